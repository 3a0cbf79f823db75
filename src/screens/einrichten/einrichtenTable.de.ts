/*
 * Holds the German wording of the set-up screen as one object: the size half with its steps,
 * consequences and notes, and the templates with their four words and sample boards. The
 * components look texts up by size or template id and combine them with icons, vendors, cell
 * states and totals kept elsewhere, mostly by position. Sentences that depend on a number are
 * functions, called while rendering. Names of sample people and the leasing term are read from the
 * repository modules, so they follow the data there.
 */
import { appName } from '../../lang/catalog';
import { club, freelanceTranslator, household } from '../../repository/people';
import { vanLeasing } from '../../repository/vanLeasing';
import type { EinrichtenTexts } from './einrichtenTextTypes';

/**
 * Used twice: it opens the note for the size "Allein" and is the whole note under the board for
 * the self-employed.
 */
const decideAlone =
  'Sie entscheiden allein: Die Runde der Mitentscheidenden entfällt, die Entscheidung mit Begründung bleibt.';
/**
 * Button label and quoted word in one: the size options and both notes use these constants, so a
 * note cannot name a button that is labelled differently.
 */
const alone = 'Allein';
const team = 'Team';

/**
 * A pair such as `<0>…</0>` marks the stretch that RichText wraps in the first entry of the tags
 * it is given: the number in a step, the lead in a consequence, the addition in a board's term.
 * The order inside the lists counts. Consequences meet their icons by list and row, and a board's
 * `rows` meet the cell states by index, so moving a text alone puts it beside another text's icon
 * or lights.
 */
