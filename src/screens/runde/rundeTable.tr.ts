/*
 * Carries the Turkish wording of the round, with the same keys as the German and English tables
 * but its own sentence order. Inserted names and figures therefore stand where Turkish grammar
 * wants them: the authority limit opens its row, and the firm's name opens the first item's label.
 * The values themselves are shared, so only the words around them differ. As in the other tables,
 * the strings are complete once the module has loaded, apart from the tagged numbers in the
 * closing sentence.
 */
import { appName } from '../../lang/catalog';
import { vendorShortNames } from '../../repository/sampleFirms';
import { roundFigures as f } from './roundFigures';
import {
  accountant,
  capitalised,
  carDealership,
  director,
  evidence,
  guest,
} from './rundeTextParts';
import type { RundeTexts } from './rundeTextTypes';

/**
 * Turkish endings depend on the word they follow, so inserted values need care. The first plate
 * adds ’a to the firm's name by hand, which fits only a name with a matching last vowel. Dates
 * avoid this: the word "tarihinde" after them takes the ending, as in "30.11.2026 tarihinde".
 * Nouns after a number stay singular, so "36 ay" or "6 koşul" holds for whatever count is
 * inserted. `of` is a slash, which makes the head read "1 / 3", and the closing sentence joins its
 * first two tags the same way. Tags are bound by number, so a translation may move them.
 */
const texts: RundeTexts = {
  heading: 'Tur: sizi bekleyenler, birbiri ardına',
  of: '/',
  leave: 'Turdan çıkın',
  later: 'Sonra',
  hand: 'Devredin',
  hint: 'Fareyle mühürlemek için basılı tutun; klavyeyle 1 tuşuna basın, sonra onaylayın',
  answer: {
    record: {
      label: `${vendorShortNames.rheinblank} yanıtı, fiyat uyarlaması`,
      title: 'Yanıtı kaydedin',
      sub: `Merdiven boşluğu Severinstraße 40, ${vendorShortNames.rheinblank}, yalnızca yıllık ve gerekçeli fiyat uyarlaması hücresi`,
      rows: [
        {
          title: '“Tüketici fiyat endeksi, sözleşme yılı başına en fazla 3 %”',
          meta: `${guest.name}, ${vendorShortNames.rheinblank}, bugün 08:52, kodlu bağlantıyla misafir olarak. Mektup PDF olarak`,
        },
        {
          title: 'Teklifte yalnızca “endekse göre” yazıyor',
          meta: 'Sayfa 4, bölüm 7. Endeks yok, üst sınır yok; 25.9. tarihinden beri belirsiz.',
        },
      ],
      explanation: `Kaydetmek yanıtı ${evidence('tr', 'B')} ile hücrenin kanıtı yapar. Hücre dahil olarak değişir; süre boyunca maliyet değişmez.`,
      ok: 'Yanıt olarak kaydedin, basılı tutun',
      stop: 'Kaydetmeyin',
    },
    insurance: {
      label: 'Konut binası sigortası fesih tarihi',
      title: 'Tarihi onaylayın',
      sub: 'Konut binası sigortası Zülpicher Straße 118, mevcut sözleşme',
      rows: [
        {
          title: `En geç ${f.insuranceTerminateBy} tarihinde fesih`,
          meta: `Okunan: “sona ermeden üç ay önce”, sigorta poliçesi sayfa 2. Kod ${f.insuranceEnd} eksi ${f.insuranceNotice} ay hesaplıyor`,
        },
        {
          title: `Sözleşmenin sona ermesi: ${f.insuranceEnd}`,
          meta: `${accountant.name} tarafından 1.10. tarihinde onaylandı, sigorta poliçesi sayfa 1`,
          value: f.insuranceEndShort,
        },
      ],
      explanation: `Onaylanmamış bir tarih sayılmaz: hiçbir takvimde yer almaz ve bildirim tetiklemez. ${appName} süre sonu konusunda hukuki danışmanlık vermez.`,
      ok: 'Tarihi onaylayın, basılı tutun',
      stop: 'Tarih yanlış',
    },
    leasing: {
      label: 'İkinci onay, kapıcı aracı kiralaması',
      title: 'İkinci onay',
      sub: `Kapıcı aracı kiralaması, kaydeden: ${director.name}, bugün 08:15`,
      rows: [
        {
          title: `Seçilen: ${carDealership}, ${f.leasingMonths} ay`,
          meta: `${director.name}, genel müdür, ${evidence('tr', 'A')}, geçiş anahtarı`,
          value: f.leasingTotal,
        },
        {
          title: `${f.conditions} koşul ${f.offers} teklife karşı kontrol edildi`,
          meta: `${f.cells} hücre onaylandı, her biri ilgili bölümüyle. Fazladan kilometre başına fiyat bir koşul olarak`,
        },
        {
          title: `${f.fourEyesFrom} yetki sınırı aşıldı`,
          meta: 'Dört göz ilkesi gerekli. Bir vekil kendi kararını asla karşı imzalamaz',
        },
      ],
      explanation:
        'İkinci onay seçimi değil, dayanağı kontrol eder. O olmadan tedarikçiye hiçbir şey gitmez.',
      ok: 'Karşı imzalayın, basılı tutun',
      stop: 'Karşı imzalamayın',
    },
  },
  basis: {
    label: 'Dayanak',
    plates: [
      {
        title: 'Ek soru gönderildi',
        src: `30.9. 10:02, önizlemeden sonra, ${vendorShortNames.rheinblank}’a`,
        state: 'kanıtlı',
      },
      {
        title: 'Görüşmedeki yanıt',
        src: `5.10. 08:52, ${guest.short}, davet edilen adrese bağlantı`,
        state: capitalised(evidence('tr', 'B')),
      },
      {
        title: 'Yılda 3 % senaryosu',
        src: `Maliyette yanında gösterilir: ${f.scenario}. Hiçbir toplamı değiştirmez`,
        state: 'hesaplandı',
      },
    ],
    onlyYours:
      'Tur yalnızca sizden karar bekleyenleri gösterir. Kontrol yardımının önerileri kontrol listesinde kalır.',
    suggestion: 'Öneri',
    rules: 'Kurallar',
    receipt: [
      ['Kontrol', 'Süre sonu okuma, kurallar, model yok'],
      ['İlgili bölüm', '“Sona ermeden üç ay önce bildirim süresiyle fesih”'],
      ['Nerede çalıştı', 'kendi ortamımızda'],
    ],
    secondApproval:
      'İkinci onaya kadar durum “ikinci onay bekleniyor” olarak kalır. Ardından her iki mühür de ad, saat ve kanıt sınıfıyla dayanak kaydında yer alır.',
  },
  keys: {
    stamp: 'mühürleyin, sonra onaylayın',
    answer: 'yanıtlayın',
    move: 'ileri ve geri',
    undo: 'Her yanıttan sonra altta Geri alın görünür',
  },
  end: {
    title: 'Tur tamamlandı',
    sentence:
      '<0>3</0>/<1>3</1> yanıtlandı, <2>0</2> devredildi. Artık sizin için hiçbir şey çalmıyor. Kontrol yardımının 9 önerisi hâlâ kontrol listesinde bekliyor.',
    toStart: 'Başlangıca dönün',
    check: '9 hücreyi kontrol edin',
    again: 'Yeniden bakın',
  },
};

/**
 * Reached through the `tr` entry in `rundeText`. The object is shared by whatever reads the texts,
 * so it is meant to be read and not changed at run time; the number spans are filled in the page,
 * not in these strings.
 */
export default texts;
