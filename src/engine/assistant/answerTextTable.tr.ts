/*
 * Holds the assistant's Turkish wording for the ladder, the answer foot, the receipt and the
 * mention lists. Most entries are finished strings; the functions among them are called later with
 * the elapsed seconds, the clock time or a label. The lists are filled while the module loads, by
 * joining repository names with Turkish roles and document descriptions. Numbers keep the German
 * notation of the other tables, and the whole object goes through localise in holdAnswerText
 * before answerText() returns it.
 */
import { people } from '../../repository/people';
import { vendorShortNames } from '../../repository/sampleFirms';
import { heatingFirm } from '../../repository/sampleRequest';
import type { AnswerText, MentionEntry } from './answerTextTypes';

/**
 * Rounds to one decimal and swaps the point for a comma, so 1200 ms, passed in as 1.2 seconds,
 * becomes 1,2.
 */
const germanSeconds = (seconds: number) => seconds.toFixed(1).replace('.', ',');

/**
 * Six people for six Turkish roles, matched by index; adding a person here calls for a role at the
 * same place in the list given to members.
 */
const office = [
  people.owner,
  people.manager,
  people.director,
  people.accountant,
  people.technical,
  people.assistant,
] as const;

/**
 * Runs while texts is being built, so the names are read from the repository at load time and not
 * again when the mention list opens.
 */
function members(kinds: readonly string[]): MentionEntry[] {
  return office.map((person, index) => ({ label: person.name, kind: kinds[index] ?? '' }));
}

const texts: AnswerText = {
  ladder: {
    label: 'Yanıt merdiveni',
    rungs: ['Kural', 'Kontrol modeli', 'Dil modeli'],
    looking: 'arıyor',
    answered: 'hemen yanıtlandı',
    notNeeded: 'gerekmedi',
    noRule: 'uygun kural yok',
    notConnected: 'örnek verilerde bağlı değil',
    seconds: (seconds) => `${germanSeconds(seconds)} sn`,
  },
  foot: {
    answered: 'Kurallardan, modelsiz',
    unanswered: 'Yanıt yok, model yok',
    cost: '0,00 €',
    receipt: 'Makbuz',
  },
  receipt: {
    answer: 'Yanıt',
    noAnswer: 'yanıt yok',
    executor: 'Kurallar',
    check: 'Pello yanıt kâğıdı, basamak 0',
    rung: 'Basamak',
    rungAnswered: '0, koddaki kurallar ve şablonlar',
    rungNone: '0, uygun kural yok',
    rung1: 'Basamak 1',
    rung1Value: 'kontrol modeli, örnek verilerde bağlı değil',
    rung2: 'Basamak 2',
    rung2Value: 'dil modeli, örnek verilerde bağlı değil',
    calls: 'Çağrılar',
    callsValue: 'yok',
    cost: 'Maliyet',
    costValue: '0,00 €',
    source: 'Kaynak',
    sourceValue: 'bu ekranın dosyası',
    time: 'Zaman',
    timeValue: (clockTime) => `5.10.2026 ${clockTime}, hemen`,
    noteAnswered:
      'Basamak 0 yanıtını kod, bir şablondan ve dosyanın alanlarından yazar; hiçbir model yazmadı ve her rakam bir alandır.',
    noteUnanswered:
      'Hiçbir basamak yanıt vermedi. Sunucuyla serbestçe sorulan bir soru dil modeline gider; makbuz o zaman çağrıları ve maliyeti gösterir.',
  },
  mention: {
    people: 'Dosyalar ve kişiler',
    documents: 'Belgeler',
    none: 'Hiçbir şey bulunamadı',
    // The label follows a colon and keeps its base form, so no Turkish case ending has to be
    // fitted to it.
    remove: (label) => `Kaldırın: ${label}`,
    records: [
      { label: 'Merdiven boşluğu Severinstraße 40', kind: 'karşılaştırma' },
      { label: 'Ofis ve kapıcı için mesai takibi', kind: 'karşılaştırma' },
      { label: 'Konut binası sigortası Zülpicher Straße 118', kind: 'karşılaştırma' },
      { label: 'Kapıcı minibüsünün leasingi', kind: 'karşılaştırma' },
      { label: 'Bahçe bakımı Zülpicher Straße 118', kind: 'karşılaştırma' },
      { label: 'Asansör bakımı Zülpicher Straße 118', kind: 'karşılaştırma, karara bağlandı' },
      { label: 'Kalorifer bakımı Severinstraße 40', kind: 'teklif talebi' },
    ],
    members: members([
      'hesap sahibi',
      'mülk yöneticisi',
      'genel müdür',
      'muhasebe',
      'teknik',
      'asistan',
    ]),
    files: [
      { label: `Teklif ${vendorShortNames.rheinblank}, 24.9.`, kind: 'teklif, 6 sayfa' },
      { label: `Teklif ${vendorShortNames.sauberhaus}, 26.9.`, kind: 'teklif' },
      {
        label: `Teklif ${vendorShortNames.puraclean}, sürüm 2`,
        kind: 'teklif, 6 sayfadan 5’i okundu',
      },
      { label: `Teklif ${vendorShortNames.stundenblatt}, 2.10.`, kind: 'teklif, 11 sayfa' },
      { label: 'Sigorta poliçesi, konut binası', kind: 'sözleşme' },
      { label: 'Karar taslağı madde 4', kind: '20.10. için taslak' },
      { label: `${heatingFirm} sözleşmesi`, kind: '18.11.2024 tarihli sözleşme' },
    ],
  },
};

export default texts;
