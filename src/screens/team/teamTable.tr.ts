/*
 * Supplies the Turkish wording of the team screen, with the same keys, parameters and numbered
 * tags that TeamTexts asks of each language. Turkish puts case endings on nouns, so most sentences
 * are built to let a variable stand bare and give the ending to a fixed word beside it. The
 * vendor's name in the list of responsibilities is different: its ending is written straight after
 * the inserted value and fits that name's sound, so a new short name means checking the ending
 * again.
 */
import { appName } from '../../lang/catalog';
import { evidenceClassTable } from '../../repository/decisionModel';
import type { TeamTexts } from './teamTextTypes';
import { capitalised, puraclean } from './teamWords';

const texts: TeamTexts = {
  crumb: 'Ekip',
  insp: 'Seçilen kişi',
  h1: 'Ekip',
  sub: 'Kim kontrol eder, kim karar verir, kim kimin vekilidir ve dört göz ilkesi nerede geçerlidir. Bir vekil kendi kararını asla karşı imzalamaz.',
  invite: 'Kişi davet edin',
  inviteSay: 'Davet hazırlandı: rolü ve yetkiyi seçin. Yalnızca önizlemeden sonra gönderilir.',
  handover: (n) => `Devir başlatın <0>${n}</0>`,
  office: {
    title: 'Ofiste',
    // The time stands before its fixed word, so it needs no ending of its own: (3, '09:10') gives
    // "3 koltuk, 09:10 itibarıyla".
    note: (seats, time) => `${seats} koltuk, ${time} itibarıyla`,
    label: 'Ekip',
  },
  columns: {
    person: 'Kişi',
    today: 'Bugün',
    rights: 'Haklar',
    responsible: 'Sorumlu',
    deputy: 'Vekil',
  },
  roles: {
    owner: 'Hesap sahibi, siz',
    manager: 'Mülk yöneticisi',
    director: 'Genel müdür',
    accountant: 'Muhasebe',
    technical: 'Teknik',
    assistant: 'Asistan, 1.10. tarihinden beri',
  },
  today: {
    // A Turkish noun stays singular after a number, so one wording fits 1 as well as 5 and no
    // plural case is needed.
    owner: (n) => `${n} konu sizi bekliyor`,
    manager: '08:47’den beri merdiven boşluğunu okuyor',
    director: 'Leasing 08:15’te kaydedildi',
    accountant: 'Talep çarşambaya kadar açık',
    technical: 'Cumaya kadar izinde',
    assistant: 'Geçiş anahtarı henüz kurulmadı',
  },
  rights: {
    owner: 'karar verir, karşı imzalar',
    manager: 'kontrol eder, karşı imzalar',
    director: 'ofis ve araç filosu için karar verir',
    accountant: 'maliyetleri ve süre sonlarını kontrol eder',
    technical: 'iş kollarını kontrol eder',
    assistant: 'okur, teklif toplar',
  },
  deputy: {
    // The day comes in as a bare word such as "cuma" and the ending sits on "gününe", which gives
    // "cuma gününe kadar". The entries under until must therefore stay without an ending, or it
    // would appear twice.
    until: (name, until) => `${name}, ${until} gününe kadar`,
    nobody: 'kimse girilmedi',
  },
  until: { friday: 'cuma' },
  areas: { tradesRenovation: 'zanaat ve tadilat' },
  coDeciders: {
    title: 'Birlikte karar verenler',
    sub: 'Aynı panoyu okurlar ve kodlu bağlantıyla karşı imzalarlar. Her zaman ücretsiz, hesap olmadan',
    committee: {
      chair: 'Danışma kurulu Severinstraße 40, başkan. <0>08:31’den beri okuyor</0>',
      auditor: 'Danışma kurulu, denetim. <0>En son cuma günü</0>',
      member: 'Danışma kurulu. <0>Davet henüz kabul edilmedi</0>',
    },
    evidence: capitalised(evidenceClassTable.tr.name('B')),
    open: 'açık',
  },
  fourEyes: {
    title: 'Dört göz ilkesi',
    note: 'Yetki sınırları, net',
    scopes: {
      severinstrasse40: 'Severinstraße 40',
      zuelpicherStrasse118: 'Zülpicher Straße 118',
      officeItFleet: 'Ofis, BT, araç filosu',
    },
    // The words for "and above" follow the amount, so the formatted string goes in unchanged
    // whatever digit or sign it ends with.
    from: (amount) => `${amount} ve üzeri`,
    second: 'İkinci kişi',
    secondValue: 'aynı konuda asla birincinin vekili değil',
    below:
      'Sınırın altında tek bir mühür yeterlidir. Yine de karşı imza isteyen, ikinci kişiyi karar sayfasında seçer.',
  },
  sizeNote:
    'Bu sayfa yalnızca Ekip boyutundaki bir çalışma alanında vardır. Tek başına çalışanın rolleri, vekili, devri ve dört göz ilkesi yoktur: orada tek kişi karar verir ve gerekçeli karar aynı kalır. Boyut <0>Kurulum</0> altındadır.',
  pane: {
    who: '2021’den beri mülk yöneticisi. Hücreleri kontrol eder, önizlemeden sonra ek soruları gönderir ve ikinci kişi olarak karşı imzalar.',
    labels: {
      today: 'Bugün',
      responsible: 'Sorumlu',
      deputises: 'Vekili olduğu',
      fourEyes: 'Dört göz ilkesi',
      device: 'Cihaz',
    },
    today: 'Merdiven boşluğu Severinstraße 40, 08:47’den beri açık',
    responsible: [`${puraclean}’a yedek personel hakkında ek soru`, 'cumaya kadar oluklar'],
    // Uses the same phrase for the end day as deputy.until, so both accept the same bare day word.
    // As that day goes with its areas, the two arguments are passed together or both left out.
    deputisesFor: (name, until, areas) =>
      until === undefined ? name : `${name}, ${until} gününe kadar: ${areas}`,
    // The whole clause is chosen, not just the number, because "none" needs a negated ending in
    // Turkish. (7, 0) gives "hiçbiri kendi kararı değil" and (7, 2) gives "2 tanesi kendi kararı";
    // putting a word for zero into the second form would lose the negation.
    fourEyes: (countersignatures, own) =>
      `Ekimde ${countersignatures} karşı imza, ${own === 0 ? 'hiçbiri kendi kararı değil' : `${own} tanesi kendi kararı`}`,
    device: 'Dizüstü bilgisayar ve telefon, geçiş anahtarı, 09:10 itibarıyla',
    // The name is set off by a comma as the subject, so it takes no ending. Tag 0 covers just the
    // lead, as in the English text.
    editing: (name) =>
      `<0>Şu anda düzenleniyor:</0> ${name}, ${puraclean}, yedek personel hücresini açmış durumda. ${appName} hiçbir şeyi kilitlemez, ancak iki kişi aynı hücreyi onaylamadan önce uyarır.`,
    write: 'Yazın',
    call: 'Arayın',
    request: 'Rica edin',
    // The ending for "to" is carried by "kişisine", so a name with any last vowel fits.
    requestSay: (name) =>
      `${name} kişisine rica: metin, tarih, karşılaştırma. Onun için Sizi bekleyenler altında çalar.`,
  },
  standard: {
    h2: 'Kişi',
    sub: 'Seçilen kişinin rolü, yetkisi, sorumlulukları, cihazları ve vekili.',
  },
};

export default texts;
