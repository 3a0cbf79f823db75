/*
 * Holds the English wording of the slip overlay, with the same keys and figures as the German and
 * Turkish tables. The `SlipOverlayTexts` annotation makes a missing key, a fourth step or a third
 * task a type error. It cannot notice differing figures, so a count changed here must be changed
 * in the other two tables by hand.
 */
import { vendorShortNames } from '../repository/sampleFirms';
import type { SlipOverlayTexts } from './slipOverlayTextTypes';

const texts: SlipOverlayTexts = {
  title: 'Pello',
  headTitle: 'Time tracking: cells and follow-up questions',
  headMeta: 'Run slip K-2026-0187, <0>2 of 5, waiting for you</0>',
  // A function because the owner is known only to the caller; the time is fixed wording.
  order: (owner: string) =>
    `“Prepare the cells and the follow-up questions for the three offers on time tracking.”<0>${owner}, today 08:44</0>`,
  steps: [
    {
      title: '3 offers from the inbox',
      meta: '39 of 40 pages read, every file saved byte for byte',
    },
    { title: '31 cells suggested', meta: 'With band and passage, none confirmed' },
    {
      title: 'A question for you',
      meta: `Page 7 of ${vendorShortNames.zeitkontor} is not readable: request it or enter it yourself?`,
    },
  ],
  note: 'Nothing is sent before you have seen the preview and clicked. Pello confirms no cell and names no winner.',
  more: 'More tasks',
  tasks: [
    { title: 'Suggest cells for the staircase', meta: '9 suggestions are in the review list' },
    { title: 'Read deadlines from 4 contracts', meta: 'Done, 1 date unconfirmed' },
  ],
  review: 'Review list',
  pause: 'Pause',
  paused: 'Run slip paused. Nothing is lost, continue with one click.',
  toPello: 'To Pello: 5 messages, 1 question',
};

export default texts;
