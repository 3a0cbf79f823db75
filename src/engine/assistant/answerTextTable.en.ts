/*
 * Holds the assistant's English wording in the same AnswerText shape as the German and Turkish
 * tables, so the type check reports a key that is missing here. Amounts, dates and seconds are
 * written in German notation even in this table; holdAnswerText passes it through localise, and
 * the tests of the English interface then read €0.00 instead of 0,00 €. Names of people and firms
 * come from the repository when the module loads, so a renamed firm needs no edit here.
 */
import { people } from '../../repository/people';
import { vendorShortNames } from '../../repository/sampleFirms';
import { heatingFirm } from '../../repository/sampleRequest';
import type { AnswerText, MentionEntry } from './answerTextTypes';

/**
 * Gives 0,3 for 0.35 and 0,0 for 0. The comma belongs to the table's notation; the tests see the
 * same values on the page as 0.3 s and 0.0 s.
 */
const germanSeconds = (seconds: number) => seconds.toFixed(1).replace('.', ',');

/**
 * Reordering these people without reordering the English roles below would give a person someone
 * else's role, with no type error.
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
 * The empty string covers an index beyond the end of kinds, so an entry keeps its name even
 * without a role.
 */
function members(kinds: readonly string[]): MentionEntry[] {
  return office.map((person, index) => ({ label: person.name, kind: kinds[index] ?? '' }));
}

const texts: AnswerText = {
  ladder: {
    label: 'Ladder of the answer',
    rungs: ['Rule', 'Check model', 'Language model'],
    looking: 'looking',
    answered: 'answered, at once',
    notNeeded: 'not needed',
    noRule: 'no rule fits',
    notConnected: 'not connected in the sample data',
    seconds: (seconds) => `${germanSeconds(seconds)} s`,
  },
  foot: {
    answered: 'From rules, without a model',
    unanswered: 'No answer, no model',
    cost: '0,00 €',
    receipt: 'Receipt',
  },
  receipt: {
    answer: 'Answer',
    noAnswer: 'no answer',
    executor: 'Rules',
    check: 'Answer sheet of Pello, rung 0',
    rung: 'Rung',
    rungAnswered: '0, rules and templates in code',
    rungNone: '0, no rule fits',
    rung1: 'Rung 1',
    rung1Value: 'check model, not connected in the sample data',
    rung2: 'Rung 2',
    rung2Value: 'language model, not connected in the sample data',
    calls: 'Calls',
    callsValue: 'none',
    cost: 'Cost',
    costValue: '0,00 €',
    source: 'Source',
    sourceValue: 'the file of this screen',
    time: 'Time',
    // Called once for each receipt with the clock's time, so the text around it stays fixed while
    // the time varies.
    timeValue: (clockTime) => `5.10.2026 ${clockTime}, at once`,
    noteAnswered:
      'An answer of rung 0 is written by code from a template and the fields of the file; no model wrote it, and every figure is a field.',
    noteUnanswered:
      'No rung answered. With a server a freely asked question goes on to the language model; the receipt then names the calls and the cost.',
  },
  mention: {
    people: 'Files and people',
    documents: 'Documents',
    none: 'Nothing found',
    remove: (label) => `Remove: ${label}`,
    records: [
      { label: 'Staircase Severinstraße 40', kind: 'comparison' },
      { label: 'Time tracking for the office and the caretaker', kind: 'comparison' },
      { label: 'Residential building insurance Zülpicher Straße 118', kind: 'comparison' },
      { label: "Leasing of the caretaker's van", kind: 'comparison' },
      { label: 'Garden care Zülpicher Straße 118', kind: 'comparison' },
      { label: 'Lift maintenance Zülpicher Straße 118', kind: 'comparison, decided' },
      { label: 'Heating maintenance Severinstraße 40', kind: 'request' },
    ],
    members: members([
      'owner',
      'property manager',
      'managing director',
      'accounting',
      'technical',
      'assistant',
    ]),
    files: [
      { label: `Offer ${vendorShortNames.rheinblank}, 24.9.`, kind: 'offer, 6 pages' },
      { label: `Offer ${vendorShortNames.sauberhaus}, 26.9.`, kind: 'offer' },
      {
        label: `Offer ${vendorShortNames.puraclean}, version 2`,
        kind: 'offer, 5 of 6 pages read',
      },
      { label: `Offer ${vendorShortNames.stundenblatt}, 2.10.`, kind: 'offer, 11 pages' },
      { label: 'Insurance policy, residential building', kind: 'contract' },
      { label: 'Resolution draft item 4', kind: 'draft for 20.10.' },
      { label: `Contract ${heatingFirm}`, kind: 'contract of 18.11.2024' },
    ],
  },
};

export default texts;
