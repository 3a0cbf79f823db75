/*
 * Holds the German wording of the award page as one object typed by ZusageTexts. Plain strings are
 * fixed texts; functions take the values computed elsewhere, such as a firm, a day, a count or an
 * amount, and place them in the sentence. Numbered tags mark where the components insert elements,
 * so their indexes must fit the tag arrays in the board, the panes and the main button. Firm and
 * people names are read from the repository when the module loads.
 */
import { appName } from '../../lang/catalog';
import { evidenceClassTable } from '../../repository/decisionModel';
import { liftFirms } from '../../repository/sampleFirms';
import { manager, owner } from './zusageNames';
import type { ZusageTexts } from './zusageTextTypes';

/**
 * Turns an evidence class letter into its German name, so the sources below use the same class
 * names as the decision model.
 */
const deClass = evidenceClassTable.de.name;

/**
 * The table test compares this object with the English one: same keys in the same order, and in
 * plain strings the same tags and figures. A date changed here must change in the other languages
 * too. Text inside functions is outside that comparison and needs checking by hand.
 */
const texts: ZusageTexts = {
  comparisons: 'Vergleiche',
  lift: 'Aufzugswartung',
  here: 'Zusage und Absagen',
  insp: 'Der gewählte Brief',
  h1: 'Zusage und Absagen',
  sub: 'Nach dem Stempel bekommt jeder Anbieter eine Antwort und der alte Vertrag sein Ende. Die Zusage gilt erst, wenn ihre Bedingungen nachgewiesen sind. Jeder Brief kommt aus einer Vorlage und geht erst nach der Vorschau hinaus.',
  deadlines: 'Fristen',
  // Tag 0 becomes the count's span on the main button. With two letters waiting the text is
  // 'Vorschau und <0>2 Briefe</0> senden'; the noun is fixed in the plural.
  send: (letters) => `Vorschau und <0>${letters} Briefe</0> senden`,
  board: {
    title: 'Aufzugswartung',
    // The proof code is passed in by the board, and the page test expects it to be the one printed
    // on the rejection preview.
    sub: (code) =>
      `Wohnhaus Zülpicher Straße 118, ab 2027. Festgehalten am 28.9., Nachweiscode ${code}`,
  },
  rows: {
    auftrag: {
      // The chosen firm arrives as an argument, while the rejected and the current firm are read
      // straight from liftFirms in the titles below.
      title: (firm) => `${firm}: Zusage`,
      meta: 'Am 29.9. nach der Vorschau gesendet, am 2.10. bestätigt.',
      state: 'Beide Bedingungen nachgewiesen',
    },
    rhein: {
      title: `${liftFirms.rejected}: Absage`,
      meta: (day) => `Entwurf aus der Vorlage „Absage mit Dank“. Die Bindefrist endet am ${day}.`,
      state: 'Wartet auf Ihre Vorschau',
    },
    bestand: {
      title: `${liftFirms.current}: Kündigung des alten Vertrags`,
      // The extension comes from the deadline rules, so the sentence follows the rule if the
      // number of months changes.
      meta: (months) =>
        `Entwurf aus Ihrer Vorlage. Ohne Kündigung verlängert sich der Vertrag um ${months} Monate.`,
      state: 'Bald fällig',
    },
    // An undefined or empty phrase gives the day alone, so no empty tag is left behind. For the
    // rejection the day is '12.10.' and the phrase follows inside tag 0, which the board turns
    // into small print.
    val: (day, phrase) => (phrase ? `${day}<0>${phrase}</0>` : day),
  },
  more: 'Für das Treppenhaus Severinstraße 40 entstehen Zusage und Absagen nach dem Beschluss der Versammlung am 20.10.',
  conditions: {
    title: 'Bedingungen',
    // Continues the panel title, hence the lower-case start: 'Bedingungen', then 'der Zusage an'
    // and the firm.
    note: (firm) => `der Zusage an ${firm}`,
    emergency: {
      title: 'Notrufleitung rund um die Uhr geschaltet',
      src: `Schriftlich bestätigt über die Antwortseite, 1.10., ${deClass('B')}`,
      state: 'nachgewiesen',
    },
    price: {
      title: 'Preis fest bis Ende 2028',
      src: `Geänderte Fassung von Abschnitt 5, gelesen und bestätigt von ${manager} am 2.10.`,
      state: 'nachgewiesen',
    },
    decision: {
      title: 'Entscheidung festgehalten',
      src: `${owner}, 28.9. 16:05, ${deClass('A')}, Vier-Augen-Prinzip: ${manager}`,
      state: 'festgehalten',
    },
    rule: 'Eine Zusage mit offener Bedingung geht nicht hinaus: Der Knopf bleibt gesperrt und sagt, was fehlt.',
  },
  never: {
    title: 'Was ein Brief nie enthält',
    lines: [
      'Kein Preis, kein Name und keine Antwort eines anderen Anbieters.',
      `Kein Rang und keine Punktzahl. ${appName} nennt keinen Sieger, auch nicht dem, der verloren hat.`,
      'Keine Zahl, die ein Modell getippt hat. Datum, Betrag und Name sind Felder aus dem Vergleich.',
    ],
    note: `Ob und wie ein Vertrag endet, regelt die Hausverwaltung. ${appName} berechnet das Datum und gibt keine Rechtsberatung.`,
  },
  rhein: {
    kicker: `${liftFirms.rejected}, Angebot vom 12.9.`,
    h2: 'Absage, Entwurf',
    draft: 'Entwurf der Absage',
    chip: 'Entwurf von Pello',
    template: 'Vorlage „Absage mit Dank“',
    body: 'Sehr geehrte Frau <0/>, vielen Dank für Ihr Angebot vom <1/> für die <2/> in der <3/>. Am <4/> haben wir uns für ein anderes Angebot entschieden.',
    figures: {
      offer: '12.9.2026',
      subject: 'Aufzugswartung',
      property: 'Zülpicher Straße 118',
      decided: '28.9.2026',
    },
    free: '<0><1>freie Zeile von Pello</1></0> Ihre Antwort zur Verfügbarkeit am Wochenende hat uns bei der Prüfung geholfen.',
    fixed:
      'Ihr Angebot und Ihre Antworten bleiben bei uns gespeichert und werden nicht weitergegeben.',
    foot: 'Felder mit Schloss kommen aus dem Vergleich. Die freie Zeile dürfen Sie ändern oder löschen; die Vorschau sagt, wer was geschrieben hat.',
    goesTo: 'Geht an',
    binding: 'Bindefrist',
    // Only the end of the binding period is passed in; who confirmed it and when is fixed text.
    bindingValue: (day) => `${day}, bestätigt von ${owner} am 14.9.`,
    next: 'Als Nächstes',
    nextValue: 'Eintrag im Verlauf; das Angebot bleibt Byte für Byte gespeichert',
    preview: 'Vorschau',
    deleteFree: 'Freie Zeile löschen',
    deleteFreeSaid: 'Freie Zeile gelöscht. Die Vorlage bleibt unverändert.',
  },
  auftrag: {
    kicker: (firm) => `${firm}, Angebot vom 10.9.`,
    h2: 'Zusage',
    word: 'Nachgewiesen',
    // Expects a day without its year, such as '2.10.', whose final dot then stands before the
    // comma.
    by: (day) => `Auftragsbestätigung vom ${day}, ${deClass('B')}`,
    sent: 'Gesendet',
    sentValue: `29.9. 10:12, nach der Vorschau, von ${owner}`,
    conditions: 'Bedingungen',
    // Proven comes first and the total second, giving '2 von 2 nachgewiesen'. Both are numbers, so
    // swapped arguments would still compile.
    conditionsValue: (proven, all) => `${proven} von ${all} nachgewiesen`,
    start: 'Beginn',
    // Only the term is passed in. The start date is written out here and has to be changed by hand
    // if the award begins on another day.
    startValue: (months) => `1.1.2027, ${months} Monate`,
    amount: 'Betrag',
    // The amount is already formatted as euros, so the text adds no currency sign: '8.640,00 €
    // netto über 24 Monate'.
    amountValue: (amount, months) => `${amount} netto über ${months} Monate`,
    conversation: 'Gespräch',
  },
  bestand: {
    kicker: `${liftFirms.current}, Vertrag von 2021`,
    h2: 'Kündigung, Entwurf',
    plate: {
      // The day agrees with the clause quoted below: two months before the end of the year is 31
      // October, the date in terminateByDay.
      title: (day) => `Kündbar bis ${day}`,
      src: `Gelesen: „zwei Monate zum Ende des Jahres“, Vertrag Seite 4. Bestätigt von ${owner} am 2.10.`,
      state: 'bald fällig',
    },
    note: `Der Text kommt aus Ihrer eigenen Vorlage. ${appName} setzt Datum und Vertragsnummer aus dem Vergleich ein und erstellt ein PDF zum Unterschreiben; den Postversand halten Sie selbst fest.`,
    pdf: 'PDF erstellen',
    pdfSaid:
      'Kündigung als PDF erstellt, 1 Seite. Gesendet ist nichts; halten Sie den Postversand fest, sobald der Brief unterwegs ist.',
  },
};

export default texts;
