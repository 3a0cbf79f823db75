import { type MessageTable, messages } from '../../lang/messages';
import { household } from '../../repository/people';
import { vendorShortNames } from '../../repository/sampleFirms';

interface PlateTexts {
  title: string;
  src: string;
  state: string;
}

export interface GespraechMobilTexts {
  back: string;
  sub: string;
  pello: string;
  call: string;
  history: string;
  dayMark: (weekday: string, day: string) => string;
  asked: string;
  guestRole: string;
  guestAnswer: string;
  dataSheet: string;
  dataSheetStored: string;
  recordAnswer: string;
  notStatement: string;
  internal: string;
  /** The other member's note as the interface language shows it, translated from English. */
  note: string;
  translatedFrom: string;
  showOriginal: string;
  /** Tag 0 is bold. */
  recorded: (me: string) => string;
  typing: (name: string) => string;
  composer: {
    label: string;
    placeholder: (firstName: string) => string;
    voice: string;
    voiceSay: string;
    toVendor: string;
    toVendorSay: string;
    internal: string;
    send: string;
    reply: string;
  };
  sheet: {
    title: string;
    close: string;
    waiting: string;
    waitingBy: string;
    basis: string;
    notStated: PlateTexts;
    answer: PlateTexts;
    effect: string;
    record: string;
    later: string;
    household: (name: string) => string;
    detail: string;
    code: (code: string) => string;
  };
}

const dachstrom = vendorShortNames.dachstrom;
const contact = household.vendorContact.name;

