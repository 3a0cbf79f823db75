/*
 * Supplies the Turkish wording of the phone conversation screen, from the thread and its composer
 * to the sheet that records an answer as proof. Plain sentences are strings, and sentences that
 * need a name, a day or a code at run time are functions. The firm and contact names come from
 * gespraechMobilTextParts and are put in once, when the module loads. Numbered tags such as <0>
 * mark a stretch of a sentence for the code that renders it, so they have to survive rewording.
 */
import { contact, dachstrom } from './gespraechMobilTextParts';
import type { GespraechMobilTexts } from './gespraechMobilTextTypes';

/**
 * The annotation makes a missing or surplus key a compile error here, and it gives the arrow
 * functions below their parameter types. Suffixes typed after the firm name, as in ’da and ’a, are
 * fixed text. Turkish suffixes follow the last vowel of the word, so a different firm name may
 * need other endings.
 */
const texts: GespraechMobilTexts = {
  back: 'Karşılaştırmaya dönün',
  sub: 'Güneş enerjisi sistemi, hücre: depolama 10 kWh',
  pello: 'Pello',
  call: 'Arama başlatın',
  history: 'Görüşme',
  // Turkish puts the day first: the arguments 'Pazartesi' and '5 Ekim' give '5 Ekim Pazartesi'.
  // The parameter order stays weekday, day as in the type.
  dayMark: (weekday, day) => `${day} ${weekday}`,
  asked: '<0>Ek soru gönderildi</0>, önizlemeden sonra: Depolama sabit fiyata dahil mi?',
  guestRole: `Misafir, ${dachstrom}`,
  guestAnswer: 'Evet, 10 kWh depolama sabit fiyata dahil. Veri sayfası ekte.',
  dataSheet: 'Depolama veri sayfası<0>PDF, 2 sayfa</0>',
  dataSheetStored: 'Depolama veri sayfası, 2 sayfa, değiştirilmeden saklandı',
  recordAnswer: 'Yanıt olarak kaydedin',
  notStatement: 'Bir mesaj beyan değildir. Ancak kaydedildiğinde hücreyi kanıtlar.',
  internal: 'yalnızca dahili',
  note: `O zaman ${dachstrom}’da yalnızca iskele eksik. Sabit fiyat isteyelim mi?`,
  translatedFrom: 'İngilizceden çevrildi',
  showOriginal: 'Orijinali gösterin',
  // The name lands outside the <0> pair, so only the opening words are marked. The cell, its
  // result and the class are fixed text.
  recorded: (me) =>
    `<0>Yanıt olarak kaydedildi</0>, kaydeden: ${me}. Hücre depolama: dahil, sınıf B`,
  typing: (name) => `${name} yazıyor`,
  composer: {
    label: 'Not',
    // The first name comes from the caller, while the firm that does not see the note is fixed at
    // load.
    placeholder: (firstName) => `${firstName} için not. ${dachstrom} bunu görmez.`,
    voice: 'Sesli not',
    voiceSay: 'Sesli not: telefonda tanınır, metin aşağıda görünür',
    toVendor: `${dachstrom}’a yazın`,
    toVendorSay: `${dachstrom}’a yazın: önce önizleme, sonra gönderim`,
    internal: 'Yalnızca dahili',
    send: 'Gönderin',
    reply: 'Anlaştık. Veri sayfasına bu akşam bakacağım.',
  },
  sheet: {
    title: 'Yanıtı kanıt olarak kaydedin',
    close: 'Kapatın',
    waiting: 'Sizi bekliyor',
    waitingBy: `${dachstrom}, depolama 10 kWh`,
    basis: 'Dayanak',
    notStated: {
      title: 'Teklifte belirtilmemiş',
      src: '9 sayfanın 9’u okundu, depolama hakkında tek cümle yok',
      state: 'açık',
    },
    answer: {
      title: `${contact} kişisinden yanıt`,
      src: 'Görüşme, 5.10. 09:02, kodlu bağlantıyla, veri sayfası ekli',
      state: 'Sınıf B',
    },
    effect: `Kaydetmek hücreyi adınız ve sınıf B ile dahil olarak işaretler. ${dachstrom}’a mesaj gitmez.`,
    record: 'Kaydedin, basılı tutun',
    later: 'Sonra',
    household: (name) => `${name} hanesi`,
    detail: '5.10.2026, 09:14, sınıf B: kodlu bağlantıyla yanıt',
    code: (code) => `Kanıt kodu ${code}`,
  },
};

export default texts;
