/*
 * Supplies the English wording of the decision screen, the one the screen test reads. Shared
 * values are inserted when the module loads, and the result is a plain object with no logic of its
 * own. The sentences keep dates in the form day, dot, month, dot, yet the test finds them on the
 * page as 20/10 or 04/10, so the dotted form is what a later step works on and not what a reader
 * sees. Rewording a label here also means changing the test, which finds buttons and fields by
 * these very words.
 */
import { appName } from '../../lang/catalog';
import { evidenceClassTable } from '../../repository/decisionModel';
import { vendorShortNames } from '../../repository/sampleFirms';
import { firmNames, termMonths } from './decisionFigures';
import {
  gross,
  hourly,
  limit,
  manager,
  net,
  owner,
  proofCode,
  version,
} from './entscheidungTextParts';
import type { EntscheidungTexts } from './entscheidungTextTypes';

/**
 * Returns the printed name for a class letter: the test finds "class A" in the stamp line, where
 * the letter A is passed in. As the word "class" comes with the result, the sentences below must
 * not write it themselves. Each use stands in running text after a comma, so the name has to read
 * well in lower case.
 */
const enClass = evidenceClassTable.en.name;

/**
 * The closing dot belongs to the date: "Defer until 20.10." is shown as "Defer until 20/10". A
 * sentence that ends in a date therefore carries two dots, as in the authority plate, one for the
 * date and one for the sentence. Several dates occur twice and have to move together: 09:05 in the
 * status and the newest history entry, 4.10. in the question plate and the phone note, the three
 * offer dates in the choice and in the entry on reading, and 5.10. at 09:41 in the stamp and the
 * replay text.
 */
