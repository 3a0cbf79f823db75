/*
 * Supplies the English wording of the decision overlay, with the same keys and the same facts as
 * the German table. Names are read from the shared catalogues during module evaluation, while
 * `code` waits for values from its caller. Amounts and dates keep the German notation: 37.440,00 €
 * has a dot for thousands and a comma for cents, and 5.10. is the fifth of October.
 */
import { appName } from '../lang/catalog';
import { people } from '../repository/people';
import { vendorShortNames } from '../repository/sampleFirms';
import { staircaseFirms } from '../repository/staircaseOffers';
import type { DecisionOverlayTexts } from './decisionOverlayTextTypes';

/**
 * Ends up between the tag 0 pair in `decider`; losing either half of the pair would break the
 * marked-up name.
 */
const owner = people.owner.name;

const manager = people.manager.short;

/**
 * Tuple positions carry meaning, so `choices` must keep the order s, r, p and then none, as in the
 * other languages. Each choice is also an option value, which makes the values differ by language:
 * the last one is "None of the offers" here and "Keines der Angebote" in German. Compare a
 * selection with the loaded table's entry, not with a fixed string. The four texts must also stay
 * distinct, or two options would share a value.
 */
const texts: DecisionOverlayTexts = {
  title: 'Record the decision: staircase cleaning Severinstraße 40',
  sub: '2027 to 2029, 36 months, for the meeting on 20.10.. State after the review list.',
  waiting: 'Waiting for you',
  waitingBy: 'ready since 09:05',
  amount: '37.440,00 €',
  amountBy: `${vendorShortNames.sauberhaus}, 36 months net, 1 item open`,
  choiceLabel: 'Your choice',
  choices: [
    `${staircaseFirms.s}, offer of 26.9.`,
    `${staircaseFirms.r}, offer of 24.9.`,
    `${staircaseFirms.p}, offer of 29.9.`,
    'None of the offers',
  ],
  basis: 'Basis',
  basisNote: '5 plates',
  plates: [
    {
      title: '9 requirements checked against 3 offers, all cells confirmed',
      src: '36 cells with passage or reading status, <0>board</0>',
      state: 'evidenced',
    },
    {
      title: 'Costs over the term computed, engine 2026.10',
      src: '37.440,00 € net, window cleaning open beside it',
      state: 'computed',
    },
    {
      title: 'Follow-up question window cleaning answered 4.10.',
      src: 'by phone, class C; written confirmation missing, hence a condition',
      state: 'answered',
    },
    {
      title: `Clause: silent renewal at ${vendorShortNames.sauberhaus}`,
      src: 'Condition: renewal deleted',
      state: 'Condition',
    },
    {
      title: 'Authority limit 40.000 € net: not exceeded',
      src: 'Limit from the settings of the property management',
      state: 'not exceeded',
    },
  ],
  suggestion: 'Suggestion',
  suggestionNote: 'Rules, no recommendation',
  suggestionTitle: 'The rules find no objection; the choice stays with you.',
  suggestionSrc: `${appName} names no winner.`,
  receipt: 'Receipt',
  suggestionState: 'no objection',
  effect: 'Effect',
  effectNote: 'What your decision changes',
  effects: {
    ok: 'Recorded: basis record version 1 with proof code, resolution draft exportable, offers frozen.',
    stop: 'Discarded: no offer is taken, the reason is in the history.',
    later: 'Deferred: the light stays amber until 20.10..',
  },
  reasoningLabel: 'Your own reasoning',
  reasoning: `${vendorShortNames.sauberhaus}: lowest price over the term with the full scope, as soon as the window cleaning is confirmed in writing. The renewal clause is deleted.`,
  decider: `Decides: <0>${owner}</0>, class A (passkey)`,
  fourEyes: `Four eyes: ${manager}`,
  record: 'Record the decision',
  discard: 'Discard',
  defer: 'Defer until 20.10.',
  reasonLabel: 'Reason for discarding',
  detail: `5.10.2026, 09:41, class A, four eyes: ${manager}`,
  // The version is a number placed as it is, so 1 gives "basis record version 1", matching the
  // wording in `effects.ok`.
  code: (proofCode, version) => `Proof code ${proofCode}, basis record version ${version}`,
  replay: 'View the state of 5.10.',
  replaySay: 'Replay: the comparison as it looked on 5.10. at 09:41',
  exportDraft: 'Export resolution draft',
};

export default texts;
