/*
 * Holds the English wording of the overlay for recording a guest's answer as proof. Its plates,
 * states and answer buttons correspond by position or key to those in the German and Turkish
 * tables, so the overlay can use whichever table is loaded. Shared names and the proof code are
 * inserted once, at module evaluation.
 */
import { people } from '../repository/people';
import { staircaseAnswerCode } from '../repository/proofCodes';
import { vendorShortNames } from '../repository/sampleFirms';
import type { FesthaltenOverlayTexts } from './festhaltenOverlayTextTypes';

const owner = people.owner;

/**
 * Appears in the third plate and in `detail`, which ties the quoted answer and the recorded entry
 * to the same guest.
 */
const guest = people.guest.short;

const code = staircaseAnswerCode;

/**
 * The three `states` double as option values, so they must differ from one another and they change
 * with the language. Their order is included, unclear, not included. The upper limit of 3 % in the
 * first state repeats the answer quoted in the third plate; if that quote changes, the state must
 * follow.
 */
const texts: FesthaltenOverlayTexts = {
  title: 'Record the answer as proof',
  sub: `Staircase Severinstraße 40, ${vendorShortNames.rheinblank}, cell price adjustment only annually, justified.`,
  waiting: 'Waiting for you',
  waitingBy: 'The answer is in, but it is not recorded',
  evidenceClass: 'Class B',
  evidenceClassBy: 'Guest by link with code, bound to the invited address',
  basis: 'Basis',
  plates: [
    {
      title: 'Passage in the offer: “according to index”',
      src: `Offer ${vendorShortNames.rheinblank}, page 4, section 7. Confirmed as unclear by ${owner.short} on 25.9..`,
      state: 'unclear',
    },
    {
      title: 'Follow-up question sent',
      src: '30.9. 10:02, after preview: “According to which index do you adjust, and is there an upper limit?”',
      state: 'evidenced',
    },
    {
      title: 'Answer in the conversation',
      src: `5.10. 08:52, ${guest}: “Consumer price index, at most 3 % per contract year.” Letter as PDF`,
      state: 'received',
    },
  ],
  stateLabel: 'State of the cell afterwards',
  states: [
    'Included: annually, with index as justification, upper limit 3 %',
    'Unclear: the answer is not enough',
    'Not included',
  ],
  effects: {
    seal: 'Recording makes the answer the proof of the cell. Class B stands beside the stamp so that nobody mistakes an answer by link for a signature.',
    euro: 'The costs over the term do not change. The scenario 3 % per year stays beside them.',
    lock: `${vendorShortNames.rheinblank} gets no message: recording is internal.`,
  },
  answers: { ok: 'Record as answer', later: 'Ask first', stop: 'Do not record' },
  detail: `5.10.2026, 09:14, class B: answer from ${guest} by link with code`,
  code: `Proof code ${code}`,
};

export default texts;
