import { type MessageTable, messages } from '../../lang/messages';
import { storedEuros } from '../../repository/money';
import { vendorShortNames } from '../../repository/sampleFirms';
import { specialCleaningHourCents } from '../../repository/staircaseOffers';

/** The comparison's rows in which something is still open, as the call shows them. */
export type CallRowKey = 'fenster' | 'keller' | 'vertretung' | 'preis' | 'kuendigung';

type Cells = readonly [string, string, string];
type Consent = (name: string) => string;

export interface RufTexts {
  crumbs: { board: string; call: string };
  title: string;
  sub: string;
  meetingMode: string;
  subject: string;
  recording: string;
  board: {
    title: string;
    sub: (months: number, shown: number, of: number) => string;
    /** The house number, large at the card's right. */
    no: string;
    grid: string;
    requirement: string;
    showing: (name: string) => string;
    /** Tag 0 is the small line under the head. */
    costs: (months: number) => string;
    costNotes: readonly [string, string, string];
  };
  rows: Record<CallRowKey, { requirement: string; cells: Cells }>;
  bar: {
    label: string;
    mute: string;
    camera: string;
    board: string;
    show: string;
    callUp: string;
    transcript: string;
    hangUp: string;
  };
  consent: {
    title: string;
    text: string;
    agrees: Consent;
    asked: Consent;
    unanswered: Consent;
  };
  tiles: {
    label: string;
    /** Tag 0 is the role line under the name. */
    name: (name: string, role: string) => string;
    roles: { owner: string; chair: string; member: string; manager: string };
  };
  minutes: {
    title: string;
    sub: string;
    /** Tag 0 of each text is its state line. */
    entries: {
      windows: { title: string; text: (chair: string, witness: string) => string };
      price: { title: string; text: (owner: string) => string };
      cover: { title: string; text: (manager: string) => string };
      meeting: { title: string; text: (product: string) => string };
    };
    openSheet: string;
  };
  sheet: string;
  note: (product: string) => string;
}

const { rheinblank, sauberhaus, puraclean } = vendorShortNames;
const hourly = storedEuros(specialCleaningHourCents);