export const gespraechMobilTable = {
  en: {
    back: 'Back to the comparison',
    sub: 'Solar system, cell storage 10 kWh',
    pello: 'Pello',
    call: 'Start call',
    history: 'Conversation',
    dayMark: (weekday, day) => `${weekday}, ${day}`,
    asked: '<0>Follow-up question sent</0> after preview: Is the storage in the fixed price?',
    guestRole: `Guest, ${dachstrom}`,
    guestAnswer:
      'Yes, the 10 kWh storage is included in the fixed price. The data sheet is attached.',
    dataSheet: 'Data sheet storage<0>PDF, 2 pages</0>',
    dataSheetStored: 'Data sheet storage, 2 pages, stored unchanged',
    recordAnswer: 'Record as answer',
    notStatement: 'A message is not a statement. Only once recorded does it prove the cell.',
    internal: 'internal only',
    note: `Then ${dachstrom} is only missing the scaffolding. Shall we ask for a fixed price?`,
    translatedFrom: 'translated from English',
    showOriginal: 'Show the original',
    recorded: (me) => `<0>Recorded as an answer</0> by ${me}. Cell storage: included, class B`,
    typing: (name) => `${name} is writing`,
    composer: {
      label: 'Note',
      placeholder: (firstName) => `Note to ${firstName}. ${dachstrom} does not see it.`,
      voice: 'Voice note',
      voiceSay: 'Voice note: recognised on the phone, the text appears below',
      toVendor: `Write to ${dachstrom}`,
      toVendorSay: `Write to ${dachstrom}: preview first, then send`,
      internal: 'Internal only',
      send: 'Send',
      reply: 'Agreed. I will look at the data sheet this evening.',
    },
    sheet: {
      title: 'Record the answer as proof',
      close: 'Close',
      waiting: 'Waiting for you',
      waitingBy: `${dachstrom}, storage 10 kWh`,
      basis: 'Basis',
      notStated: {
        title: 'Not stated in the offer',
        src: '9 of 9 pages read, no sentence about the storage',
        state: 'open',
      },
      answer: {
        title: `Answer from ${contact}`,
        src: 'Conversation, 5.10. 09:02, by link with code, data sheet attached',
        state: 'Class B',
      },
      effect: `Recording sets the cell to included, with your name and class B. ${dachstrom} receives no message.`,
      record: 'Record, hold',
      later: 'Later',
      household: (name) => `household ${name}`,
      detail: '5.10.2026, 09:14, class B: answer by link with code',
      code: (code) => `Proof code ${code}`,
    },
  },
  de: {
    back: 'Zurück zum Vergleich',
    sub: 'Solaranlage, Zelle Speicher 10 kWh',
    pello: 'Pello',
    call: 'Anruf starten',
    history: 'Gespräch',
    dayMark: (weekday, day) => `${weekday}, ${day}`,
    asked: '<0>Rückfrage gesendet</0> nach der Vorschau: Ist der Speicher im Festpreis?',
    guestRole: `Gast, ${dachstrom}`,
    guestAnswer: 'Ja, der Speicher mit 10 kWh ist im Festpreis enthalten. Das Datenblatt hängt an.',
    dataSheet: 'Datenblatt Speicher<0>PDF, 2 Seiten</0>',
    dataSheetStored: 'Datenblatt Speicher, 2 Seiten, unverändert abgelegt',
    recordAnswer: 'Als Antwort festhalten',
    notStatement: 'Eine Nachricht ist keine Aussage. Erst festgehalten belegt sie die Zelle.',
    internal: 'nur intern',
    note: `Dann fehlt bei ${dachstrom} nur noch das Gerüst. Sollen wir nach einem Festpreis fragen?`,
    translatedFrom: 'aus dem Englischen übersetzt',
    showOriginal: 'Original zeigen',
    recorded: (me) =>
      `<0>Als Antwort festgehalten</0> von ${me}. Zelle Speicher: enthalten, Klasse B`,
    typing: (name) => `${name} schreibt`,
    composer: {
      label: 'Notiz',
      placeholder: (firstName) => `Notiz an ${firstName}. ${dachstrom} sieht sie nicht.`,
      voice: 'Sprachnotiz',
      voiceSay: 'Sprachnotiz: wird auf dem Telefon erkannt, der Text erscheint unten',
      toVendor: `An ${dachstrom} schreiben`,
      toVendorSay: `An ${dachstrom} schreiben: erst die Vorschau, dann senden`,
      internal: 'Nur intern',
      send: 'Senden',
      reply: 'Einverstanden. Ich sehe mir das Datenblatt heute Abend an.',
    },
    sheet: {
      title: 'Antwort als Nachweis festhalten',
      close: 'Schließen',
      waiting: 'Wartet auf Sie',
      waitingBy: `${dachstrom}, Speicher 10 kWh`,
      basis: 'Grundlage',
      notStated: {
        title: 'Im Angebot nicht angegeben',
        src: '9 von 9 Seiten gelesen, kein Satz zum Speicher',
        state: 'offen',
      },
      answer: {
        title: `Antwort von ${contact}`,
        src: 'Gespräch, 5.10. 09:02, per Link mit Code, Datenblatt angehängt',
        state: 'Klasse B',
      },
      effect: `Das Festhalten setzt die Zelle auf enthalten, mit Ihrem Namen und Klasse B. ${dachstrom} erhält keine Nachricht.`,
      record: 'Festhalten, halten',
      later: 'Später',
      household: (name) => `Haushalt ${name}`,
      detail: '5.10.2026, 09:14, Klasse B: Antwort per Link mit Code',
      code: (code) => `Nachweiscode ${code}`,
    },
  },
  tr: {
    back: 'Karşılaştırmaya dönün',
    sub: 'Güneş enerjisi sistemi, hücre: depolama 10 kWh',
    pello: 'Pello',
    call: 'Arama başlatın',
    history: 'Görüşme',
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
    recorded: (me) =>
      `<0>Yanıt olarak kaydedildi</0>, kaydeden: ${me}. Hücre depolama: dahil, sınıf B`,
    typing: (name) => `${name} yazıyor`,
    composer: {
      label: 'Not',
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
  },
} satisfies MessageTable<GespraechMobilTexts>;

export const gespraechMobilText: GespraechMobilTexts = messages(gespraechMobilTable);
