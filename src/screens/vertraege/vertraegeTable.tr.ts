/*
 * Builds the Turkish wording of the same contract texts, in the same shape as the English table
 * and from the same imported figures. Strings that hold only known figures are finished at load;
 * the rest are functions that take a day, a count or a firm. Turkish puts case endings on nouns
 * and the verb last, so inserted values often come first and a neutral word such as "tarihine"
 * carries the ending in their place. This lets a date change without touching the grammar around
 * it. Tag 0 moves with the sum it encloses, wherever the sentence needs that sum.
 */
import { appName } from '../../lang/catalog';
import { extensionMonths, nearDays } from '../../repository/deadlineRules';
import { evidenceClassTable } from '../../repository/decisionModel';
import { brokerSurname } from '../../repository/people';
import {
  heatingDecisionCode,
  heatingRunOnCode,
  liftDecisionCode,
  smokeDetectorDecisionCode,
} from '../../repository/proofCodes';
import { liftFirms, vanDealer, vendorShortNames } from '../../repository/sampleFirms';
import { heatingFirm } from '../../repository/sampleRequest';
import { type DirectionWords, phraseIn } from './storedForms';
import {
  accountant,
  heatingFigures,
  liftFigures,
  liftNewFigures,
  manager,
  newLiftFirm,
  noticeDays,
  owner,
  smokeFigures,
  smokeFirm,
} from './vertraegeTextFigures';
import type { VertraegeTexts } from './vertraegeTextTypes';

/**
 * Looked up with the same key as in the English table but from the Turkish entry, so the stamp
 * names the same class in both languages. It is read once, when the module loads.
 */
const trClass = evidenceClassTable.tr.name('A');

/**
 * The keys must stay in English because the gap figures carry them as values; only the words are
 * translated. A gap with the direction 'more' ends in "daha fazla". The words stand after the sum
 * and also before the number of months in the rows, so they have to fit both places.
 */
const trDirection: DirectionWords = { less: 'daha az', more: 'daha fazla', even: 'aynı' };

/**
 * Figures such as dates, sums and remaining days are shared with the other languages, but the
 * fixed numbers and dates inside the sentences are typed out again here. When a decision date, a
 * clause or the 90, 45 and 14 days change, the compiler will not point to this table, since the
 * type checks keys and not wording.
 */
