/*
 * Holds the German wording of the reference sheet as one object in the shape of BausteineTexts.
 * Apart from the two functions sub and sign.by, its entries are strings or short lists of them,
 * grouped by the panel or preview that shows them. Cell counts and firm names are taken from the
 * repositories, so the prose repeats the figures held there. bausteineText reaches this table
 * through its de loader.
 */
import { cellCount, loadedCount } from '../../repository/loadingBoard';
import { vendorShortNames } from '../../repository/sampleFirms';
import { staircaseFirms } from '../../repository/staircaseOffers';
import type { BausteineTexts } from './bausteineTextTypes';

/**
 * The template strings are filled once, when the module loads. Dates, prices and page numbers are
 * typed into the text and have to be kept in step by hand. The answer link shows how they hang
 * together: 14 days that end on 19.10.2026 start on 5.10.2026. In the questions, months 25 to 36
 * are the twelve that follow the offer's 24 months and complete the 36 asked for.
 */
const texts: BausteineTexts = {
  title: 'Bausteine',
  crumb: 'Bausteine des Rilo',
  // A function, because the product names are passed in by the screen. app is used twice: once as
  // one of the three products and once as the product whose words the sheet borrows.
  sub: ({ mirel, app, ostra }) =>
    `Die gemeinsame Oberfläche Rilo, gleich gebaut in ${mirel}, ${app} und ${ostra}, mit den Worten von ${app}. Diese Seite ist eine Referenz für die Umsetzung, keine Ansicht des Produkts.`,
  lights: {
    title: 'Lampen',
    note: 'Farbe, Zeichen, Wort',
    legend: {
      ok: 'enthalten, geprüft',
      wait: 'unklar, wartet auf eine Person',
      stop: 'nicht enthalten, fehlt',
      sign: 'von einer Person festgehalten',
      unk: 'nicht angegeben, unbekannt, nie null',
      none: 'geplant, nichts offen',
      sug: 'Vorschlag der Prüfhilfe, keine Aussage',
    },
    chips: {
      ok: 'enthalten',
      wait: 'unklar',
      stop: 'Klausel',
      sign: 'festgehalten',
      unk: 'nicht angegeben',
      sug: 'Vorschlag',
    },
  },
  sign: {
    title: 'Schild und Plaketten',
    note: 'eine Entscheidung',
    word: 'Festgehalten',
    // Only the name varies; the date and the evidence class are fixed sample text, so by('X')
    // gives "X, 28.9., Klasse A".
    by: (name) => `${name}, 28.9., Klasse A`,
    plates: 'Bedingungen der Entscheidung',
    evidenced: {
      title: 'Eine Plakette pro Bedingung',
      src: 'mit Quelle und bestätigender Person',
      state: 'belegt',
    },
    unknown: {
      title: 'Was fehlt, steht als unbekannt da',
      src: 'nie als erledigt, nie als null',
      state: 'unbekannt',
    },
  },
  stamp: {
    seal: ['gehalten', 'aktenkundig'],
    name: 'Name, Rolle',
    detail: 'Zeit, Nachweisklasse, Mittel',
    code: 'Nachweiscode VQ-XXXX-XX',
  },
  overlays: {
    title: 'Einblendungen',
    note: 'in allen Produkten gleich',
    cmd: 'Befehle (Strg K)',
    hints: 'Hinweise',
    stand: 'Stand',
    decision: 'Entscheidung',
    receipt: 'Quittung einer Prüfung',
    preview: 'Vorschau vor dem Senden',
    family: 'Weitere Produkte',
  },
  buttons: {
    title: 'Schaltflächen',
    note: 'eine Hauptaktion pro Ansicht',
    main: 'Hauptaktion',
    record: 'Festhalten',
    discard: 'Verwerfen',
    second: 'Zweite Wahl',
    quiet: 'Leise',
  },
  stamping: {
    title: 'Stempeln',
    note: 'halten statt klicken',
    label: 'Entscheidung festhalten',
    trial: 'Festgehalten. Dies ist ein Versuch: Es wird nichts gespeichert.',
  },
  marks: { title: 'Marken', note: 'drei Produkte, eine Werkstatt' },
  appearance: { title: 'Darstellung', note: 'Tag, Nacht, draußen' },
  states: {
    title: 'Zustände',
    note: 'jede Seite, wenn etwas fehlt oder wartet',
    meta: {
      laden: `Die Tafel füllt sich: ${loadedCount} von ${cellCount} Zellen gelesen, der Rest bleibt offen.`,
      leer: 'Noch kein Vergleich; daneben ein Beispiel und die ersten Schritte.',
      fehler: 'Seite 3 eines Angebots ist nicht lesbar: was gelesen wurde und was nicht.',
      offline: 'Lesen ohne Netz; Bestätigungen warten in der Warteschlange.',
      teilweise: 'Fünf von sechs Seiten gelesen; was die sechste sagen könnte, bleibt offen.',
      konflikt: 'Zwei Bestätigungen einer Zelle; eine Person wählt.',
    },
  },
  preview: {
    title: `Vorschau: Rückfragen an ${staircaseFirms.s}`,
    sub: 'So kommt es an. Gesendet wird erst, wenn Sie klicken.',
    to: 'An: ',
    from: 'Von: ',
    sheetTitle: 'Rückfragen zu Ihrem Angebot vom 26.9.2026',
    greeting:
      'Guten Tag, vielen Dank für Ihr Angebot für die Treppenhausreinigung der WEG Severinstraße 40, Köln, 2027 bis 2029. Bevor wir entscheiden, haben wir drei Fragen:',
    questions: [
      'Ist die Fensterreinigung innen jedes Quartal enthalten? Wenn ja, zu welchem Preis? Bitte bestätigen Sie es schriftlich.',
      'Ihr Angebot verlängert sich nach 24 Monaten um jeweils 12 Monate. Können Sie 36 Monate fest ohne stillschweigende Verlängerung anbieten?',
      'Gilt der Monatspreis von 1.040,00 € netto auch für die Monate 25 bis 36?',
    ],
    foot: 'Antwortlink ohne Konto, 14 Tage gültig, bis 19.10.2026',
    note: `Text aus der Vorlage, Zahlen aus dem Vergleich: Kein Modell hat eine Zahl getippt. Die Vorschau an ${staircaseFirms.p} mit 2 Fragen folgt.`,
    send: `An ${vendorShortNames.sauberhaus} senden`,
    done: `An ${vendorShortNames.sauberhaus} gesendet. Nächste Vorschau: ${staircaseFirms.p}, 2 Fragen.`,
  },
};

/**
 * The German, English and Turkish tables all hand over their texts as the default export, so the
 * loaders in bausteineText can have the same form.
 */
export default texts;