const texts: EinrichtenTexts = {
  later: 'Später einrichten',
  steppers: {
    team: {
      label: 'Schritte im Team',
      steps: [
        '<0>1</0>Größe und Vorlage',
        '<0>2</0>Anfrage oder Angebote',
        '<0>3</0>Mitentscheidende einladen',
        '<0>4</0>Erste Tafel',
      ],
    },
    allein: {
      label: 'Schritte allein',
      steps: ['<0>1</0>Größe und Vorlage', '<0>2</0>Anfrage oder Angebote', '<0>3</0>Erste Tafel'],
    },
  },
  h1: 'Für wen und wofür?',
  sub: `Zwei Angaben, und die erste Tafel steht: wie groß der Arbeitsbereich ist und was Sie vergleichen. ${appName} ist für Firmen, für Büros und für Selbstständige; beides lässt sich später ändern, ohne dass ein Vergleich verloren geht.`,
  go: 'Weiter',
  goSay: 'Weiter zu Schritt 2: eine Anfrage schreiben oder Angebote hochladen, die schon da sind.',
  size: {
    title: 'Größe',
    label: 'Größe des Arbeitsbereichs',
    options: { allein: alone, team: team },
  },
  consequences: {
    team: [
      [
        '<0>Rollen und Befugnisse.</0> Wer prüft, wer entscheidet und ab welchem Betrag das Vier-Augen-Prinzip gilt.',
        '<0>Übergabe und Anwesenheit.</0> Vertretung im Urlaub, und die Tafel zeigt, wer mitliest.',
      ],
      [
        '<0>Mitentscheidende.</0> Geschäftsführung, Vorstand oder Beirat lesen ohne Konto mit und zeichnen per Link gegen.',
        '<0>Versammlungsmodus.</0> Dieselben Beträge groß an der Wand, mit der Vorlage für den Beschluss.',
      ],
    ],
    allein: [
      [
        '<0>Sie prüfen und entscheiden selbst.</0> Keine Rollen, keine Wertgrenzen, keine zweite Freigabe.',
        '<0>Was entfällt.</0> Übergabe, Anwesenheit, Team, Versammlungsmodus und der Wochenbericht an eine Gruppe.',
      ],
      [
        '<0>Was bleibt.</0> Anfrage, Eingang, Tafel, Rückfragen, Verträge und Fristen. Die Entscheidung mit Ihrer Begründung und der Stempel bleiben.',
        '<0>Gäste bleiben kostenlos.</0> Anbieter antworten ohne Konto; eine Steuerberatung oder ein Partner kann mitlesen.',
      ],
    ],
  },
  notes: {
    allein: `${decideAlone} Aus ${alone} wird ${team}, sobald Sie eine zweite Person einladen.`,
    // The seats are the number of office roles, handed in by SizeScope; 6 gives "ein Team mit 6
    // Plätzen".
    team: (seats) =>
      `Dieser Arbeitsbereich ist ein Team mit ${seats} Plätzen. Wer allein arbeitet, wählt „${alone}“ und sieht dieselben Ansichten ohne Rollen und Runde.`,
  },
  compare: 'Was vergleichen Sie?',
  templatesLabel: 'Vorlagen',
  called: 'So heißt es bei Ihnen',
  wordLabels: {
    comparison: 'der Vergleich',
    requirement: 'die Anforderung',
    offer: 'das Angebot',
    decision: 'die Entscheidung',
  },
  suggestion: 'Vorschlag',
  empty: {
    title: 'Leer beginnen',
    text: 'Sie benennen Vergleich, Anforderung, Angebot und Entscheidung selbst und schreiben die ersten Anforderungen von Hand oder lassen sie aus Ihrem eigenen Dokument lesen. Die Regeln rechnen sofort; das Prüfmodell schlägt erst vor, wenn sein Prüfsatz zu Ihren Anforderungen passt.',
  },
  templates: {
    gebaeude: {
      label: 'Gebäudedienste',
      meta: 'Reinigung, Wartung, Winterdienst, Garten',
      words: {
        comparison: 'Vergabe',
        requirement: 'Leistung',
        offer: 'Angebot',
        decision: 'Beschluss',
      },
      board: {
        title: 'Treppenhaus',
        // The card calls this with the number of vendors on the board, so the count follows the
        // columns: three vendors give "3 Angebote". The noun is fixed in the plural, which suits
        // the two or three vendors the sample boards have.
        sub: (offers) => `Vergabe für die WEG Severinstraße 40, ${offers} Angebote`,
        label: 'Treppenhaus: Leistung gegen Angebot',
        rows: [
          'Treppenhaus wöchentlich',
          'Fensterreinigung innen, vierteljährlich',
          'Kündigung 3 Monate',
        ],
        term: '36 Monate<0>netto, vom Code berechnet</0>',
      },
    },
    handwerk: {
      label: 'Handwerk und Renovierung',
      meta: 'Bad, Dach, Fenster, Heizung',
      words: {
        comparison: 'Projekt',
        requirement: 'Position',
        offer: 'Kostenvoranschlag',
        decision: 'Auftrag',
      },
      board: {
        title: 'Bad im Dachgeschoss',
        // The label below repeats this template's words for requirement and offer by hand,
        // "Position" and "Kostenvoranschlag". Changing `words` does not change it, so both need
        // editing together.
        sub: (offers) => `Projekt in der Zülpicher Straße 118, ${offers} Angebote`,
        label: 'Bad im Dachgeschoss: Position gegen Kostenvoranschlag',
        rows: ['Abdichtung unter den Fliesen', 'Entsorgung der alten Fliesen', 'Elektroarbeiten'],
        term: 'Festpreis<0>netto, vom Code berechnet</0>',
        note: 'Ein Kostenvoranschlag ist kein Festpreis, solange das Angebot es nicht sagt: Die Zelle dafür bleibt offen.',
      },
    },
    software: {
      label: 'Software und IT',
      meta: 'Programme, Geräte, Betrieb',
      words: {
        comparison: 'Auswahl',
        requirement: 'Kriterium',
        offer: 'Angebot',
        decision: 'Freigabe',
      },
      board: {
        title: 'Zeiterfassung',
        // The 23 here and the 23 in the term are plain text, and the totals come from the board's
        // own cents. The first total in the screen's test, €2,704.80, is 24 × 23 × 4.90, so a new
        // number of months or users needs new totals as well.
        sub: (offers) => `Auswahl für Büro und Hausmeister, 23 Beschäftigte, ${offers} Angebote`,
        label: 'Zeiterfassung: Kriterium gegen Angebot',
        rows: [
          'Schnittstelle zur Lohnabrechnung',
          'Hosting in der EU',
          'Export aller Daten bei Kündigung',
        ],
        term: '24 Monate, 23 Nutzer<0>netto, vom Code berechnet</0>',
      },
    },
    versicherung: {
      label: 'Versicherungen und Verträge',
      meta: 'Tarife, Strom, Telefon, Wartung',
      words: {
        comparison: 'Vergleich',
        requirement: 'Bedingung',
        offer: 'Tarif',
        decision: 'Abschluss',
      },
      board: {
        title: 'Wohngebäude',
        // "Brutto" in the term is wording only. The card prints the totals as they are, so the
        // word has to fit the amounts stored for this board.
        sub: (offers) => `Vergleich für die Zülpicher Straße 118, ${offers} Angebote`,
        label: 'Wohngebäude: Bedingung gegen Tarif',
        rows: ['Leitungswasserschäden', 'Elementargefahren', 'Selbstbeteiligung je Schaden'],
        term: 'Jahresbeitrag<0>brutto, vom Code berechnet</0>',
        note: `${appName} erfasst hier keine Gesundheitsangaben. Risikofragen beantworten Sie beim Versicherer, nicht im Vergleich.`,
      },
    },
    fuhrpark: {
      label: 'Fuhrpark und Leasing',
      meta: 'Fahrzeuge, Maschinen, Geräte',
      words: {
        comparison: 'Bedarf',
        requirement: 'Konditionen',
        offer: 'Leasingangebot',
        decision: 'Bestellung',
      },
      board: {
        title: 'Hausmeisterfahrzeug',
        // The months are read from the shared leasing record when the card renders, so this
        // sentence follows that record.
        sub: (offers) =>
          `Bedarf: ein Kastenwagen für ${vanLeasing.months} Monate, ${offers} Angebote`,
        label: 'Hausmeisterfahrzeug: Konditionen gegen Leasingangebot',
        rows: ['Wartung und Verschleiß', 'Preis je Mehrkilometer', 'Rückgabe nach Schadenkatalog'],
        term: '36 Monate<0>netto, vom Code berechnet</0>',
      },
    },
    reise: {
      label: 'Veranstaltung und Reise',
      meta: 'Reisebus, Saal, Verpflegung, Unterkunft',
      words: {
        comparison: 'Anfrage',
        requirement: 'Wunsch',
        offer: 'Angebot',
        decision: 'Buchung',
      },
      board: {
        title: 'Vereinsfahrt nach Prag',
        // The club's name is placed after "des" without an ending being added, so the stored name
        // has to read correctly there. The 48 seats and 3 days come back in the rows and the term
        // as separate text.
        sub: (offers) => `Anfrage des ${club.name}, 48 Plätze, 3 Tage, ${offers} Angebote`,
        label: 'Vereinsfahrt nach Prag: Wunsch gegen Angebot',
        rows: [
          '48 Plätze mit Sicherheitsgurten',
          'Zweiter Fahrer in der Nacht',
          'Maut und Parkgebühren',
        ],
        term: 'Gesamtpreis, 3 Tage<0>brutto, vom Code berechnet</0>',
      },
    },
    selbst: {
      label: 'Selbstständige',
      meta: 'Versicherung, Steuerberatung, Software, Coworking, Geschäftskonto',
      words: {
        comparison: 'Vergleich',
        requirement: 'Anforderung',
        offer: 'Angebot',
        decision: 'Abschluss',
      },
      board: {
        title: 'Geschäftskonto',
        // The name comes from the repository, but the profession is written into the sentence in
        // its feminine form and has to fit the person stored there.
        sub: (offers) =>
          `Vergleich von ${freelanceTranslator.name}, freiberufliche Übersetzerin, ${offers} Angebote`,
        label: 'Geschäftskonto: Anforderung gegen Angebot',
        rows: [
          'Echtzeitüberweisung ohne Aufpreis',
          'Unterkonto für die Steuerrücklage',
          'Export für die Steuerberatung',
        ],
        term: '12 Monate<0>bei 40 Buchungen im Monat, brutto, vom Code berechnet</0>',
        note: decideAlone,
      },
    },
    haushalt: {
      label: 'Haushalt',
      meta: 'Küche, Solar, Umzug',
      words: {
        comparison: 'Projekt',
        requirement: 'Wunsch',
        offer: 'Angebot',
        decision: 'Auftrag',
      },
      board: {
        title: 'Solaranlage',
        // This board's `note` is shown below the table; a board that leaves `note` out gets no
        // paragraph at all.
        sub: (offers) => `Projekt im Haushalt ${household.name}, 9,8 kWp, ${offers} Angebote`,
        label: 'Solaranlage: Wunsch gegen Angebot',
        rows: ['Speicher 10 kWh', 'Gerüst und Anmeldung', 'Garantie auf den Wechselrichter'],
        term: 'Festpreis, einmalig<0>brutto, vom Code berechnet</0>',
        note: 'Haushalte zahlen je Entscheidung, ohne Abo. Wer mitentscheidet, liest ohne Konto mit.',
      },
    },
    eigene: {
      label: 'Eigene Vorlage',
      meta: 'Sie wählen jedes Wort selbst',
      words: {
        comparison: 'Vergleich',
        requirement: 'Anforderung',
        offer: 'Angebot',
        decision: 'Entscheidung',
      },
    },
  },
};

/**
 * The last template, `eigene`, has words but no `board`. That absence makes TemplateScope show the
 * "Leer beginnen" notice in place of a card, so giving it a board here is not enough: the
 * template's own data needs one too.
 */
export default texts;
