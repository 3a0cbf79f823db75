/*
 * Holds the German wording of the call screen, as plain strings and as functions that set names
 * and numbers into a sentence. Vendor names and the hourly rate come from rufTextParts, so they
 * can't differ between languages. Numbered tags such as <0> mark the part that RichText wraps in
 * an element supplied by the component.
 */
import { hourly, puraclean, rheinblank, sauberhaus } from './rufTextParts';
import type { RufTexts } from './rufTextTypes';

/**
 * The RufTexts annotation makes the compiler demand each key, and exactly three cells per row and
 * three cost notes. The order of those entries is the vendor order of the columns, which the
 * compiler can't check.
 */
const texts: RufTexts = {
  crumbs: { board: 'Treppenhaus', call: 'Anruf mit dem Beirat' },
  title: 'Anruf an der Tafel',
  sub: 'Der Vergleich ist die Bühne. Wer zeigt, hat einen Zeiger mit Namen; eine aufgerufene Zeile klingelt bei allen. Das Protokoll landet im Entscheidungsblatt.',
  meetingMode: 'Versammlungsmodus',
  subject: 'Treppenhaus Severinstraße 40, Vorbereitung TOP 4',
  recording: 'Mitschrift aus, keine Aufzeichnung',
  board: {
    title: 'Treppenhaus',
    no: '40',
    // The stage passes the term, the number of shown rows and the total, so five shown rows read
    // "die 5 von" followed by the total.
    sub: (months, shown, of) =>
      `WEG Severinstraße 40, ${months} Monate ab 1.1.2027. Gezeigt sind die ${shown} von ${of} Zeilen, in denen etwas offen ist`,
    grid: 'Offene Anforderungen gegen die drei Angebote',
    requirement: 'Anforderung',
    // Becomes the pointer label in the called row, filled with the chair's short name.
    showing: (name) => `${name} zeigt`,
    // The text inside <0> lands in the small element of the table's foot; the tag number has to
    // stay 0, as the stage supplies a single tag.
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
    // The three consent sentences are chosen in boardCall, each next to its light state, so
    // wording and light must agree there.
    agrees: (name) => `${name} stimmt zu`,
    asked: (name) => `${name} wurde gefragt`,
    unanswered: (name) => `${name} hat nicht geantwortet`,
  },
  tiles: {
    label: 'Im Anruf',
    // The role goes inside the tag, so name and role can be styled apart though they are one
    // string.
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
        // Receives short names, first the chair and then the manager as witness. Swapping the
        // arguments would still compile, since both are strings.
        text: (chair, witness) =>
          `Im Anruf gesagt von ${chair}: nur mit schriftlicher Bestätigung. <0>Als Bedingung festgehalten, Klasse D, Zeuge ${witness}</0>`,
      },
      price: {
        title: `Preisanpassung ${rheinblank}`,
        // The sentence is the same for any owner; only the responsible person in the state line is
        // filled in.
        text: (owner) =>
          `Auf Mittwoch verschoben: erst die Antwort festhalten. <0>Zuständig: ${owner}</0>`,
      },
      cover: {
        title: `Vertretung bei ${puraclean}`,
        text: (manager) => `Offen. <0>Auftrag an ${manager} bis Donnerstag: Rückfrage senden</0>`,
      },
      meeting: {
        title: 'Entscheidung für die Versammlung',
        // The product name is a parameter here, whereas the consent text above has it written out,
        // so a renaming has to reach both places.
        text: (product) =>
          `Der Beirat berät, ${product} nicht: Die Wahl trifft die Hausverwaltung. <0>Wartet auf Sie</0>`,
      },
    },
    openSheet: 'Blatt öffnen',
  },
  sheet: 'Protokollblatt, Vorschau und senden',
  // Only the product is variable; the day is part of the sentence and has to be edited by hand in
  // each language.
  note: (product) =>
    `Am 20.10. zeigt der Versammlungsmodus im Saal dieselben Beträge in derselben Reihenfolge. Eine Empfehlung von ${product} steht in keinem von beiden.`,
};

export default texts;