const texts: VertraegeTexts = {
  h1: 'Sözleşmeler ve süreler',
  sub: 'Karara bağlanan her şey burada bir satır olarak görünür: süre, fesih tarihi, fiyat adımları ve ikinci teklife olan fark. Lamba fesih tarihini gösterir. Pello bunu 90, 45 ve 14 gün önceden bildirir; feshetmek, uzatmak ve yeniden karşılaştırmak yalnızca sizin elinizdedir.',
  insp: 'Seçilen sözleşme',
  head: {
    add: 'Mevcut bir sözleşme ekleyin',
    addSay:
      'Mevcut bir sözleşme ekleyin: belgeyi yükleyin. Süre ve fesih bildirim süresi okunur ve ancak bir kişi tarihi onayladığında geçerli olur.',
    compare: 'Yeniden karşılaştırın',
  },
  running: {
    title: 'Yürürlükteki sözleşmeler',
    sub: `${appName} içindeki kararlardan ve mevcut sözleşmelerden, fesih tarihine göre sıralı`,
    // A Turkish noun stays singular after a number, so no branch for 1 is needed as in English: 1
    // gives "1 fesih tarihi" and 4 gives "4 fesih tarihi". The limit in days comes before the
    // count because the time phrase opens the sentence.
    within: (count: number) => `${nearDays} gün içinde ${count} fesih tarihi`,
    // One wording for every count for the same reason, zero included: "0 tarih onaylanmadı".
    unconfirmed: (count: number) => `${count} tarih onaylanmadı`,
    // The ending ’ya after the app name is fixed text, while Turkish chooses this ending by the
    // last sound of the word. If appName changes, the ending has to be checked along with it.
    missed: (count: number) => `${count} tarih kaçırıldı, sözleşme ${appName}’ya gelmeden önce`,
    label: 'Süre, fesih tarihi, fiyat ve ikinci teklife olan farkla sözleşmeler',
    cols: {
      contract: 'Sözleşme',
      term: 'Süre',
      terminateBy: 'En geç fesih tarihi',
      price: 'Fiyat',
      gap: 'İkinci teklife göre',
    },
    foot: `${appName} içindeki üç karardan, ilgili süre boyunca`,
    footMeta: 'kodla hesaplandı; mevcut sözleşmeler sayılmaz, hiç karşılaştırılmadılar',
    more: 'İkinci teklif, aynı süre boyunca toplamı en yakın olan tekliftir. Böyle bir teklif yoksa alan açık kalır, asla sıfır olmaz. Duman dedektörlerinde seçim düşük fiyattan yana olmadı; gerekçe dayanak kaydındadır.',
  },
  rows: {
    staircase: {
      title: 'Merdiven boşluğu temizliği Severinstraße 40',
      meta: `${vendorShortNames.glanzfix}, 2019’dan beri mevcut sözleşme. <0>Şu anda karşılaştırılıyor</0>`,
    },
    liftOld: {
      title: 'Asansör bakımı Zülpicher Straße 118',
      meta: `${liftFirms.current}, 2021’den beri mevcut sözleşme. 2027’den itibaren yerine yenisi geliyor`,
    },
    heating: {
      title: 'Isıtma bakımı Severinstraße 40',
      meta: `${heatingFirm}. 18.11.2024 tarihinde karara bağlandı`,
    },
    insurance: {
      title: 'Konut binası sigortası Zülpicher Straße 118',
      meta: `Bugünkü sözleşme, sigorta aracısı ${brokerSurname} üzerinden. <0>Tarihi onaylayın</0>`,
    },
    smoke: {
      title: 'Duman dedektörü bakımı Severinstraße 40',
      meta: `${smokeFirm}. 5.5.2025 tarihinde karara bağlandı`,
    },
    liftNew: {
      title: 'Asansör bakımı Zülpicher Straße 118, 2027’den itibaren',
      meta: `${newLiftFirm}. 28.9.2026 tarihinde karara bağlandı`,
    },
  },
  term: {
    // The ending sits on "tarihine" and not on the date, so any day can be inserted: 31.12.2026
    // gives "31.12.2026 tarihine kadar".
    until: (end: string) => `${end} tarihine kadar`,
    // A dash joins the two days because the worded form would need a different case ending on each
    // of them.
    span: (start: string, end: string) => `${start} – ${end}`,
    otherwise: `aksi halde ${extensionMonths} ay daha uzar`,
    continues: 'devam ediyor, bugün kaydedildi',
  },
  date: {
    // The phrase must already be Turkish, as phraseIn('tr', …) words it for the signs below; the
    // function only puts the word for missed in front.
    missed: (phrase: string) => `kaçırıldı, ${phrase}`,
    // Phrase first, then the note that the draft is ready, in the same order as in English.
    drafted: (phrase: string) => `${phrase}, taslak hazır`,
    unconfirmed: 'okundu, onaylanmadı',
    // Language neutral: the day followed by a question mark, with the unconfirmed wording above
    // for places that show no day.
    unconfirmedDay: (day: string) => `${day}?`,
  },
  price: {
    per: { month: 'aylık', year: 'yıllık' },
    // Takes the worded period, so "aylık" gives "aylık, sabit". The key 'month' would appear
    // untranslated.
    fixed: (per: string) => `${per}, sabit`,
    // "yıllık" and 3 give "yıllık, 3 adım"; the noun needs no plural, so this also holds for a
    // single step.
    steps: (per: string, count: number) => `${per}, ${count} adım`,
  },
  gap: {
    direction: trDirection,
    // The caller passes the word from trDirection, not the key, otherwise an English word would
    // show up in the row. "daha az" and 36 give "daha az, 36 ay".
    over: (direction: string, months: number) => `${direction}, ${months} ay`,
    never: 'hiç karşılaştırılmadı',
  },
  pending: {
    title: 'Satır olacak',
    sub: 'Karara bağlandı, henüz sözleşme yok',
    van: {
      title: 'Kapıcı aracı kiralaması',
      meta: `${vanDealer}. İkinci onayı bekliyor`,
      val: '36 ay',
    },
    staircase: {
      title: '2027’den itibaren merdiven boşluğu temizliği',
      meta: '20.10. tarihli toplantının kararı',
      val: 'açık',
    },
  },
  how: {
    title: 'Bir satır nasıl oluşur',
    seal: 'Kaydedilmiş bir karardan, kabul onaylanır onaylanmaz: süre, fiyat adımları ve fesih bildirim süresi seçilen tekliften gelir.',
    calendar:
      'Fesih tarihini kod hesaplar. Tarih ancak bir kişi onayladığında geçerli olur; o zamana kadar taralı görünür ve bildirim yapmaz.',
    scale:
      '“Yeniden karşılaştırın”, eski talebin kalemleriyle yeni bir talep oluşturur. Değişeni siz değiştirir ve önizlemeden sonra gönderirsiniz.',
    note: `Bir sözleşmenin sona erip ermeyeceğine ve nasıl sona ereceğine siz karar verirsiniz. ${appName} tarihleri hesaplar ve hukuki danışmanlık vermez.`,
  },
  labels: {
    price: 'Fiyat',
    without: 'Fesih olmadan',
    read: 'Okunan',
    scope: 'Kapsam',
    thisContract: 'Bu sözleşme',
    secondOffer: 'İkinci teklif',
    gap: 'Fark',
    overTerm: 'Süre boyunca',
  },
  heating: {
    small: `WEG Severinstraße 40, kanıt kodu ${heatingDecisionCode}`,
    h2: 'Isıtma bakımı',
    sub: `${heatingFirm}. 18.11.2024 tarihinde ${owner.short} tarafından 2 teklif arasından karara bağlandı.`,
    sign: {
      word: `${heatingFigures.byShort} tarihine kadar feshedilebilir`,
      by: `${phraseIn('tr', heatingFigures.days)}; aksi halde ${extensionMonths} ay daha devam eder`,
      byAfter: `${heatingFigures.extendedEnd} tarihine kadar; ${heatingFigures.extendedBy} tarihine kadar yeniden feshedilebilir`,
    },
    why: {
      link: 'Bu lamba neden böyle?',
      title: `${heatingFigures.by} tarihine kadar feshedilebilir`,
      rule: `Bir sözleşmenin lambası fesih tarihini gösterir: tarih ${nearDays} günden uzaksa gri, ${nearDays} gün kala sarı, geçtiğinde kırmızı. Onaylanmamış bir tarih taralı kalır.`,
      src: `18.11.2024 tarihli sözleşme, § 8: “sürenin bitiminden altı hafta önce”. Hesaplanan: ${heatingFigures.end} eksi ${noticeDays} gün. 20.11.2024 tarihinde ${accountant.short} tarafından onaylandı`,
      since: `${heatingFigures.firstReport}, ${nearDays} gün önce`,
      next: 'Yeniden karşılaştırın, feshedin veya devam etmesine izin verin',
    },
    trail: {
      before: 'Pello bu tarih için ne yapıyor',
      after: 'Pello bu karardan sonra ne yapıyor',
      // The day comes before the verb here, while English has it after. That is why each entry is
      // a function and not a label the caller joins to a day.
      reported: (day: string) => `${day} bildirildi`,
      // The dot after the number makes it an ordinal, so 14 reads "bugün bildirildi, 14. gün".
      // Without the dot the phrase would be a duration of 14 days.
      reportedToday: (days: number) => `bugün bildirildi, ${days}. gün`,
      reportedTodayShort: 'bugün bildirildi',
      // Noun after the day, lower case, since the day opens the entry.
      reminder: (day: string) => `${day} hatırlatma`,
      recorded: '09:20 kaydedildi',
      // Reads the same as notification in the lift trail, where English uses two different words.
      // Both keys have to stay, because the type asks for each of them.
      message: (day: string) => `${day} bildirim`,
      // Worded as the last day, which agrees with the signs that say a contract can be terminated
      // until that date.
      deadline: (day: string) => `${day} son gün`,
    },
    decide: {
      line: `${heatingFigures.byShort} tarihine kadar üç yol: yeniden karşılaştırmak, feshetmek veya devam etmesine izin vermek. Devam etmesine izin vermek de bir karardır ve kaydedilir.`,
      compare: 'Yeniden karşılaştırın',
      draft: 'Fesih yazısını taslak olarak hazırlayın',
      draftSay:
        'Fesih yazısı şablonunuzdan taslak olarak hazırlandı, tarih ve sözleşme numarası sözleşmeden alındı. Hiçbir şey gönderilmedi.',
      runOn: 'Devam etsin',
      hint: 'Mavi düğme fareyle veya parmakla basılı tutulur; klavyeyle Enter, ardından “Evet, mühürleyin”.',
    },
    stamp: {
      detail: `5.10.2026, 09:20, ${trClass}, geçiş anahtarı. Sözleşme ${heatingFigures.extendedEnd} tarihine kadar sürer`,
      code: `Kanıt kodu ${heatingRunOnCode}`,
    },
    steps: {
      title: 'Fiyat adımları',
      // Gives 2027 as plain digits, and with onExtension true as "2027, uzatmada". The comma keeps
      // the ending off the number, so the same text fits any year.
      year: (year: number, onExtension: boolean) => (onExtension ? `${year}, uzatmada` : `${year}`),
      offer: '21.10.2024 tarihli tekliften',
      agreed: 'artı 3 %, § 5’te kararlaştırıldı',
      computed: 'artı 3 %, kodla hesaplandı',
    },
    second: {
      title: 'İkinci teklife göre',
      thisContract: `${heatingFigures.months} ay boyunca <0>${heatingFigures.thisSum}</0>`,
      // Identical to the English form, as it consists only of a sum and a name. The sum comes from
      // heatingFigures, so it cannot differ between languages; the firm is the caller's.
      secondOffer: (firm: string) => `<0>${heatingFigures.otherSum}</0>, ${firm}`,
      gap: `<0>${heatingFigures.gap}</0> ${trDirection[heatingFigures.direction]}`,
    },
    follow: {
      on: 'Pello takipte kalır',
      off: 'Takipte kalır',
      onSaid: 'Pello bu fesih tarihini takip eder ve 14 gün önceden bildirir.',
      offSaid:
        'Pello bu tarihi artık bildirmiyor. Tarih Süre sonları altında görünmeye devam eder.',
    },
    vendors: 'Tedarikçiler',
    view: 'Kararı görüntüleyin',
    viewSay:
      '18.11.2024 itibarıyla: karar günündeki haliyle karşılaştırma, aynı hücreler, ilgili bölümler ve rakamlarla.',
  },
  lift: {
    small: 'Apartman Zülpicher Straße 118, 2021’den beri mevcut sözleşme',
    h2: 'Asansör bakımı, eski sözleşme',
    sub: `${liftFirms.current}. ${appName} içinde hiç karşılaştırılmadı; ${liftNewFigures.start} tarihinden itibaren yerine ${newLiftFirm} geçiyor.`,
    sign: {
      word: `${liftFigures.byShort} tarihine kadar feshedilebilir`,
      by: `${phraseIn('tr', liftFigures.days)}; fesih yazısı taslak olarak hazır, gönderilmedi`,
    },
    trail: {
      label: 'Pello bu tarih için ne yapıyor',
      // Lower case in contrast to the English lift trail, because the day stands at the start and
      // the noun follows it.
      draft: (day: string) => `${day} taslak`,
      waits: 'imzanızı bekliyor',
      // The day given here is a separate argument from the one for the draft, so the caller has to
      // pass each entry its own.
      notification: (day: string) => `${day} bildirim`,
      // Same wording as the heating deadline; a change to one should be made to the other so that
      // both trails speak alike.
      deadline: (day: string) => `${day} son gün`,
    },
    price: `aylık <0>${liftFigures.price}</0>`,
    without: `${extensionMonths} ay daha uzun, yeni sözleşmeyle yan yana`,
    read: `“yıl sonundan iki ay önce”, sözleşme sayfa 4. 2.10. tarihinde ${owner.short} tarafından onaylandı.`,
    viewTermination: 'Fesih yazısını görüntüleyin',
    deadlines: 'Süre sonları',
  },
  smoke: {
    small: `WEG Severinstraße 40, kanıt kodu ${smokeDetectorDecisionCode}`,
    h2: 'Duman dedektörü bakımı',
    sub: `${smokeFirm}. 5.5.2025 tarihinde ${owner.short} tarafından, dört göz ilkesiyle ${manager.short}, 3 teklif arasından karara bağlandı.`,
    sign: {
      word: `${smokeFigures.by} tarihine kadar feshedilebilir`,
      by: `${phraseIn('tr', smokeFigures.days)}; Pello ${smokeFigures.firstReport} tarihinde bildirir`,
    },
    scope: '32 dairede 128 dedektör, yılda bir kez',
    price: `yıllık <0>${smokeFigures.price}</0>, ${smokeFigures.end} tarihine kadar sabit`,
    secondOffer: `yıllık <0>${smokeFigures.secondYear}</0>`,
    gap: `${smokeFigures.months} ay boyunca <0>${smokeFigures.gap}</0> ${trDirection[smokeFigures.direction]}`,
    note: '“Seçildi, çünkü yalnızca bu teklif evde kimsenin bulunmadığı daireler için ikinci bir randevu içeriyor.”',
    noteBy: `Gerekçe ${owner.short} tarafından dayanak kaydında, 5.5.2025`,
  },
  liftNew: {
    small: `Apartman Zülpicher Straße 118, kanıt kodu ${liftDecisionCode}`,
    h2: '2027’den itibaren asansör bakımı',
    sub: `${newLiftFirm}. 28.9.2026 tarihinde karara bağlandı, kabul 2.10. tarihinde onaylandı.`,
    sign: {
      word: `${liftNewFigures.by} tarihine kadar feshedilebilir`,
      by: `${phraseIn('tr', liftNewFigures.days)}; ${liftNewFigures.start} tarihinde başlar`,
    },
    price: `aylık <0>${liftNewFigures.price}</0>, ${liftNewFigures.endYear} sonuna kadar sabit`,
    overTerm: `net <0>${liftNewFigures.sum}</0>`,
    // Pairs the other sum of the new lift contract with the firm passed in. The price and sum
    // lines around it put the Turkish words before the tag, but here nothing needs translating.
    secondOffer: (firm: string) => `<0>${liftNewFigures.otherSum}</0>, ${firm}`,
    gap: `<0>${liftNewFigures.gap}</0> ${trDirection[liftNewFigures.direction]}`,
    award: 'Kabul ve ret yazıları',
  },
};

/**
 * Loaded by vertraegeText.ts through the dynamic import under the key tr. The annotation on texts
 * has already checked the shape, so the export needs no type of its own.
 */
export default texts;
