/*
 * Holds the English wording of the hand-over overlay, with the same roles, matters and messages as
 * the German table. Names inside the matters are fixed at module evaluation; counts and recipients
 * arrive as arguments.
 */
import { people } from '../repository/people';
import { vendorShortNames } from '../repository/sampleFirms';
import type { HandoverOverlayTexts } from './handoverOverlayTextTypes';

const director = people.director.name;

const texts: HandoverOverlayTexts = {
  title: 'Hand-over',
  sub: 'What rings for you goes to a person who accepts it. Nothing is handed over silently.',
  toLabel: 'To',
  roles: {
    manager: 'property manager, your deputy',
    director: 'managing director',
    accountant: 'accounting',
  },
  matters: [
    {
      title: `Record the answer from ${vendorShortNames.rheinblank}`,
      meta: 'Staircase, cell price adjustment',
      tick: `Hand over the answer from ${vendorShortNames.rheinblank}`,
    },
    {
      title: 'Confirm the termination date',
      meta: 'Residential building insurance, 30.11.2026',
      tick: 'Hand over the date',
    },
    {
      title: 'Second approval, leasing',
      meta: `Not to ${director}: she gave the first one`,
      tick: 'Hand over the second approval',
    },
  ],
  noteLabel: 'One sentence about it',
  note: `I am in Zülpicher Straße from 14:00. I would record the answer from ${vendorShortNames.rheinblank}; please read the letter first.`,
  help: 'The hand-over appears in the history of every matter, with both names and the time.',
  // The count sits inside tag 0 so that it can be marked up separately: 2 gives "Hand over
  // <0>2</0>". Zero is not treated specially and would show as 0.
  send: (count) => `Hand over <0>${count}</0>`,
  sent: (recipient) => `Hand-over sent. Until ${recipient} accepts, it keeps ringing for you.`,
  // "Who" works for any recipient, unlike the "she" in the third matter's `meta`, which is tied to
  // the present director.
  refused: (recipient) =>
    `Not to be sent: the second approval cannot go to ${recipient}, who gave the first one. Untick it or choose another person.`,
  cancel: 'Cancel',
};

export default texts;
