/*
 * Holds the Turkish wording for the vendor directory screen, with the same keys and the same
 * argument order as the other tables, as AnbieterTexts demands. The sentences often use their
 * arguments in another order than the English ones, because Turkish puts the total, the date or
 * the time span first. Suffixes and postpositions are written into the templates around the
 * inserted values, so a value must arrive without an ending of its own. The two helpers above the
 * object are shared by several entries, and the finished object is the default export that
 * anbieterText loads for 'tr'.
 */
import { appName } from '../../lang/catalog';
import { thermotecName } from '../../repository/sampleFirms';
import type { AnbieterTexts } from './anbieterTextTypes';

/**
 * Turkish keeps the noun in the singular after a number, so no case for 1 is needed: 1 gives '1
 * gün' and 5 gives '5 gün'.
 */
const trDays = (n: number) => `${n} gün`;

/**
 * Only 0 needs its own wording; 1 and 2 share one pattern, '1 tanesi seçildi' and '2 tanesi
 * seçildi'.
 */
const trChosen = (n: number) => (n === 0 ? 'hiçbiri seçilmedi' : `${n} tanesi seçildi`);

const texts: AnbieterTexts = {
  crumb: 'Tedarikçiler',
  insp: 'Seçilen tedarikçi',
  h1: 'Tedarikçiler',
  sub: 'Kendi geçmişinizden oluşan rehber: kim ne zaman teklif verdi, yanıt ne kadar çabuk geldi, hangi süre sonlarına uyuldu ve dosyada hangi belgeler var. Dışarıdan değerlendirme yok, bir modelden puan yok.',
  add: 'Tedarikçi ekleyin',
  addSay: 'Tedarikçi ekleyin: ad, iş kolu, ilgili kişi. İlk teklif talebi belgeleri ister.',
  // The count sits inside tag 0 at the end of the label, as in the English table. The tag must
  // survive any rewording, even if the word order changes.
  request: (n) => `Belgeleri isteyin <0>${n}</0>`,
  tabsLabel: 'Tedarikçileri süzün',
  tabs: {
    all: (n) => `Tümü<0>${n}</0>`,
    contract: (n) => `Sözleşmeli<0>${n}</0>`,
    papers: (n) => `Belgesi eksik ya da süresi doluyor<0>${n}</0>`,
  },
  searchPlaceholder: 'Firma, iş kolu ya da kişi',
  searchLabel: 'Tedarikçi arayın',
  board: {
    title: 'Rehber',
    // The total is printed before the shown number, the reverse of the parameter order: 3 shown of
    // 12 begins '12 tedarikçiden 3 tanesi'. The parameters themselves must keep the order given by
    // Pair.
    sub: (shown, total) =>
      `${total} tedarikçiden ${shown} tanesi, son temasa göre. Her sayı teklif taleplerinizden, tekliflerden ve ek sorulardan sayılır`,
    note: 'Henüz bir şey sayılmamışsa “bilinmiyor” ya da “henüz yok” yazar, asla sıfır yazmaz. Sıralama son temasa göre yapılır ve bir tedarikçinin niteliği hakkında bir şey söylemez.',
    label: 'Geçmişleriyle birlikte tedarikçiler',
  },
  columns: {
    vendors: 'Tedarikçiler',
    offers: 'Teklifler',
    answer: 'Ortalama yanıt süresi',
    deadlines: 'Uyulan süre sonları',
    questions: 'Yanıtlanan ek sorular',
    papers: 'Belgeler',
  },
  never: `Burada asla görünmeyenler: yıldızlar, internetten değerlendirmeler, bir sıralama ya da bir puan. ${appName} geçmişinizde olanı sayar; bir tedarikçi hakkındaki görüşü ad ve tarihle bir not olarak kendiniz yazarsınız.`,
  trades: {
    software: 'Yazılım',
    heating: 'Isıtma',
    cleaning: 'Temizlik',
    garden: 'Bahçe',
    lift: 'Asansör',
    fire: 'Yangın güvenliği',
    electric: 'Elektrik',
    painting: 'Boya',
  },
  meta: (trade, contact) => `${trade}, ${contact}`,
  cells: {
    offersNone: 'henüz yok',
    unknown: 'bilinmiyor',
    noneAsked: 'sorulmadı',
    papersNone: 'henüz belge yok',
    notesNone: 'henüz not yok',
    days: trDays,
    // A slash stands in for the English 'of', which would need a case ending that changes with the
    // number: 3 and 4 give '3/4'.
    pair: (done, of) => `${done}/${of}`,
  },
  summary: {
    complete: 'tam',
    missing: (n) => `${n} eksik`,
    expiring: (n) => `${n} tanesinin süresi doluyor`,
    expired: (n) => `${n} tanesinin süresi doldu`,
  },
  paperStates: {
    received: 'alındı',
    valid: 'geçerli',
    // One checked paper is spelled out as 'biri', while 2 gives '2 tanesi kontrol edildi'. This
    // differs from trChosen, where 1 stays a numeral.
    checked: (n) => (n === 1 ? 'biri kontrol edildi' : `${n} tanesi kontrol edildi`),
    // Day 0 is worded as 'bugün', today; 12 gives 'süresi doluyor, 12 gün' through trDays.
    expires: (days) => (days === 0 ? 'süresi bugün doluyor' : `süresi doluyor, ${trDays(days)}`),
    missing: 'eksik',
    expired: 'süresi doldu',
  },
  // The opening 'Beş' is fixed and counts the five names that follow. Tag 0 has to keep enclosing
  // the words of the link to the contracts.
  contractLead: (heating, staircase, lift, smoke, newLift) =>
    `Beş tedarikçinin yürürlükteki bir sözleşmesi var: ${heating}, ${staircase}, ${lift}, ${smoke} ve 2027’den itibaren ${newLift}. Sözleşmeleri fesih tarihi ve fiyat adımlarıyla <0>Sözleşmeler ve süreler</0> altında listelenir.`,
  // The expiring vendor and the date stand side by side with no word between them, and the ending
  // belongs to 'tarihine' after the date. The date therefore goes in as a bare form, without a
  // suffix.
  papersLead: ([first, second, third], expiring, until, expired) =>
    `Beş tedarikçinin bir belgesi eksik, süresi doluyor ya da doldu: ${first}, ${second} ve ${third} sorumluluk sigortası kanıtı olmadan, ${expiring} ${until} tarihine kadar geçerli bir kanıtla, ${expired} süresi dolmuş bir kayıtla. “Belgeleri isteyin” düğmesi her tedarikçi için bir mektubu önizlemeye koyar; her biri tıklamanızdan sonra ayrı ayrı gönderilir.`,
  labels: {
    offers: 'Teklifler',
    answerAverage: 'Ortalama yanıt süresi',
    answer: 'Yanıt',
    deadlines: 'Uyulan süre sonları',
    questions: 'Ek sorular',
    papers: 'Belgeler',
    contract: 'Sözleşme',
    notes: 'Notlar',
  },
  papersTitle: 'Belgeler',
  historyTitle: 'Geçmiş',
  notesTitle: 'Kendi notlarınız',
  archive: 'Arşiv',
  noteField: {
    label: 'Not ekleyin',
    placeholder: 'Yalnızca ofisiniz için. Bir tedarikçi notları asla okumaz.',
  },
  // The postposition follows the time span, so the number comes first: 4 gives '4 gün sonra',
  // where English has 'after 4 days'.
  after: (n) => `${trDays(n)} sonra`,
  // The year moves to the front although it is the second argument: 2, 2023 and 0 give '2023’ten
  // beri 2, hiçbiri seçilmedi'. The suffix after the year is fixed text that suits 2023 and is not
  // worked out from the number.
  offersSince: (count, since, chosen) => `${since}’ten beri ${count}, ${trChosen(chosen)}`,
  thermo: {
    kicker: 'Isıtma ve sıhhi tesisat, Köln-Nippes',
    sub: (contact) =>
      `İlgili kişi ${contact}. Mart 2023’ten beri rehberde, iki teklif, sözleşme yok.`,
    papers: {
      liability: {
        title: 'İşletme sorumluluk sigortası, hasar başına 5 milyon €',
        // The suffix sits on 'tarihine', so the date can be inserted unchanged. The name of the
        // person who confirmed it is the subject of the last sentence and likewise takes no
        // ending.
        detail: (until, confirmedBy) =>
          `2.11.2025 tarihli kanıt, ${until} tarihine kadar geçerli. Tarihi ${confirmedBy} onayladı`,
      },
      register: {
        title: 'Zanaatkârlar siciline kayıt',
        detail:
          '14.3.2026 tarihli sicil özeti, süresiz. 2024 teklifiyle sunuldu, mart ayında yenilendi',
      },
      references: {
        title: 'İki referans',
        detail: (checkedBy) =>
          `İkisi de 20’den fazla bağımsız bölümlü apartman. Biri 6.11.2024 tarihinde ${checkedBy} tarafından arandı`,
      },
      clearance: {
        title: 'Yasal kaza sigortasından borcu yoktur belgesi',
        detail: (until) => `${until} tarihine kadar geçerli. Yeni teklif talebi için gerekli`,
      },
    },
    requestProof: 'Yeni kanıt isteyin',
    follow: {
      off: 'Takipte kalır',
      on: 'Pello takipte kalır',
      onSaid: `Pello, ${thermotecName} firmasından yeni sorumluluk sigortası kanıtı gelene kadar takipte kalır.`,
      offSaid: 'Pello artık takipte kalmıyor. Rehberde hiçbir şey değişmez.',
    },
    history: {
      maintenance: {
        title: 'Isıtma bakımı Severinstraße 40, 2024',
        // The months come before the amount here, though the amount is the second argument. The
        // days already carry their unit: '4 gün' gives 'Teklif 4 gün sonra geldi'.
        line: (days, amount, months) =>
          `Teklif ${days} sonra geldi, ${months} ay için ${amount}. Seçilmedi`,
      },
      replacement: {
        title: 'Isıtma değişimi Zülpicher Straße 118, 2023',
        line: (days) =>
          `Teklif ${days} sonra geldi, iki ek sorudan biri açık kaldı. Proje ertelendi`,
      },
      request: {
        title: 'Isıtma bakımı Severinstraße 40, 2027',
        line: 'Teklif talebinde seçildi, henüz gönderilmedi',
      },
      contract: 'Sözleşme',
      requestLink: 'Teklif talebi',
    },
    notes: {
      response: (signer) =>
        `“2024’te çok özenli bir teklif, ama tepki süresi 8 saat. Bizim için çok uzun.” <0>${signer}, 15.11.2024</0>`,
      // The quoted contact opens the sentence as its subject; the signer goes into tag 0 together
      // with the fixed date of the note.
      deadline: (contact, signer) =>
        `“${contact} teklif taleplerinin ayın 20’sine kadar gelmesini rica ediyor.” <0>${signer}, 3.9.2026</0>`,
    },
    // The courtesy word follows the name in Turkish, whereas the English entry puts 'Ms' in front.
    // That is why the whole phrase is a function and not a prefix.
    courtesy: (surname) => `${surname} Hanım`,
  },
  saalbach: {
    kicker: 'Isıtma, Köln-Mülheim',
    sub: (contact) =>
      `İlgili kişi ${contact}. Severinstraße 40 ısıtma bakımı için yürürlükteki sözleşme.`,
    questions: (done, of) => `${done}/${of} yanıtlandı, ortalama aynı gün`,
    // Two on file of three gives '2/3', then the date on which the next paper runs out.
    papers: (onFile, of, next) =>
      `${onFile}/${of}, bir sonrakinin süresi ${next} tarihinde doluyor`,
    contract: (day) => `en geç fesih tarihi ${day}`,
    note: (signer) =>
      `“2025 kışında iki arıza, ikisinde de üç saat içinde yerindeydiler.” <0>${signer}, 2.3.2026</0>`,
    viewContract: 'Sözleşmeyi görün',
    newRequest: 'Yeni teklif talebi',
  },
  sauber: {
    kicker: 'Bina temizliği, Köln-Ehrenfeld',
    sub: (contact, offerDay) =>
      `İlgili kişi ${contact}. Merdiven boşluğu karşılaştırmasında ${offerDay} tarihli teklif.`,
    // Answered, asked and drafted keep their order: 2, 3 and 4 give '2/3 yanıtlandı; 4 yeni soru
    // taslak halinde'.
    questions: (answered, asked, drafted) =>
      `${answered}/${asked} yanıtlandı; ${drafted} yeni soru taslak halinde`,
    paper: {
      title: 'İşletme sorumluluk sigortası kanıtı',
      // 'götürü', flat rate, stands before the amount inside the quotation, while the English
      // entry has it after.
      detail: (amount) => `Teklifte “götürü ${amount}” yazıyor. Belgenin kendisi yok`,
    },
    comparison: 'Karşılaştırma',
    questionsLink: 'Ek sorular',
  },
  stunden: {
    kicker: 'Yazılım, Köln',
    sub: (contact) => `İlgili kişi ${contact}. İlk teklif, bugün 09:04, gelen kutusunda.`,
    offers: (n) => `${n}, süre sonunun son gününde`,
    // The day of the request comes first and the time span second, against the parameter order.
    // Both are strings, so a mix-up would only show in the finished sentence.
    answer: (days, requestDay) => `${requestDay} tarihli teklif talebinden ${days} sonra`,
    papers: (onFile, of) => `${onFile}/${of}; sorumluluk sigortası kanıtı eksik`,
    inbox: 'Gelen kutusunda görün',
  },
};

export default texts;