export const rufTable = {
  en: {
    crumbs: { board: 'Staircase', call: 'Call with the advisory board' },
    title: 'Call at the board',
    sub: 'The comparison is the stage. Whoever shows has a pointer with a name; a row that is called up rings for everyone. The minutes end up in the decision sheet.',
    meetingMode: 'Meeting mode',
    subject: 'Staircase Severinstraße 40, preparation of item 4',
    recording: 'Transcript off, no recording',
    board: {
      title: 'Staircase',
      no: '40',
      sub: (months, shown, of) =>
        `WEG Severinstraße 40, ${months} months from 1.1.2027. Shown are the ${shown} of ${of} rows in which something is open`,
      grid: 'Open requirements against the three offers',
      requirement: 'Requirement',
      showing: (name) => `${name} is showing`,
      costs: (months) => `Term costs ${months} months <0>net, calculated by code</0>`,
      costNotes: ['without index', 'window cleaning open', 'basement open'],
    },
    rows: {
      fenster: {
        requirement: 'Interior window cleaning quarterly',
        cells: ['included, quarterly', 'not stated', 'included, every 3 months'],
      },
      keller: {
        requirement: 'Basement corridors monthly',
        cells: [
          'included, once a month',
          'included, sweeping and mopping',
          `not included, ${hourly} per hour`,
        ],
      },
      vertretung: {
        requirement: 'Cover during illness',
        cells: ['included, trained in', 'included, relief team', 'unclear, two confirmations'],
      },
      preis: {
        requirement: 'Price adjustment only annually, justified',
        cells: [
          'unclear, answer is in',
          'included, fixed for 24 months',
          'included, after 12 months',
        ],
      },
      kuendigung: {
        requirement: 'Termination 3 months before the end of the term',
        cells: ['included, 3 months', 'not included, extends itself', 'not included, 6 months'],
      },
    },
    bar: {
      label: 'Call',
      mute: 'Mute',
      camera: 'Camera',
      board: 'Board',
      show: 'Show',
      callUp: 'Call up',
      transcript: 'Transcript',
      hangUp: 'Hang up',
    },
    consent: {
      title: 'The transcript needs everyone’s consent',
      text: 'Pello takes notes only if everyone in the call has agreed. Text is stored, not a recording. The transcript produces suggestions “said in the call”; a person confirms each one.',
      agrees: (name) => `${name} agrees`,
      asked: (name) => `${name} was asked`,
      unanswered: (name) => `${name} has not answered`,
    },
    tiles: {
      label: 'In the call',
      name: (name, role) => `${name} <0>${role}</0>`,
      roles: {
        owner: 'property management, you',
        chair: 'advisory board, guest, speaking',
        member: 'advisory board, audio only',
        manager: 'listening',
      },
    },
    minutes: {
      title: 'Minutes',
      sub: 'The dots are what rings on the comparison',
      entries: {
        windows: {
          title: `Windows at ${sauberhaus}`,
          text: (chair, witness) =>
            `Said in the call by ${chair}: only with written confirmation. <0>Recorded as a condition, class D, witness ${witness}</0>`,
        },
        price: {
          title: `Price adjustment ${rheinblank}`,
          text: (owner) =>
            `Put off until Wednesday: record the answer first. <0>Responsible: ${owner}</0>`,
        },
        cover: {
          title: `Substitute at ${puraclean}`,
          text: (manager) =>
            `Open. <0>Request to ${manager} by Thursday: send the follow-up question</0>`,
        },
        meeting: {
          title: 'Decision for the meeting',
          text: (product) =>
            `The advisory board advises, ${product} does not: the choice is made by the property management. <0>Waits for you</0>`,
        },
      },
      openSheet: 'Open the sheet',
    },
    sheet: 'Minutes sheet, preview and send',
    note: (product) =>
      `On 20.10. the meeting mode in the hall shows the same amounts in the same order. A recommendation from ${product} appears in neither.`,
  },
  de: {
    crumbs: { board: 'Treppenhaus', call: 'Anruf mit dem Beirat' },
    title: 'Anruf an der Tafel',
    sub: 'Der Vergleich ist die Bühne. Wer zeigt, hat einen Zeiger mit Namen; eine aufgerufene Zeile klingelt bei allen. Das Protokoll landet im Entscheidungsblatt.',
    meetingMode: 'Versammlungsmodus',
    subject: 'Treppenhaus Severinstraße 40, Vorbereitung TOP 4',
    recording: 'Mitschrift aus, keine Aufzeichnung',
    board: {
      title: 'Treppenhaus',
      no: '40',
      sub: (months, shown, of) =>
        `WEG Severinstraße 40, ${months} Monate ab 1.1.2027. Gezeigt sind die ${shown} von ${of} Zeilen, in denen etwas offen ist`,
      grid: 'Offene Anforderungen gegen die drei Angebote',
      requirement: 'Anforderung',
      showing: (name) => `${name} zeigt`,
      costs: (months) =>
        `Kosten über die Laufzeit, ${months} Monate <0>netto, von Code gerechnet</0>`,
      costNotes: ['ohne Index', 'Fensterreinigung offen', 'Keller offen'],
    },
    rows: {
      fenster: {
        requirement: 'Fensterreinigung innen vierteljährlich',
        cells: ['enthalten, vierteljährlich', 'nicht angegeben', 'enthalten, alle 3 Monate'],
      },
      keller: {
        requirement: 'Kellergänge monatlich',
        cells: [
          'enthalten, einmal im Monat',
          'enthalten, fegen und wischen',
          `nicht enthalten, ${hourly} je Stunde`,
        ],
      },
      vertretung: {
        requirement: 'Vertretung bei Krankheit',
        cells: ['enthalten, eingearbeitet', 'enthalten, Springerteam', 'unklar, zwei Zusagen'],
      },
      preis: {
        requirement: 'Preisanpassung nur jährlich, begründet',
        cells: [
          'unklar, Antwort liegt vor',
          'enthalten, fest für 24 Monate',
          'enthalten, nach 12 Monaten',
        ],
      },
      kuendigung: {
        requirement: 'Kündigung 3 Monate vor Ende der Laufzeit',
        cells: [
          'enthalten, 3 Monate',
          'nicht enthalten, verlängert sich selbst',
          'nicht enthalten, 6 Monate',
        ],
      },
    },
    bar: {
      label: 'Anruf',
      mute: 'Stumm',
      camera: 'Kamera',
      board: 'Tafel',
      show: 'Zeigen',
      callUp: 'Aufrufen',
      transcript: 'Mitschrift',
      hangUp: 'Auflegen',
    },
    consent: {
      title: 'Die Mitschrift braucht die Zustimmung aller',
      text: 'Pello schreibt nur mit, wenn alle im Anruf zugestimmt haben. Gespeichert wird Text, keine Aufzeichnung. Aus der Mitschrift entstehen Vorschläge „im Anruf gesagt“; jeden bestätigt ein Mensch.',
      agrees: (name) => `${name} stimmt zu`,
      asked: (name) => `${name} wurde gefragt`,
      unanswered: (name) => `${name} hat nicht geantwortet`,
    },
    tiles: {
      label: 'Im Anruf',
      name: (name, role) => `${name} <0>${role}</0>`,
      roles: {
        owner: 'Hausverwaltung, Sie',
        chair: 'Beirat, Gast, spricht',
        member: 'Beirat, nur Ton',
        manager: 'hört zu',
      },
    },
    minutes: {
      title: 'Protokoll',
      sub: 'Die Punkte sind, was am Vergleich klingelt',
      entries: {
        windows: {
          title: `Fenster bei ${sauberhaus}`,
          text: (chair, witness) =>
            `Im Anruf gesagt von ${chair}: nur mit schriftlicher Bestätigung. <0>Als Bedingung festgehalten, Klasse D, Zeuge ${witness}</0>`,
        },
        price: {
          title: `Preisanpassung ${rheinblank}`,
          text: (owner) =>
            `Auf Mittwoch verschoben: erst die Antwort festhalten. <0>Zuständig: ${owner}</0>`,
        },
        cover: {
          title: `Vertretung bei ${puraclean}`,
          text: (manager) => `Offen. <0>Auftrag an ${manager} bis Donnerstag: Rückfrage senden</0>`,
        },
        meeting: {
          title: 'Entscheidung für die Versammlung',
          text: (product) =>
            `Der Beirat berät, ${product} nicht: Die Wahl trifft die Hausverwaltung. <0>Wartet auf Sie</0>`,
        },
      },
      openSheet: 'Blatt öffnen',
    },
    sheet: 'Protokollblatt, Vorschau und senden',
    note: (product) =>
      `Am 20.10. zeigt der Versammlungsmodus im Saal dieselben Beträge in derselben Reihenfolge. Eine Empfehlung von ${product} steht in keinem von beiden.`,
  },
  tr: {
    crumbs: { board: 'Merdiven boşluğu', call: 'Danışma kuruluyla arama' },
    title: 'Panoda arama',
    sub: 'Sahne karşılaştırmanın kendisidir. Gösteren kişinin adıyla bir işaretçisi olur; açılan bir satır herkeste çalar. Tutanak karar sayfasına girer.',
    meetingMode: 'Toplantı modu',
    subject: 'Merdiven boşluğu Severinstraße 40, 4. gündem maddesinin hazırlığı',
    recording: 'Transkript kapalı, kayıt yok',
    board: {
      title: 'Merdiven boşluğu',
      no: '40',
      sub: (months, shown, of) =>
        `WEG Severinstraße 40, 1.1.2027 tarihinden itibaren ${months} ay. Bir şeyin açık olduğu ${of} satırdan ${shown} tanesi gösteriliyor`,
      grid: 'Üç teklife karşı açık gereksinimler',
      requirement: 'Gereksinim',
      showing: (name) => `${name} gösteriyor`,
      costs: (months) => `Süre boyunca maliyet, ${months} ay <0>net, kodla hesaplandı</0>`,
      costNotes: ['endekssiz', 'cam temizliği açık', 'bodrum açık'],
    },
    rows: {
      fenster: {
        requirement: 'İç cam temizliği üç ayda bir',
        cells: ['dahil, üç ayda bir', 'belirtilmemiş', 'dahil, 3 ayda bir'],
      },
      keller: {
        requirement: 'Bodrum koridorları ayda bir',
        cells: [
          'dahil, ayda bir kez',
          'dahil, süpürme ve silme',
          `dahil değil, saat başı ${hourly}`,
        ],
      },
      vertretung: {
        requirement: 'Hastalıkta vekâlet',
        cells: ['dahil, işe alıştırılmış', 'dahil, yedek ekip', 'belirsiz, iki onay'],
      },
      preis: {
        requirement: 'Fiyat uyarlaması yalnızca yılda bir, gerekçeli',
        cells: ['belirsiz, yanıt geldi', 'dahil, 24 ay sabit', 'dahil, 12 ay sonra'],
      },
      kuendigung: {
        requirement: 'Süre bitiminden 3 ay önce fesih',
        cells: ['dahil, 3 ay', 'dahil değil, kendiliğinden uzar', 'dahil değil, 6 ay'],
      },
    },
    bar: {
      label: 'Arama',
      mute: 'Sessize alın',
      camera: 'Kamera',
      board: 'Pano',
      show: 'Gösterin',
      callUp: 'Satırı açın',
      transcript: 'Transkript',
      hangUp: 'Kapatın',
    },
    consent: {
      title: 'Transkript için herkesin izni gerekir',
      text: 'Pello yalnızca aramadaki herkes izin verdiyse not alır. Kayıt değil, metin saklanır. Transkriptten “aramada söylendi” önerileri çıkar; her birini bir kişi onaylar.',
      agrees: (name) => `${name}: izin veriyor`,
      asked: (name) => `${name}: soruldu`,
      unanswered: (name) => `${name}: yanıt vermedi`,
    },
    tiles: {
      label: 'Aramada',
      name: (name, role) => `${name} <0>${role}</0>`,
      roles: {
        owner: 'mülk yönetimi, siz',
        chair: 'danışma kurulu, misafir, konuşuyor',
        member: 'danışma kurulu, yalnızca ses',
        manager: 'dinliyor',
      },
    },
    minutes: {
      title: 'Tutanak',
      sub: 'Noktalar, karşılaştırmada çalan şeylerdir',
      entries: {
        windows: {
          title: `${sauberhaus} camları`,
          text: (chair, witness) =>
            `Aramada ${chair} söyledi: yalnızca yazılı onayla. <0>Koşul olarak kaydedildi, D sınıfı, tanık ${witness}</0>`,
        },
        price: {
          title: `${rheinblank} fiyat uyarlaması`,
          text: (owner) => `Çarşambaya ertelendi: önce yanıt kaydedilsin. <0>Sorumlu: ${owner}</0>`,
        },
        cover: {
          title: `${puraclean} vekâleti`,
          text: (manager) =>
            `Açık. <0>Perşembeye kadar ${manager} görevli: ek soruyu göndermek</0>`,
        },
        meeting: {
          title: 'Toplantı için karar',
          text: (product) =>
            `Danışma kurulu tavsiye verir, ${product} vermez: seçimi mülk yönetimi yapar. <0>Sizi bekliyor</0>`,
        },
      },
      openSheet: 'Sayfayı açın',
    },
    sheet: 'Tutanak sayfası, önizleyin ve gönderin',
    note: (product) =>
      `20.10. tarihinde salondaki toplantı modu aynı tutarları aynı sırayla gösterir. ${product} önerisi ikisinde de yer almaz.`,
  },
} satisfies MessageTable<RufTexts>;

export const rufText: RufTexts = messages(rufTable);
