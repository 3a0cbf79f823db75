/*
 * Holds the German wording of the vendor screen as one object typed by `AnbieterTexts`, so a
 * missing or misnamed entry fails to compile. Fixed phrases are plain strings; sentences with
 * figures or names are functions that get their values from the screen's components. The small
 * helpers at the top choose the grammatical form for a number. Several sentences contain a `<0>`
 * pair, which the components fill with an element through `RichText`.
 */
import { appName } from '../../lang/catalog';
import { thermotecName } from '../../repository/sampleFirms';
import type { AnbieterTexts } from './anbieterTextTypes';

/**
 * The form for a bare span of days: 1 gives "1 Tag", while 0 and 2 give "0 Tage" and "2 Tage".
 */
const deDays = (n: number) => (n === 1 ? '1 Tag' : `${n} Tage`);

/**
 * The dative that "nach" calls for: 2 gives "2 Tagen" where `deDays` gives "2 Tage". The singular
 * is the same in both.
 */
const deDaysAfter = (n: number) => (n === 1 ? '1 Tag' : `${n} Tagen`);

/**
 * Agrees with "Angebot", hence the neuter "keins" and "eins". From 2 on the figure itself is
 * written: 3 gives "3 gewählt".
 */
const deChosen = (n: number) =>
  n === 0 ? 'keins gewählt' : n === 1 ? 'eins gewählt' : `${n} gewählt`;

/**
 * A `<0>` pair works just where the component passes the text through `RichText` with a matching
 * tag. Texts drawn directly, such as `papersLead`, would show the marker as characters.
 */
const texts: AnbieterTexts = {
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
    // There is no space before the marker, so any gap between word and number has to come from the
    // styling of the count element.
    all: (n) => `Alle<0>${n}</0>`,
    contract: (n) => `Mit Vertrag<0>${n}</0>`,
    papers: (n) => `Unterlage fehlt oder läuft ab<0>${n}</0>`,
  },
  searchPlaceholder: 'Firma, Gewerk oder Person',
  searchLabel: 'Anbieter suchen',
  board: {
    title: 'Verzeichnis',
    // `shown` comes before `total`; both are numbers, so a swap would compile and read "12 von 8".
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
    // Writes a share as it was counted, for instance "3 von 4", and leaves out any percentage.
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
    // The feminine "eine" stands for a single paper; other counts, 0 included, are written as
    // figures.
    checked: (n) => (n === 1 ? 'eine geprüft' : `${n} geprüft`),
    // Day 0 has its own wording because a remaining span of "0 Tage" would read oddly. 1 gives
    // "läuft ab, 1 Tag" and 12 gives "läuft ab, 12 Tage".
    expires: (days) => (days === 0 ? 'läuft heute ab' : `läuft ab, ${deDays(days)}`),
    missing: 'fehlt',
    expired: 'abgelaufen',
  },
  // The number word "Fünf" and the year before the last firm are part of the sentence, and the
  // five parameters fill its five places. A change in the running contracts therefore means
  // editing this text, its type and the call together.
  contractLead: (heating, staircase, lift, smoke, newLift) =>
    `Fünf Anbieter haben einen laufenden Vertrag: ${heating}, ${staircase}, ${lift}, ${smoke} und ab 2027 ${newLift}. Ihre Verträge stehen mit Kündigungstermin und Preisstufen unter <0>Verträge und Fristen</0>.`,
  // The first parameter is taken apart into exactly three firms; with the expiring and the expired
  // one they make the five the sentence opens with. A fourth firm without proof would not be
  // named, so list and wording have to change together.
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
  // Uses the dative helper: 1 gives "nach 1 Tag", 4 gives "nach 4 Tagen".
  after: (n) => `nach ${deDaysAfter(n)}`,
  offersSince: (count, since, chosen) => `${count} seit ${since}, ${deChosen(chosen)}`,
  thermo: {
    kicker: 'Heizung und Sanitär, Köln-Nippes',
    // Just the contact is filled in. The start of the entry, the number of offers and the contract
    // status are fixed words and don't follow the stored vendor.
    sub: (contact) =>
      `Ansprechpartner ${contact}. Im Verzeichnis seit März 2023, zwei Angebote, kein Vertrag.`,
    papers: {
      liability: {
        title: 'Betriebshaftpflichtversicherung, 5 Mio. € je Schadensfall',
        // The end of validity comes from the stored paper, but the day of the proof is written
        // into the text. A renewed proof needs both changed.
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
        // Names who made the call; the day and the size of the buildings are fixed wording.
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
      // The quoted note stays outside the tag; signer and day go inside, so the signature can be
      // styled apart from it.
      response: (signer) =>
        `„Sehr gründliches Angebot 2024, aber Reaktionszeit 8 Stunden. Für uns zu lang.“ <0>${signer}, 15.11.2024</0>`,
      // The contact arrives with the form of address already added by `courtesy`, so the sentence
      // must not add one.
      deadline: (contact, signer) =>
        `„${contact} bittet um Anfragen bis zum 20. eines Monats.“ <0>${signer}, 3.9.2026</0>`,
    },
    // The form of address is fixed, so it suits the present contact; a change of contact may need
    // a different word here.
    courtesy: (surname) => `Frau ${surname}`,
  },
  saalbach: {
    kicker: 'Heizung, Köln-Mülheim',
    sub: (contact) =>
      `Ansprechpartner ${contact}. Laufender Vertrag für die Heizungswartung Severinstraße 40.`,
    questions: (done, of) => `${done} von ${of} beantwortet, im Schnitt am selben Tag`,
    // `next` is expected as a finished day text, since the sentence adds just "am" before it and
    // "ab" after it.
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
    // The order is answered, asked, drafted. With 2, 3 and 4 it reads "2 von 3 beantwortet; 4 neue
    // sind entworfen".
    questions: (answered, asked, drafted) =>
      `${answered} von ${asked} beantwortet; ${drafted} neue sind entworfen`,
    paper: {
      title: 'Nachweis der Betriebshaftpflichtversicherung',
      // Quotes the offer's amount and says in the same breath that the paper is absent. This
      // wording fits just as long as the liability paper is missing.
      detail: (amount) =>
        `Das Angebot nennt „${amount} pauschal“. Die Unterlage selbst liegt nicht vor`,
    },
    comparison: 'Vergleich',
    questionsLink: 'Rückfragen',
  },
  stunden: {
    kicker: 'Software, Köln',
    sub: (contact) => `Ansprechpartner ${contact}. Erstes Angebot, heute 09:04, liegt im Eingang.`,
    offers: (n) => `${n}, am letzten Tag der Frist`,
    // Here the span stands before "nach", so the plain form is right: "2 Tage nach der Anfrage".
    answer: (days, requestDay) => `${days} nach der Anfrage vom ${requestDay}`,
    // The clause after the semicolon doesn't depend on the two numbers; it must be revised once
    // the liability proof is on file.
    papers: (onFile, of) => `${onFile} von ${of}; der Haftpflichtnachweis fehlt`,
    inbox: 'Im Eingang ansehen',
  },
};

export default texts;
