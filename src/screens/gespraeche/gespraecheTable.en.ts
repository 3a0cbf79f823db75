/*
 * Supplies the English wording of the conversations screen, under the same keys as the German and
 * Turkish tables. List texts are looked up by conversation key, and the rest is grouped by the
 * part of the screen that shows it. Screen.test.tsx compares the list with literal English
 * strings, so rewording a group, a title or a last line here means changing the test too. Names of
 * firms are interpolated when the module loads and don't change afterwards.
 */
import { guest, owner, puraclean, rheinblank, sauberhaus, tagwerk } from './gespraecheNames';
import type { GespraecheTexts } from './gespraecheTextTypes';

/**
 * Rows without a title get one from personTitles in ThreadList; giving such a row a title here
 * would win over the person's name. The two slots in pelloNote belong to the two figures in order:
 * the price holds for 24 months, and the other offer changes it after 12 months at the earliest.
 * Dates and times inside the sentences are plain text, so a changed time such as 08:52 has to be
 * edited in each place that repeats it.
 */
const texts: GespraecheTexts = {
  sub: 'One conversation per comparison, per cell and per follow-up question. What is said here can be pinned to the decision as a plate; a message on its own is never a statement.',
  startCall: 'Start call',
  inspector: 'The cell for the conversation',
  // The weekday leads, followed by a comma: 'Monday' and '5 October' give 'Monday, 5 October'.
  dayMark: (weekday, day) => `${weekday}, ${day}`,
  // Gives lines such as 'Kessler: deductibles attached'. Because the speaker comes first, several
  // last lines start in lower case.
  said: (who, text) => `${who}: ${text}`,
  list: {
    search: 'Search conversations',
    searchPlaceholder: 'Comparison, vendor or word',
    // Follows the bare number in the row, and 'unread' needs no plural form. The list test expects
    // the joined text '1 1 unread'.
    unread: (n) => `${n} unread`,
    groups: {
      waiting: 'Waiting for you',
      comparisons: 'Comparisons',
      direct: 'Direct',
      guests: 'Guests',
    },
    rows: {
      rheinblank: { title: `${rheinblank}, price adjustment`, last: 'index, at most 3 %' },
      timeTracking: { title: 'Time tracking, costs', last: `${tagwerk} names 20 users` },
      staircase: {
        title: 'Staircase, the whole board',
        last: 'advisory board wants to talk on Thursday',
      },
      insurance: { title: 'Residential building insurance', last: 'deductibles attached' },
      garden: { title: 'Garden care, leaves in autumn', last: 'two appointments, new price' },
      manager: { last: 'I will take care of the gutters' },
      office: { title: 'Office', last: '4 offers in the inbox' },
      chair: { last: 'Talk before the meeting?' },
      sauberhaus: { last: 'Confirmation follows by Wednesday' },
    },
    // Adds the role to the chair's name for the row title. The list test checks the result,
    // including the comma.
    advisoryBoard: (chair) => `${chair}, advisory board`,
    // Titles the row of a firm's contact, person first and firm second. Both are strings, so a
    // swap would go unnoticed by the compiler.
    nameAndFirm: (name, firm) => `${name}, ${firm}`,
  },
  thread: {
    title: rheinblank,
    context: 'Staircase Severinstraße 40, cell price adjustment only annually, justified',
    call: 'Start a call about this comparison',
    // The firm is fixed at load and attached to the visitor, so the third argument has to be the
    // guest of this conversation.
    participants: (me, colleague, visitor) =>
      `${me}, ${colleague} and a guest: ${visitor}, ${rheinblank}`,
    open: 'Cell unclear, answer is in',
    recorded: 'Answer recorded, class B',
    history: 'History of the conversation',
    asked:
      '<0>Follow-up question sent</0> after preview: “Which index do you adjust by, and is there an upper limit?”',
    internal: 'internal only',
    pello: 'Pello',
    pelloRole: 'internal only, answer with source',
    guestRole: `Guest, ${rheinblank}, by link with code`,
    ownerNote: '@Pello What do the other two offers say about the price adjustment?',
    pelloNote: `${sauberhaus} holds the price for <0/>; after that the offer says nothing. ${puraclean} changes it after <1/> at the earliest, with proof of wage development.`,
    figures: ['24 months', '12 months'],
    sauberhausPage: `Offer ${sauberhaus}, page 3<0>Cell price adjustment, suggestion</0>`,
    puracleanPage: `Offer ${puraclean}, page 4<0>Cell confirmed on 30.9.</0>`,
    // Takes the surname alone, since 'Ms' is already in the sentence; a full name would read as
    // 'Ms' plus first and last name.
    guestAnswer: (surname) =>
      `Good morning Ms ${surname}, we adjust once a year according to the consumer price index, by at most 3 % per contract year. The letter on this is attached.`,
    pinned: 'pinned',
    letter: `Price adjustment ${rheinblank}<0>PDF, 1 page, today 08:52</0>`,
    letterStored: `Letter from ${rheinblank}, 1 page, stored unchanged, with checksum`,
    notStatement:
      'A message is not a statement. Recording opens the decision sheet with class B: a guest by link with code.',
    pin: 'Pin as a plate to the decision',
    answers: 'Answers',
    // Spoken for the reply action: it names who is answered and says that a preview comes before
    // sending.
    answersSay: (name) => `Answer to ${name}: preview first, then send`,
    managerNote:
      'The 3 % are already in the costs as a scenario. With the upper limit the cell would be included for me.',
    // Needs a single person's name, because the verb is singular.
    typing: (name) => `${name} is writing`,
  },
  composer: {
    label: 'Message',
    recipient: 'Who the message goes to',
    internal: 'Internal only',
    toGuest: `To ${rheinblank}`,
    attach: 'Attach a file',
    attachSay: 'Attach a file: stored as a plate with source',
    mention: 'Mention',
    mentionSay: 'Mention: people in the conversation or Pello. Pello answers internally only',
    template: 'Choose a template',
    templateSay:
      'Templates for texts to vendors: follow-up question, reminder, thanks. Figures come from the comparison',
    reply: 'Agreed. I will prepare the condition for the decision.',
  },
  cell: {
    heading: 'The cell for it',
    unclear: 'Unclear',
    unclearBy: `${rheinblank}, price adjustment only annually, justified`,
    recorded: 'Recorded',
    recordedBy: 'Included, proven by the answer of 5.10., class B',
    passage: '7. The prices are adjusted annually [[according to index]].',
    passageSource: `Offer ${rheinblank}, page 4, section 7`,
    proves: 'What the cell proves',
    offerPassage: {
      title: 'Passage in the offer',
      src: 'No index named, no upper limit. Confirmed as unclear on 25.9..',
      state: 'unclear',
    },
    letter: {
      title: 'Letter on the price adjustment',
      src: `Conversation, 5.10. 08:52, ${guest.short}`,
      state: 'pinned',
    },
    answerOpen: {
      title: 'Answer as proof',
      src: 'Has been there since 08:52, not recorded',
      state: 'open',
    },
    answerRecorded: {
      title: 'Answer as proof',
      src: `Recorded by ${owner.short}, 5.10. 09:14`,
      state: 'Class B',
    },
    reading: 'Who is reading along',
    roles: {
      owner: 'Property administrator, decides',
      manager: 'Property manager, reviews and countersigns',
      guest: 'Guest by link with code, sees this follow-up question and her messages',
    },
    note: 'A guest never sees internal notes and answers from Pello. No vendor sees another vendor’s conversation.',
  },
};

export default texts;
