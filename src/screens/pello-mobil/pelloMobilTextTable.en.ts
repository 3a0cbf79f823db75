/*
 * Holds the English wording of the phone screen in the same structure as the other languages, so
 * the screen can use any of them without a branch. Values shared with the rest of the program are
 * inserted from the repository at load time, while amounts spelled out in words, such as "three
 * days", are ordinary text. Those words do not follow the imported figures and need attention when
 * a figure changes.
 */
import { appName } from '../../lang/catalog';
import {
  morningBrief as brief,
  messageFigures as mf,
  stundenblattReading as read,
} from '../../repository/pelloFigures';
import { gruenwerkFirm, roofingFirm, vendorShortNames } from '../../repository/sampleFirms';
import type { PelloMobilTexts } from './pelloMobilTextTypes';

/**
 * Screen.test.tsx finds parts of the screen by this wording, among them "View", "Type a question",
 * "Prepare a follow-up question" and the first notification's toast, so rewording one of them
 * means changing the test too. The notifications name no firm and no price, which keeps the
 * promise made in lockNote; the vendor's name appears in the message behind the lock. The nouns
 * after the counts are fixed, "decision" in the singular and "deadlines" in the plural, so a
 * changed count calls for a look at its noun.
 */
const texts: PelloMobilTexts = {
  time: '09:07',
  title: 'Pello',
  sub: 'Lock screen, then the messages',
  pello: 'Pello',
  date: 'Monday, 5 October',
  app: appName,
  notifications: [
    {
      sender: 'Pello',
      text: 'An offer has arrived. Two items of the request are missing.',
      answers: [
        [
          'Prepare a follow-up question',
          'Two follow-up questions are in your preview as a draft. Nothing has been sent.',
        ],
      ],
    },
    { sender: 'Conversation', text: 'New answer from a vendor.', answers: [] },
    {
      sender: 'Pello',
      text: 'A binding period ends in three days. The review has not begun.',
      answers: [
        [
          'Extension as a draft',
          'The request for an extension is in your preview as a draft. Nothing has been sent.',
        ],
        ['Stays on it', 'Pello stays on it and reports again on Wednesday at 09:00.'],
      ],
    },
  ],
  view: 'View',
  lockNote: 'While locked, no names and no amounts appear here.',
  unlock: 'Unlock and read everything',
  messages: [
    {
      title: 'Offer is in, items are missing',
      trigger: 'Read the inbox',
      text: `${vendorShortNames.stundenblatt}, time tracking: <0/> items matched. The training and the interface to payroll are missing.`,
      figures: [`${read.matched} of ${read.requested}`],
      answers: [
        [
          'Prepare a follow-up question',
          `Two follow-up questions to ${vendorShortNames.stundenblatt} are in your preview as a draft. Nothing has been sent.`,
        ],
        ['View in the office', 'Ready for the office: you view it there in the inbox.'],
      ],
    },
    {
      title: 'Answer with a new price',
      trigger: 'Garden care',
      text: `${gruenwerkFirm}: <0/> per month instead of <1/>. The code has recalculated: <2/> per year.`,
      figures: [mf.gardenNew, mf.gardenOld, mf.gardenNewTotal],
      answers: [
        ['Open comparison'],
        ['Seen', 'Filed as seen. The price line waits in the comparison for your confirmation.'],
      ],
    },
    {
      title: 'A binding period ends this week',
      trigger: 'Deadline watcher',
      text: `${roofingFirm}, gutters: valid until <0/>, <1/> left. The review has not begun.`,
      figures: [mf.guttersUntil, `${mf.guttersDays} days`],
      answers: [
        [
          'Extension as a draft',
          'The request for an extension until 22.10. is in your preview as a draft. Nothing has been sent.',
        ],
        ['Stays on it', 'Pello stays on it and reports again on Wednesday at 09:00.'],
      ],
    },
    {
      title: 'Morning brief',
      trigger: 'weekdays 07:00',
      text: '<0/> waits for you, <1/> end this week.',
      figures: [`${brief.decisions} decision`, `${brief.deadlines} deadlines`],
      answers: [],
      meta: 'You: remind at 10:00',
    },
  ],
  inNote:
    'The same messages as at the desk, with the same answers. What you answer here appears there as done.',
  hold: 'Hold and ask',
  holdSaid: 'Hold and speak. Speech is recognised on the phone; the question then appears as text.',
  type: 'Type a question',
};

export default texts;
