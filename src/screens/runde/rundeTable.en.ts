/*
 * Supplies the round's English wording in the shape `RundeTexts` prescribes. Template strings take
 * their figures from `roundFigures` and their names from the shared parts, so a changed price or
 * date reaches the sentences without an edit here. The figures arrive in the stored form that all
 * three tables share, such as 43.767,12 €, and the English page shows this one as €43,767.12.
 * Writing an amount by hand in English style would therefore break with the form the other texts
 * use.
 */
import { appName } from '../../lang/catalog';
import { vendorShortNames } from '../../repository/sampleFirms';
import { roundFigures as f } from './roundFigures';
import {
  accountant,
  capitalised,
  carDealership,
  director,
  evidence,
  guest,
} from './rundeTextParts';
import type { RundeTexts } from './rundeTextTypes';

/**
 * The screen test quotes many of these strings word for word: the labels, the first card's button
 * texts, the hint, the scenario line and the closing sentence. `label` appears after the outcome
 * in a toast, as in "Deferred: Termination date residential building insurance", so it has to read
 * well without the card around it. In the closing sentence the numbers between the tags are
 * starting values: after three answers, one of them a hand-over, it reads "3 of 3 answered, 1
 * handed over". The nouns beside inserted counts are fixed plurals, which suits 36 months, 6
 * conditions and 2 offers but not a count of 1.
 */
const texts: RundeTexts = {
  heading: 'The round: what is waiting for you, one after the other',
  of: 'of',
  leave: 'Leave the round',
  later: 'Later',
  hand: 'Hand over',
  hint: 'Hold to stamp with the mouse; with the keyboard, the key 1, then confirm',
  answer: {
    record: {
      label: `Answer ${vendorShortNames.rheinblank}, price adjustment`,
      title: 'Record the answer',
      sub: `Staircase Severinstraße 40, ${vendorShortNames.rheinblank}, cell price adjustment only annually, justified`,
      rows: [
        {
          title: '“Consumer price index, at most 3 % per contract year”',
          meta: `${guest.name}, ${vendorShortNames.rheinblank}, today 08:52 as a guest by link with code. Letter as PDF`,
        },
        {
          title: 'The offer says only “according to index”',
          meta: 'Page 4, section 7. No index, no upper limit; unclear since 25.9..',
        },
      ],
      explanation: `Recording makes the answer the proof of the cell, with ${evidence('en', 'B')}. The cell changes to included; the costs over the term do not change.`,
      ok: 'Record as answer, hold',
      stop: 'Do not record',
    },
    insurance: {
      label: 'Termination date residential building insurance',
      title: 'Confirm date',
      sub: 'Residential building insurance Zülpicher Straße 118, today’s contract',
      rows: [
        {
          title: `Termination by ${f.insuranceTerminateBy}`,
          meta: `Read: “three months before expiry”, insurance policy page 2. The code computes ${f.insuranceEnd} minus ${f.insuranceNotice} months`,
        },
        {
          title: `Expiry of the contract: ${f.insuranceEnd}`,
          meta: `Confirmed by ${accountant.name} on 1.10., insurance policy page 1`,
          value: f.insuranceEndShort,
        },
      ],
      explanation: `An unconfirmed date does not count: it is in no calendar and triggers no notification. ${appName} gives no legal advice on the deadline.`,
      ok: 'Confirm the date, hold',
      stop: 'Date is wrong',
    },
    leasing: {
      label: 'Second approval, leasing caretaker van',
      title: 'Second approval',
      sub: `Leasing caretaker van, recorded by ${director.name}, today 08:15`,
      rows: [
        {
          title: `Chosen: ${carDealership}, ${f.leasingMonths} months`,
          meta: `${director.name}, managing director, ${evidence('en', 'A')}, passkey`,
          value: f.leasingTotal,
        },
        {
          title: `${f.conditions} conditions checked against ${f.offers} offers`,
          meta: `${f.cells} cells confirmed, each with a passage. Price per extra kilometre as a condition`,
        },
        {
          title: `Authority limit of ${f.fourEyesFrom} exceeded`,
          meta: 'Four eyes is required. A deputy never countersigns their own decision',
        },
      ],
      explanation:
        'The second approval checks the basis, not the choice. Without it nothing goes to the vendor.',
      ok: 'Countersign, hold',
      stop: 'Do not countersign',
    },
  },
  basis: {
    label: 'Basis',
    plates: [
      {
        title: 'Follow-up question sent',
        src: `30.9. 10:02, after preview, to ${vendorShortNames.rheinblank}`,
        state: 'evidenced',
      },
      {
        title: 'Answer in the conversation',
        src: `5.10. 08:52, ${guest.short}, link to the invited address`,
        state: capitalised(evidence('en', 'B')),
      },
      {
        title: 'Scenario 3 % per year',
        src: `Shown beside it in the costs: ${f.scenario}. It changes no total`,
        state: 'computed',
      },
    ],
    onlyYours:
      'The round shows only what needs a decision from you. The suggestions of the check aid stay in the review list.',
    suggestion: 'Suggestion',
    rules: 'Rules',
    receipt: [
      ['Check', 'Reading a deadline, rules, no model'],
      ['Passage', '“Termination with a notice period of three months before expiry”'],
      ['Where it ran', 'in our own environment'],
    ],
    secondApproval:
      'Until the second approval the state is “waiting for second approval”. Afterwards both stamps are in the basis record, each with name, time and evidence class.',
  },
  keys: {
    stamp: 'stamp, then confirm',
    answer: 'answer',
    move: 'next and back',
    undo: 'Undo is shown at the bottom after every answer',
  },
  end: {
    title: 'Round finished',
    sentence:
      '<0>3</0> of <1>3</1> answered, <2>0</2> handed over. Nothing rings for you any more. 9 suggestions of the check aid are still waiting in the review list.',
    toStart: 'To the start',
    check: 'Check 9 cells',
    again: 'Look again',
  },
};

/**
 * Typed as `RundeTexts` and not inferred, so the screen can swap one language's table for another
 * without checking which keys exist. A new text needs its key in the type first, then in all three
 * tables.
 */
export default texts;