const texts: EntscheidungTexts = {
  crumb: 'Staircase',
  here: 'Decision',
  insp: 'History of the comparison',
  h1: 'Decision',
  sub: `Staircase cleaning WEG Severinstraße 40, 2027 to 2029. The sheet shows the state after the review list is confirmed. You choose, ${appName} records what the choice rests on.`,
  forward: 'Forward',
  forwardSay: `Forward to ${manager}: with a deadline, the decision stays with you`,
  status: {
    word: 'Waiting for you',
    by: 'ready since 09:05, meeting on 20.10.',
    amount: net,
    amountBy: `${vendorShortNames.sauberhaus}, ${termMonths} months net, 1 item open`,
  },
  choice: {
    label: 'Your choice',
    options: [
      `${firmNames.s}, offer of 26.9.`,
      `${firmNames.r}, offer of 24.9.`,
      `${firmNames.p}, offer of 29.9.`,
      'None of the offers',
    ],
  },
  basis: {
    title: 'Basis',
    note: '5 plates',
    plates: {
      cells: {
        title: '9 requirements checked against 3 offers, all cells confirmed',
        src: `36 cells with a passage or a reading state. ${vendorShortNames.sauberhaus}: 7 included, 1 not stated, 1 not included. <0>View board</0>`,
        state: 'evidenced',
      },
      costs: {
        title: 'Costs over the term computed, engine 2026.10',
        src: `${net} net, ${gross} gross; window cleaning as an open item beside it. <0>View calculation</0>`,
        state: 'computed',
      },
      question: {
        title: 'Follow-up question window cleaning answered 4.10.',
        src: `By phone, note by ${owner.short}, ${enClass('C')}: “quarterly, included in the price”. In writing is missing; hence a condition.`,
        state: 'answered',
      },
      clause: {
        title: `Clause: silent renewal at ${vendorShortNames.sauberhaus}`,
        src: '§ 3, page 3, marked by the clause watch. Condition: extension deleted.',
        state: 'Condition',
      },
      authority: {
        title: `Authority limit ${limit} net: not exceeded`,
        src: 'Limit from the settings of the property management. The meeting votes on the draft on 20.10..',
        state: 'not exceeded',
      },
    },
  },
  suggestion: {
    title: 'Suggestion',
    note: 'Rules, no recommendation',
    plate: {
      title: 'The rules find no objection; the choice stays with you.',
      src: `${appName} names no winner. Checked: cells confirmed, calculation complete except named items, binding periods running, authority sufficient.`,
      state: 'no objection',
    },
    receipt: 'Receipt',
  },
  effect: {
    title: 'Effect',
    note: 'What your decision changes',
    ok: 'Recorded: basis record version 1 with proof code; the resolution draft for item 4 becomes exportable; the three offers are frozen and stay byte for byte.',
    stop: 'Rejected: no offer is taken; the reason is in the history, the offers stay readable.',
    later: `Deferred: the light stays amber until 20.10.; the binding period of ${vendorShortNames.rheinblank} (24.10.) keeps running.`,
  },
  reasoning: {
    label: 'Your own reasoning',
    text: `${vendorShortNames.sauberhaus}: lowest term price with full scope, as soon as the window cleaning is confirmed in writing. ${vendorShortNames.puraclean} is lower but does not cover the basement corridors. The extension clause is deleted.`,
    hint: `Your words, not those of ${appName}. They appear like this in the resolution draft.`,
  },
  conditions: {
    label: 'Conditions',
    window: 'Interior window cleaning quarterly confirmed in writing',
    extension: 'Silent extension deleted, 36 months fixed',
  },
  decider: `Decides: <0>${owner.name}</0>, property management, ${enClass('A')} (passkey)`,
  fourEyes: `Four eyes: ${manager} confirms too`,
  rule: 'Four eyes and meeting are rules of this team. Whoever works alone decides alone: the round of co-deciders drops out, the decision with reasoning and stamp stays.',
  answers: { ok: 'Record the decision', stop: 'Discard', later: 'Defer until 20.10.' },
  reason: {
    label: 'Reason for discarding',
    placeholder: 'The reason is in the history. Vendors do not read it.',
  },
  stamp: {
    detail: `5.10.2026, 09:41, ${enClass('A')}, passkey, four eyes: ${manager}`,
    code: `Proof code ${proofCode}, basis record version ${version}`,
  },
  after: {
    replay: 'View the state of 5.10.',
    replaySay:
      'Replay: the comparison as it looked on 5.10. at 09:41, with the same cells, passages and figures',
    export: 'Export resolution draft',
    draft: 'To the resolution draft',
    award: 'Award and rejections',
  },
  totals: {
    title: 'Same calculation for all',
    note: `${termMonths} months net, order of the board`,
    current: `Current contract ${vendorShortNames.glanzfix}`,
    meta: {
      b: 'carried forward, for comparison only',
      r: '8 included, 1 unclear (price adjustment)',
      s: '7 included, 1 not stated, 1 not included; 1 item open',
      p: '5 included, 2 not included, 1 not stated, 1 unclear; 1 item open',
    },
  },
  history: {
    title: 'History of the comparison',
    sub: 'Every entry with person and time. The history is frozen together with the basis record.',
    entries: {
      confirmed: {
        when: 'today 09:05',
        title: '9 suggestions confirmed',
        detail: `${owner.short}, review list; all 9 as suggested, after reading the passage`,
      },
      newVersion: {
        when: 'today 08:40',
        title: `New version from ${vendorShortNames.puraclean} by email`,
        detail: '5 of 6 pages read, not yet in the board',
      },
      phoneNote: {
        when: '4.10. 11:20',
        title: `Phone note ${vendorShortNames.sauberhaus}`,
        detail: `Window cleaning confirmed verbally, ${enClass('C')}`,
      },
      answer: {
        when: '2.10. 14:22',
        title: `Answer ${vendorShortNames.puraclean}`,
        detail: `Special cleaning ${hourly} per hour; cell basement corridors set to not included`,
      },
      questions: {
        when: '30.9. 10:02',
        title: '2 follow-up questions sent',
        detail: `to ${vendorShortNames.rheinblank} and ${vendorShortNames.puraclean}, after preview`,
      },
      read: {
        when: '29.9.',
        title: '3 offers read completely',
        detail: `${vendorShortNames.rheinblank} 24.9., ${vendorShortNames.sauberhaus} 26.9., ${vendorShortNames.puraclean} 29.9.`,
      },
      request: {
        when: '8.9.',
        title: 'Request to 5 firms',
        detail: '9 requirements, deadline 30.9.; 2 without an offer',
      },
    },
  },
};

/**
 * Everything above is filled in by the time an importer receives this object, and every importer
 * shares the same instance. Changing a property at run time would therefore change the text for
 * all of them, so treat it as read-only.
 */
export default texts;
