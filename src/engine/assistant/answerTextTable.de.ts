/*
 * Holds the assistant's German wording as one AnswerText object: strings for the ladder, the
 * answer foot and the receipt, small functions where a number, a time or a label is put in, and
 * the entries of the mention lists. The object is built once, when the module loads, and takes the
 * names of people and firms from the repository. Its readers, such as answerReceipt and
 * askQuestion, get it through answerText() after holdAnswerText has passed it through localise.
 */
import { people } from '../../repository/people';
import { vendorShortNames } from '../../repository/sampleFirms';
import { heatingFirm } from '../../repository/sampleRequest';
import type { AnswerText, MentionEntry } from './answerTextTypes';

/**
 * toFixed writes one decimal with a point, which becomes a comma: 1.2 gives 1,2. The value 0.35 is
 * stored slightly below its decimal form and so gives 0,3.
 */
const germanSeconds = (seconds: number) => seconds.toFixed(1).replace('.', ',');

/**
 * The order must match the role list passed to members, where the second role goes to
 * people.manager. The array has to stand above texts, whose initialiser already reads it.
 */
const office = [
  people.owner,
  people.manager,
  people.director,
  people.accountant,
  people.technical,
  people.assistant,
] as const;

/**
 * Names and roles are paired by position, and the compiler does not check the length: a missing
 * role leaves an empty kind, a surplus one is dropped.
 */
function members(kinds: readonly string[]): MentionEntry[] {
  return office.map((person, index) => ({ label: person.name, kind: kinds[index] ?? '' }));
}

const texts: AnswerText = {
  ladder: {
    label: 'Leiter der Antwort',
    rungs: ['Regel', 'Prüfmodell', 'Sprachmodell'],
    looking: 'sucht',
    answered: 'beantwortet, sofort',
    notNeeded: 'nicht nötig',
    noRule: 'keine Regel passt',
    notConnected: 'in den Beispieldaten nicht angebunden',
    seconds: (seconds) => `${germanSeconds(seconds)} s`,
  },
  foot: {
    answered: 'Aus Regeln, ohne Modell',
    unanswered: 'Keine Antwort, kein Modell',
    cost: '0,00 €',
    receipt: 'Quittung',
  },
  receipt: {
    answer: 'Antwort',
    noAnswer: 'keine Antwort',
    executor: 'Regeln',
    check: 'Antwortblatt von Pello, Stufe 0',
    rung: 'Stufe',
    rungAnswered: '0, Regeln und Vorlagen im Code',
    rungNone: '0, keine Regel passt',
    rung1: 'Stufe 1',
    rung1Value: 'Prüfmodell, in den Beispieldaten nicht angebunden',
    rung2: 'Stufe 2',
    rung2Value: 'Sprachmodell, in den Beispieldaten nicht angebunden',
    calls: 'Aufrufe',
    callsValue: 'keine',
    cost: 'Kosten',
    costValue: '0,00 €',
    source: 'Quelle',
    sourceValue: 'die Akte dieses Bildschirms',
    time: 'Zeit',
    // The day is part of the text; the caller supplies the time of day, which answerReceipt takes
    // from the repository's clock.
    timeValue: (clockTime) => `5.10.2026 ${clockTime}, sofort`,
    noteAnswered:
      'Eine Antwort der Stufe 0 schreibt der Code aus einer Vorlage und den Feldern der Akte; kein Modell hat sie geschrieben, und jede Zahl ist ein Feld.',
    noteUnanswered:
      'Keine Stufe hat geantwortet. Mit einem Server geht eine frei gestellte Frage weiter an das Sprachmodell; die Quittung nennt dann die Aufrufe und die Kosten.',
  },
  mention: {
    people: 'Akten und Personen',
    documents: 'Dokumente',
    none: 'Nichts gefunden',
    remove: (label) => `Entfernen: ${label}`,
    records: [
      { label: 'Treppenhaus Severinstraße 40', kind: 'Vergleich' },
      { label: 'Zeiterfassung für Büro und Hausmeister', kind: 'Vergleich' },
      { label: 'Wohngebäudeversicherung Zülpicher Straße 118', kind: 'Vergleich' },
      { label: 'Leasing des Hausmeister-Transporters', kind: 'Vergleich' },
      { label: 'Gartenpflege Zülpicher Straße 118', kind: 'Vergleich' },
      { label: 'Aufzugswartung Zülpicher Straße 118', kind: 'Vergleich, entschieden' },
      { label: 'Heizungswartung Severinstraße 40', kind: 'Anfrage' },
    ],
    members: members([
      'Inhaberin',
      'Objektbetreuung',
      'Geschäftsführung',
      'Buchhaltung',
      'Technik',
      'Assistenz',
    ]),
    files: [
      { label: `Angebot ${vendorShortNames.rheinblank}, 24.9.`, kind: 'Angebot, 6 Seiten' },
      { label: `Angebot ${vendorShortNames.sauberhaus}, 26.9.`, kind: 'Angebot' },
      {
        label: `Angebot ${vendorShortNames.puraclean}, Fassung 2`,
        kind: 'Angebot, 5 von 6 Seiten gelesen',
      },
      { label: `Angebot ${vendorShortNames.stundenblatt}, 2.10.`, kind: 'Angebot, 11 Seiten' },
      { label: 'Versicherungsschein, Wohngebäude', kind: 'Vertrag' },
      { label: 'Beschlussvorlage TOP 4', kind: 'Entwurf für 20.10.' },
      { label: `Vertrag ${heatingFirm}`, kind: 'Vertrag vom 18.11.2024' },
    ],
  },
};

export default texts;
