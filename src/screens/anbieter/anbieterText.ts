import { appName } from '../../lang/catalog';
import { type MessageTable, messages } from '../../lang/messages';
import { thermotecName } from '../../repository/sampleFirms';
import type { Trade } from '../../repository/vendorDirectory';

type Name = (name: string) => string;
type Count = (n: number) => string;
type Pair = (done: number, of: number) => string;

/** A paper on a pane: its title with the cover, and where it comes from. */
interface PaperTexts<Detail> {
  title: string;
  detail: Detail;
}

/** One matter of a vendor's history; `end` is a small link or the muted word "Archive". */
interface HistoryTexts<Line> {
  title: string;
  line: Line;
}

export interface AnbieterTexts {
  crumb: string;
  insp: string;
  h1: string;
  sub: string;
  add: string;
  addSay: string;
  /** Tag 0 is the count of vendors with a paper issue. */
  request: Count;
  tabsLabel: string;
  /** Each tag 0 is the tab's count. */
  tabs: { all: Count; contract: Count; papers: Count };
  searchPlaceholder: string;
  searchLabel: string;
  board: { title: string; sub: Pair; note: string; label: string };
  columns: {
    vendors: string;
    offers: string;
    answer: string;
    deadlines: string;
    questions: string;
    papers: string;
  };
  never: string;
  trades: Readonly<Record<Trade, string>>;
  meta: (trade: string, contact: string) => string;
  /** What nothing has counted yet reads as a word; the offers' and the papers' differ in German. */
  cells: {
    offersNone: string;
    unknown: string;
    noneAsked: string;
    papersNone: string;
    notesNone: string;
    days: Count;
    pair: Pair;
  };
  summary: { complete: string; missing: Count; expiring: Count; expired: Count };
  paperStates: {
    received: string;
    valid: string;
    checked: Count;
    expires: Count;
    missing: string;
    expired: string;
  };
  /** Tag 0 is the link to the contracts. */
  contractLead: (
    heating: string,
    staircase: string,
    lift: string,
    smoke: string,
    newLift: string,
  ) => string;
  papersLead: (
    withoutProof: readonly [string, string, string],
    expiring: string,
    until: string,
    expired: string,
  ) => string;
  labels: {
    offers: string;
    answerAverage: string;
    answer: string;
    deadlines: string;
    questions: string;
    papers: string;
    contract: string;
    notes: string;
  };
  papersTitle: string;
  historyTitle: string;
  notesTitle: string;
  archive: string;
  noteField: { label: string; placeholder: string };
  after: Count;
  offersSince: (count: number, since: number, chosen: number) => string;
  thermo: {
    kicker: string;
    sub: Name;
    papers: {
      liability: PaperTexts<(until: string, confirmedBy: string) => string>;
      register: PaperTexts<string>;
      references: PaperTexts<Name>;
      clearance: PaperTexts<Name>;
    };
    requestProof: string;
    follow: { off: string; on: string; onSaid: string; offSaid: string };
    history: {
      maintenance: HistoryTexts<(days: string, amount: string, months: number) => string>;
      replacement: HistoryTexts<(days: string) => string>;
      request: HistoryTexts<string>;
      contract: string;
      requestLink: string;
    };
    /** Each tag 0 is the signature. */
    notes: { response: Name; deadline: (contact: string, signer: string) => string };
    courtesy: Name;
  };
  saalbach: {
    kicker: string;
    sub: Name;
    questions: Pair;
    papers: (onFile: number, of: number, next: string) => string;
    contract: Name;
    note: Name;
    viewContract: string;
    newRequest: string;
  };
  sauber: {
    kicker: string;
    sub: (contact: string, offerDay: string) => string;
    questions: (answered: number, asked: number, drafted: number) => string;
    paper: PaperTexts<Name>;
    comparison: string;
    questionsLink: string;
  };
  stunden: {
    kicker: string;
    sub: Name;
    offers: Count;
    answer: (days: string, requestDay: string) => string;
    papers: (onFile: number, of: number) => string;
    inbox: string;
  };
}

const enDays = (n: number) => (n === 1 ? '1 day' : `${n} days`);
const deDays = (n: number) => (n === 1 ? '1 Tag' : `${n} Tage`);
const deDaysAfter = (n: number) => (n === 1 ? '1 Tag' : `${n} Tagen`);
const trDays = (n: number) => `${n} gün`;

const enChosen = (n: number) => (n === 0 ? 'none chosen' : n === 1 ? 'one chosen' : `${n} chosen`);
const deChosen = (n: number) =>
  n === 0 ? 'keins gewählt' : n === 1 ? 'eins gewählt' : `${n} gewählt`;
const trChosen = (n: number) => (n === 0 ? 'hiçbiri seçilmedi' : `${n} tanesi seçildi`);

export const anbieterTable = {
  en: {
    crumb: 'Vendors',
    insp: 'The chosen vendor',
    h1: 'Vendors',
    sub: 'The directory from your own history: who offered when, how quickly an answer came, which deadlines were kept, and which papers are on file. No outside ratings, no score from a model.',
    add: 'Add a vendor',
    addSay: 'Add a vendor: name, trade, contact person. The first request asks for the papers.',
    request: (n) => `Request papers <0>${n}</0>`,
    tabsLabel: 'Filter vendors',
    tabs: {
      all: (n) => `All<0>${n}</0>`,
      contract: (n) => `With contract<0>${n}</0>`,
      papers: (n) => `Paper missing or expiring<0>${n}</0>`,
    },
    searchPlaceholder: 'Firm, trade or person',
    searchLabel: 'Search vendors',
    board: {
      title: 'Directory',
      sub: (shown, total) =>
        `${shown} of ${total}, by last contact. Every number is counted from your requests, offers and follow-up questions`,
      note: 'Where nothing has been counted yet, it says “unknown” or “none yet”, never a zero. The order follows the last contact and says nothing about the quality of a vendor.',
      label: 'Vendors with their history',
    },
    columns: {
      vendors: 'Vendors',
      offers: 'Offers',
      answer: 'Answer time on average',
      deadlines: 'Deadlines kept',
      questions: 'Follow-up questions answered',
      papers: 'Papers',
    },
    never: `What never appears here: stars, ratings from the web, a ranking or a score. ${appName} counts what is in your history; you write the opinion about a vendor yourself, as a note with name and date.`,
    trades: {
      software: 'Software',
      heating: 'Heating',
      cleaning: 'Cleaning',
      garden: 'Garden',
      lift: 'Lift',
      fire: 'Fire safety',
      electric: 'Electrical',
      painting: 'Painting',
    },
    meta: (trade, contact) => `${trade}, ${contact}`,
    cells: {
      offersNone: 'none yet',
      unknown: 'unknown',
      noneAsked: 'none asked',
      papersNone: 'none yet',
      notesNone: 'none yet',
      days: enDays,
      pair: (done, of) => `${done} of ${of}`,
    },
    summary: {
      complete: 'complete',
      missing: (n) => `${n} missing`,
      expiring: (n) => `${n} expiring`,
      expired: (n) => `${n} expired`,
    },
    paperStates: {
      received: 'received',
      valid: 'valid',
      checked: (n) => (n === 1 ? 'one checked' : `${n} checked`),
      expires: (days) => (days === 0 ? 'expires today' : `expires, ${enDays(days)}`),
      missing: 'missing',
      expired: 'expired',
    },
    contractLead: (heating, staircase, lift, smoke, newLift) =>
      `Five vendors have a running contract: ${heating}, ${staircase}, ${lift}, ${smoke} and from 2027 ${newLift}. Their contracts are listed with notice date and price steps under <0>Contracts and terms</0>.`,
    papersLead: ([first, second, third], expiring, until, expired) =>
      `Five vendors are missing a paper, have one expiring or one expired: ${first}, ${second} and ${third} without liability proof, ${expiring} with a proof until ${until}, ${expired} with an expired registration. The button “Request papers” puts a letter per vendor into the preview; each is sent individually, after your click.`,
    labels: {
      offers: 'Offers',
      answerAverage: 'Answer time on average',
      answer: 'Answer',
      deadlines: 'Deadlines kept',
      questions: 'Follow-up questions',
      papers: 'Papers',
      contract: 'Contract',
      notes: 'Notes',
    },
    papersTitle: 'Papers',
    historyTitle: 'History',
    notesTitle: 'Own notes',
    archive: 'Archive',
    noteField: {
      label: 'Add a note',
      placeholder: 'Only for your office. A vendor never reads notes.',
    },
    after: (n) => `after ${enDays(n)}`,
    offersSince: (count, since, chosen) => `${count} since ${since}, ${enChosen(chosen)}`,
    thermo: {
      kicker: 'Heating and plumbing, Köln-Nippes',
      sub: (contact) =>
        `Contact person ${contact}. In the directory since March 2023, two offers, no contract.`,
      papers: {
        liability: {
          title: 'Business liability insurance, 5 million € per claim',
          detail: (until, confirmedBy) =>
            `Proof of 2.11.2025, valid until ${until}. Date confirmed by ${confirmedBy}`,
        },
        register: {
          title: 'Entry in the craftsmen’s register',
          detail:
            'Extract of 14.3.2026, no expiry. Submitted with the offer of 2024, renewed in March',
        },
        references: {
          title: 'Two references',
          detail: (checkedBy) =>
            `Both residential buildings over 20 units. One called by ${checkedBy} on 6.11.2024`,
        },
        clearance: {
          title: 'Clearance certificate of the statutory accident insurer',
          detail: (until) => `Valid until ${until}. Required for the new request`,
        },
      },
      requestProof: 'Request a new proof',
      follow: {
        off: 'Stays on it',
        on: 'Pello stays on it',
        onSaid: `Pello stays on it until the new liability proof from ${thermotecName} is in.`,
        offSaid: 'Pello no longer stays on it. Nothing changes in the directory.',
      },
      history: {
        maintenance: {
          title: 'Heating maintenance Severinstraße 40, 2024',
          line: (days, amount, months) =>
            `Offer after ${days}, ${amount} over ${months} months. Not chosen`,
        },
        replacement: {
          title: 'Heating replacement Zülpicher Straße 118, 2023',
          line: (days) =>
            `Offer after ${days}, one of two follow-up questions stayed open. Project put off`,
        },
        request: {
          title: 'Heating maintenance Severinstraße 40, 2027',
          line: 'Selected in the request, not sent yet',
        },
        contract: 'Contract',
        requestLink: 'Request',
      },
      notes: {
        response: (signer) =>
          `“Very thorough offer in 2024, but response time 8 hours. Too long for us.” <0>${signer}, 15.11.2024</0>`,
        deadline: (contact, signer) =>
          `“${contact} asks for requests by the 20th of a month.” <0>${signer}, 3.9.2026</0>`,
      },
      courtesy: (surname) => `Ms ${surname}`,
    },
    saalbach: {
      kicker: 'Heating, Köln-Mülheim',
      sub: (contact) =>
        `Contact person ${contact}. Current contract for the heating maintenance Severinstraße 40.`,
      questions: (done, of) => `${done} of ${of} answered, on average the same day`,
      papers: (onFile, of, next) => `${onFile} of ${of}, the next one expires on ${next}`,
      contract: (day) => `can be terminated until ${day}`,
      note: (signer) =>
        `“Two faults in winter 2025, both on site within three hours.” <0>${signer}, 2.3.2026</0>`,
      viewContract: 'View contract',
      newRequest: 'New request',
    },
    sauber: {
      kicker: 'Building cleaning, Köln-Ehrenfeld',
      sub: (contact, offerDay) =>
        `Contact person ${contact}. Offer of ${offerDay} in the staircase comparison.`,
      questions: (answered, asked, drafted) =>
        `${answered} of ${asked} answered; ${drafted} new ones are drafted`,
      paper: {
        title: 'Proof of public liability insurance',
        detail: (amount) =>
          `The offer says “${amount} flat rate”. The paper itself is not available`,
      },
      comparison: 'Comparison',
      questionsLink: 'Follow-up questions',
    },
    stunden: {
      kicker: 'Software, Köln',
      sub: (contact) => `Contact person ${contact}. First offer, today 09:04, is in the inbox.`,
      offers: (n) => `${n}, on the last day of the deadline`,
      answer: (days, requestDay) => `${days} after the request of ${requestDay}`,
      papers: (onFile, of) => `${onFile} of ${of}; the liability proof is missing`,
      inbox: 'View in the inbox',
    },
  },
  de: {
    crumb: 'Anbieter',
    insp: 'Der gewählte Anbieter',
    h1: 'Anbieter',
    sub: 'Das Verzeichnis aus Ihrem eigenen Verlauf: wer wann angeboten hat, wie schnell eine Antwort kam, welche Fristen gehalten wurden und welche Unterlagen vorliegen. Keine Bewertungen von außen, keine Punktzahl aus einem Modell.',
    add: 'Anbieter hinzufügen',
    addSay:
      'Anbieter hinzufügen: Name, Gewerk, Ansprechpartner. Die erste Anfrage fordert die Unterlagen an.',
    request: (n) => `Unterlagen anfordern <0>${n}</0>`,
    tabsLabel: 'Anbieter filtern',
    tabs: {
      all: (n) => `Alle<0>${n}</0>`,
      contract: (n) => `Mit Vertrag<0>${n}</0>`,
      papers: (n) => `Unterlage fehlt oder läuft ab<0>${n}</0>`,
    },
    searchPlaceholder: 'Firma, Gewerk oder Person',
    searchLabel: 'Anbieter suchen',
    board: {
      title: 'Verzeichnis',
      sub: (shown, total) =>
        `${shown} von ${total}, nach letztem Kontakt. Jede Zahl ist aus Ihren Anfragen, Angeboten und Rückfragen gezählt`,
      note: 'Wo noch nichts gezählt ist, steht „unbekannt“ oder „noch keins“, nie eine Null. Die Reihenfolge folgt dem letzten Kontakt und sagt nichts über die Güte eines Anbieters.',
      label: 'Anbieter mit ihrem Verlauf',
    },
    columns: {
      vendors: 'Anbieter',
      offers: 'Angebote',
      answer: 'Antwortzeit im Schnitt',
      deadlines: 'Fristen gehalten',
      questions: 'Rückfragen beantwortet',
      papers: 'Unterlagen',
    },
    never: `Was hier nie erscheint: Sterne, Bewertungen aus dem Netz, eine Rangfolge oder eine Punktzahl. ${appName} zählt, was in Ihrem Verlauf steht; die Meinung über einen Anbieter schreiben Sie selbst, als Notiz mit Name und Datum.`,
    trades: {
      software: 'Software',
      heating: 'Heizung',
      cleaning: 'Reinigung',
      garden: 'Garten',
      lift: 'Aufzug',
      fire: 'Brandschutz',
      electric: 'Elektro',
      painting: 'Malerarbeiten',
    },
    meta: (trade, contact) => `${trade}, ${contact}`,
    cells: {
      offersNone: 'noch keins',
      unknown: 'unbekannt',
      noneAsked: 'keine gestellt',
      papersNone: 'noch keine',
      notesNone: 'noch keine',
      days: deDays,
      pair: (done, of) => `${done} von ${of}`,
    },
    summary: {
      complete: 'vollständig',
      missing: (n) => `${n} fehlt`,
      expiring: (n) => `${n} läuft ab`,
      expired: (n) => `${n} abgelaufen`,
    },
    paperStates: {
      received: 'erhalten',
      valid: 'gültig',
      checked: (n) => (n === 1 ? 'eine geprüft' : `${n} geprüft`),
      expires: (days) => (days === 0 ? 'läuft heute ab' : `läuft ab, ${deDays(days)}`),
      missing: 'fehlt',
      expired: 'abgelaufen',
    },
    contractLead: (heating, staircase, lift, smoke, newLift) =>
      `Fünf Anbieter haben einen laufenden Vertrag: ${heating}, ${staircase}, ${lift}, ${smoke} und ab 2027 ${newLift}. Ihre Verträge stehen mit Kündigungstermin und Preisstufen unter <0>Verträge und Fristen</0>.`,
    papersLead: ([first, second, third], expiring, until, expired) =>
      `Bei fünf Anbietern fehlt eine Unterlage, läuft eine ab oder ist eine abgelaufen: ${first}, ${second} und ${third} ohne Haftpflichtnachweis, ${expiring} mit einem Nachweis bis ${until}, ${expired} mit abgelaufener Eintragung. Die Schaltfläche „Unterlagen anfordern“ legt je Anbieter einen Brief in die Vorschau; jeder wird einzeln gesendet, nach Ihrem Klick.`,
    labels: {
      offers: 'Angebote',
      answerAverage: 'Antwortzeit im Schnitt',
      answer: 'Antwort',
      deadlines: 'Fristen gehalten',
      questions: 'Rückfragen',
      papers: 'Unterlagen',
      contract: 'Vertrag',
      notes: 'Notizen',
    },
    papersTitle: 'Unterlagen',
    historyTitle: 'Verlauf',
    notesTitle: 'Eigene Notizen',
    archive: 'Archiv',
    noteField: {
      label: 'Notiz hinzufügen',
      placeholder: 'Nur für Ihr Büro. Ein Anbieter liest Notizen nie.',
    },
    after: (n) => `nach ${deDaysAfter(n)}`,
    offersSince: (count, since, chosen) => `${count} seit ${since}, ${deChosen(chosen)}`,
    thermo: {
      kicker: 'Heizung und Sanitär, Köln-Nippes',
      sub: (contact) =>
        `Ansprechpartner ${contact}. Im Verzeichnis seit März 2023, zwei Angebote, kein Vertrag.`,
      papers: {
        liability: {
          title: 'Betriebshaftpflichtversicherung, 5 Mio. € je Schadensfall',
          detail: (until, confirmedBy) =>
            `Nachweis vom 2.11.2025, gültig bis ${until}. Datum bestätigt von ${confirmedBy}`,
        },
        register: {
          title: 'Eintragung in die Handwerksrolle',
          detail:
            'Auszug vom 14.3.2026, ohne Ablauf. Mit dem Angebot von 2024 eingereicht, im März erneuert',
        },
        references: {
          title: 'Zwei Referenzen',
          detail: (checkedBy) =>
            `Beides Wohnhäuser über 20 Einheiten. Eine von ${checkedBy} am 6.11.2024 angerufen`,
        },
        clearance: {
          title: 'Unbedenklichkeitsbescheinigung der Berufsgenossenschaft',
          detail: (until) => `Gültig bis ${until}. Für die neue Anfrage gefordert`,
        },
      },
      requestProof: 'Neuen Nachweis anfordern',
      follow: {
        off: 'Bleibt dran',
        on: 'Pello bleibt dran',
        onSaid: `Pello bleibt dran, bis der neue Haftpflichtnachweis von ${thermotecName} da ist.`,
        offSaid: 'Pello bleibt nicht mehr dran. Im Verzeichnis ändert sich nichts.',
      },
      history: {
        maintenance: {
          title: 'Heizungswartung Severinstraße 40, 2024',
          line: (days, amount, months) =>
            `Angebot nach ${days}, ${amount} über ${months} Monate. Nicht gewählt`,
        },
        replacement: {
          title: 'Heizungstausch Zülpicher Straße 118, 2023',
          line: (days) =>
            `Angebot nach ${days}, eine von zwei Rückfragen blieb offen. Vorhaben verschoben`,
        },
        request: {
          title: 'Heizungswartung Severinstraße 40, 2027',
          line: 'In der Anfrage gewählt, noch nicht gesendet',
        },
        contract: 'Vertrag',
        requestLink: 'Anfrage',
      },
      notes: {
        response: (signer) =>
          `„Sehr gründliches Angebot 2024, aber Reaktionszeit 8 Stunden. Für uns zu lang.“ <0>${signer}, 15.11.2024</0>`,
        deadline: (contact, signer) =>
          `„${contact} bittet um Anfragen bis zum 20. eines Monats.“ <0>${signer}, 3.9.2026</0>`,
      },
      courtesy: (surname) => `Frau ${surname}`,
    },
    saalbach: {
      kicker: 'Heizung, Köln-Mülheim',
      sub: (contact) =>
        `Ansprechpartner ${contact}. Laufender Vertrag für die Heizungswartung Severinstraße 40.`,
      questions: (done, of) => `${done} von ${of} beantwortet, im Schnitt am selben Tag`,
      papers: (onFile, of, next) => `${onFile} von ${of}, die nächste läuft am ${next} ab`,
      contract: (day) => `kündbar bis ${day}`,
      note: (signer) =>
        `„Zwei Störungen im Winter 2025, beide Male binnen drei Stunden vor Ort.“ <0>${signer}, 2.3.2026</0>`,
      viewContract: 'Vertrag ansehen',
      newRequest: 'Neue Anfrage',
    },
    sauber: {
      kicker: 'Gebäudereinigung, Köln-Ehrenfeld',
      sub: (contact, offerDay) =>
        `Ansprechpartner ${contact}. Angebot vom ${offerDay} im Vergleich Treppenhaus.`,
      questions: (answered, asked, drafted) =>
        `${answered} von ${asked} beantwortet; ${drafted} neue sind entworfen`,
      paper: {
        title: 'Nachweis der Betriebshaftpflichtversicherung',
        detail: (amount) =>
          `Das Angebot nennt „${amount} pauschal“. Die Unterlage selbst liegt nicht vor`,
      },
      comparison: 'Vergleich',
      questionsLink: 'Rückfragen',
    },
    stunden: {
      kicker: 'Software, Köln',
      sub: (contact) =>
        `Ansprechpartner ${contact}. Erstes Angebot, heute 09:04, liegt im Eingang.`,
      offers: (n) => `${n}, am letzten Tag der Frist`,
      answer: (days, requestDay) => `${days} nach der Anfrage vom ${requestDay}`,
      papers: (onFile, of) => `${onFile} von ${of}; der Haftpflichtnachweis fehlt`,
      inbox: 'Im Eingang ansehen',
    },
  },
  tr: {
    crumb: 'Tedarikçiler',
    insp: 'Seçilen tedarikçi',
    h1: 'Tedarikçiler',
    sub: 'Kendi geçmişinizden oluşan rehber: kim ne zaman teklif verdi, yanıt ne kadar çabuk geldi, hangi süre sonlarına uyuldu ve dosyada hangi belgeler var. Dışarıdan değerlendirme yok, bir modelden puan yok.',
    add: 'Tedarikçi ekleyin',
    addSay: 'Tedarikçi ekleyin: ad, iş kolu, ilgili kişi. İlk teklif talebi belgeleri ister.',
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
      checked: (n) => (n === 1 ? 'biri kontrol edildi' : `${n} tanesi kontrol edildi`),
      expires: (days) => (days === 0 ? 'süresi bugün doluyor' : `süresi doluyor, ${trDays(days)}`),
      missing: 'eksik',
      expired: 'süresi doldu',
    },
    contractLead: (heating, staircase, lift, smoke, newLift) =>
      `Beş tedarikçinin yürürlükteki bir sözleşmesi var: ${heating}, ${staircase}, ${lift}, ${smoke} ve 2027’den itibaren ${newLift}. Sözleşmeleri fesih tarihi ve fiyat adımlarıyla <0>Sözleşmeler ve süreler</0> altında listelenir.`,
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
    after: (n) => `${trDays(n)} sonra`,
    offersSince: (count, since, chosen) => `${since}’ten beri ${count}, ${trChosen(chosen)}`,
    thermo: {
      kicker: 'Isıtma ve sıhhi tesisat, Köln-Nippes',
      sub: (contact) =>
        `İlgili kişi ${contact}. Mart 2023’ten beri rehberde, iki teklif, sözleşme yok.`,
      papers: {
        liability: {
          title: 'İşletme sorumluluk sigortası, hasar başına 5 milyon €',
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
        deadline: (contact, signer) =>
          `“${contact} teklif taleplerinin ayın 20’sine kadar gelmesini rica ediyor.” <0>${signer}, 3.9.2026</0>`,
      },
      courtesy: (surname) => `${surname} Hanım`,
    },
    saalbach: {
      kicker: 'Isıtma, Köln-Mülheim',
      sub: (contact) =>
        `İlgili kişi ${contact}. Severinstraße 40 ısıtma bakımı için yürürlükteki sözleşme.`,
      questions: (done, of) => `${done}/${of} yanıtlandı, ortalama aynı gün`,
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
      questions: (answered, asked, drafted) =>
        `${answered}/${asked} yanıtlandı; ${drafted} yeni soru taslak halinde`,
      paper: {
        title: 'İşletme sorumluluk sigortası kanıtı',
        detail: (amount) => `Teklifte “götürü ${amount}” yazıyor. Belgenin kendisi yok`,
      },
      comparison: 'Karşılaştırma',
      questionsLink: 'Ek sorular',
    },
    stunden: {
      kicker: 'Yazılım, Köln',
      sub: (contact) => `İlgili kişi ${contact}. İlk teklif, bugün 09:04, gelen kutusunda.`,
      offers: (n) => `${n}, süre sonunun son gününde`,
      answer: (days, requestDay) => `${requestDay} tarihli teklif talebinden ${days} sonra`,
      papers: (onFile, of) => `${onFile}/${of}; sorumluluk sigortası kanıtı eksik`,
      inbox: 'Gelen kutusunda görün',
    },
  },
} satisfies MessageTable<AnbieterTexts>;

export const anbieterText: AnbieterTexts = messages(anbieterTable);
