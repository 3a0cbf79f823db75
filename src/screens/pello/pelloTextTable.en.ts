/*
 * Builds the English wording of the desk in the same shape as the other tables, so the screen can
 * use it without knowing the language. Counts, sums and calculated deadlines come from the same
 * sources as in the German table, and so cannot drift apart between the two. Figures typed into a
 * sentence have no such link and must be changed by hand in each language, among them the nine
 * staircase cells, the three price lines and the clock times. Dates and decimals keep the written
 * form of the German table, such as 4.10. and 0,78, and amounts arrive ready from storedEuros.
 */
import { messageFigures as mf, stundenblattReading as read } from '../../repository/pelloFigures';
import {
  gardenFirm,
  gruenwerkFirm,
  liftFirms,
  vendorShortNames,
} from '../../repository/sampleFirms';
import { deskFigures as df, slipFigures as sf } from './pelloFigures';
import {
  asked,
  firstReport,
  free,
  guest,
  guttersEnd,
  liftOfferEnd,
  manager,
  member,
  newLine,
  oldLine,
  owner,
  planned,
  secondReport,
  stempel,
  tagwerk,
  zeitkontor,
} from './pelloTextParts';
import type { PelloTexts } from './pelloTextTypes';

/**
 * The slip's numbers hang together through slipFigures. Three offers with 12, 14 and 13 pages read
 * give 39 of 40 pages; 12 items against 3 offers make 36 cells, and less the 5 open ones 31 are
 * suggested. Questions equal open cells, so the last step and the closing message both say 5. In
 * ask, ideaAnswers is one shorter than ideas: its first entry answers the second idea and its
 * second entry the third, while the staircase question is what the answer section covers.
 * Reordering ideas means reordering both with that shift in mind.
 */
const texts: PelloTexts = {
  h1: 'Pello',
  lead: 'The workshop’s journeyman. It reports when something needs you, stays on open things and works through tasks. It types no figure, sends nothing without your preview, never decides and names no winner.',
  shiftToday: 'Shift today',
  mayDo: 'What Pello may do',
  tabsLabel: 'Pello',
  tabs: {
    messages: 'Messages<0/>',
    tasks: 'Tasks<0/>',
    follow: 'Stays on it<0/>',
    orders: 'Standing orders<0/>',
  },
  thread: {
    title: 'Pello reports',
    sub: 'Only when something needs you. Every message says why it comes and carries its answers',
    settings: 'When and where Pello reports',
  },
  phoneNote:
    'Pello writes to you here, as a notification on the phone and in the digest by email. The lock screen shows no names and no amounts. At night and at the weekend Pello is silent. <0>View on the phone</0>',
  follow: {
    title: 'Pello stays on it',
    sub: 'Open things that Pello keeps an eye on for you until they are done. On every open row in Brisolo Kanto: “Stays on it”',
    end: 'End',
    trail: 'Steps',
    note: 'Staying on it changes nothing in the comparison and sends nothing outside. Pello reports to you, and anything that would go to a vendor first lies as a draft in your preview.',
    items: {
      sauberhaus: {
        title: `Written confirmation from ${vendorShortNames.sauberhaus}`,
        meta: 'Interior window cleaning, until the answer is recorded. If nothing comes by Wednesday, a reminder is in your preview. <0>Promised by Wednesday</0>',
        end: 'Pello no longer stays on it. Nothing changes in the comparison.',
        trail: [
          'promised by phone 4.10.',
          'waits until Wednesday, 7.10.',
          'Reminder as a draft, Thursday',
          'Notice before the meeting',
        ],
      },
      garden: {
        title: `Open follow-up question to ${gardenFirm}`,
        meta: 'Garden care Zülpicher Straße 118, question about hedge trimming. After 7 days without an answer a reminder is created as a draft. <0>Day 6 of 7</0>',
        end: 'Pello no longer follows up here. The follow-up question stays open.',
        trail: ['sent 29.9.', 'opened 30.9.', 'waits, day 6 of 7', 'Reminder as a draft, tomorrow'],
      },
      invitation: {
        title: `Invitation to ${member.name}`,
        meta: 'Call with the advisory board on Thursday 17:00. Until he accepts or declines. <0>Next step on Wednesday</0>',
        end: 'Pello does not follow the invitation any further.',
        trail: [
          'invited 2.10.',
          'not yet accepted',
          'new invitation as a draft, Wednesday',
          'Propose a call',
        ],
      },
      termination: {
        title: `Termination to ${liftFirms.current}`,
        meta: `The draft is ready, nothing has been sent. Pello reports 14 and 7 days before the deadline, until the postal dispatch is recorded. <0>Deadline ${df.liftDeadline}, in ${df.liftDays} days</0>`,
        end: 'Pello no longer reminds about this termination. The deadline stays visible under Deadlines.',
        trail: [
          'Draft 2.10.',
          'waits for your signature',
          `Notification ${firstReport}`,
          `Notification ${secondReport}`,
          `Deadline ${df.liftDeadline}`,
        ],
      },
    },
  },
  orders: {
    title: 'Standing orders',
    sub: 'What Pello does on its own, when, for whom and with what authority. Each can be switched off',
    create: 'Create a standing order',
    created:
      'New standing order: what, when, for whom, with what authority. Pello first shows three examples of its message.',
    items: {
      brief: {
        name: 'Morning brief',
        meta: 'Weekdays 07:00, to you. What is waiting for you today, which deadlines end in seven days, what is in the inbox. Reads, reports. <0>Last run today 07:00</0>',
        switchLabel: 'Morning brief',
      },
      deadlines: {
        name: 'Deadline watcher',
        meta: 'Binding periods 7 and 3 days before, notice periods 90, 45 and 14 days before. Confirmed dates only: an unconfirmed date triggers nothing. <0>2 messages today</0>',
        switchLabel: 'Deadline watcher',
      },
      followUp: {
        name: 'Following up with vendors',
        meta: 'Fridays 14:00: follow-up questions without an answer and requests without an offer. Prepares reminders as drafts, never sends. <0>Next run on Friday</0>',
        switchLabel: 'Following up with vendors',
      },
      inbox: {
        name: 'Read the inbox',
        meta: 'As soon as an offer arrives: reads it, matches every item against the request and reports what is missing and what was not requested. Confirms no field. <0>Today 4 offers and 1 new version</0>',
        switchLabel: 'Read the inbox',
      },
      weekly: {
        name: 'Weekly report to the group',
        meta: 'Fridays 15:00, for everyone who co-decides: what has been recorded, what is open, which deadlines are running. Goes to nobody without your preview. Whoever decides alone gets it themselves. <0>Last on 2.10.</0>',
        switchLabel: 'Weekly report',
      },
    },
  },
  insp: 'Shift and receipts',
  shift: {
    h2: 'Shift today',
    // The cost is a parameter here, while the slip's foot has its cost fixed in the string at
    // load. The markers around the last sentence are part of the text and must stay a matching
    // pair. The states below need exactly the words for ok and sug, because ShiftEntry allows no
    // other light; widening that type calls for a word here in every language. The rung sentences
    // are written out by hand and not derived from an entry's rung, so changing a rung in
    // shiftEntries also means rewriting the sentence in the same position.
    sub: (cost: string) =>
      `What Pello has done today, and on which rung of the ladder. <0>Frugal: so far ${cost}</0>`,
    label: 'What Pello has done today',
    states: { ok: 'done', sug: 'suggested' },
    rows: [
      {
        title: 'Morning brief and two deadlines reported',
        rung: 'Rung: rules. Template and calculated data. No model.',
      },
      {
        title: '9 cells in the staircase suggested',
        rung: 'Rung: check model. One yes-or-no question per cell.',
      },
      {
        title: 'Question answered in the conversation',
        rung: `Rung: language model. Freely asked, ${asked.calls} calls, ${asked.cost}. Figures from the comparison.`,
      },
      {
        title: 'Inbox read, since 08:30',
        rung: 'Rung: rules and check model. Text recognition, then the matching to the request. By 09:06 four offers and one new version.',
      },
      {
        title: 'Task understood, run slip created',
        rung: `Rung: language model. ${planned.calls} calls, ${planned.cost}.`,
      },
      {
        title: 'Total of the garden care recalculated',
        rung: 'Rung: rules. Code, in whole cents. No model.',
      },
      {
        title: 'Question about the staircase answered',
        rung: 'Rung: the check model recognises the question, rules answer. No language model.',
      },
    ],
    // With the shift as it stands, 5 and 7 give "Five of seven steps today did without a language
    // model". The lists cover 0 to 7, and each number falls back on its own: if an eighth entry
    // also ran without a language model, the line would begin "Six of 8 steps", mixing word and
    // digit. Extending the shift therefore means extending both lists, here and in the German
    // table. An empty shift does not fail but reads "None of no steps". The arguments are counts,
    // not amounts, and swapping them would pass the type check, since both are numbers.
    note: (without: number, of: number) =>
      `${['None', 'One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven'][without] ?? without} of ${['no', 'one', 'two', 'three', 'four', 'five', 'six', 'seven'][of] ?? of} steps today did without a language model. A message that a rule can write is written by the rule.`,
  },
  receipts: {
    m1: {
      h2: 'Receipt of the message',
      sub: `Offer ${vendorShortNames.stundenblatt} read and matched against the request, today 09:04 to 09:06.`,
      chips: ['Rules', 'Check model'],
      passage: `Question to the check model, per item: “Which item of the request does this line describe?” Answer for <0>${read.matched} of ${read.requested}</0> items, for ${read.requested - read.matched} no line in the offer.`,
      rows: [
        ['Trigger', 'Standing order: read the inbox'],
        [
          'Read',
          `${read.pagesRead} of ${read.pages} pages, text recognition in our own environment`,
        ],
        [
          'Matched',
          `${read.matched} items, ${read.mediumBand} of them with medium band: you confirm those in the inbox`,
        ],
        ['Value and threshold', '0,78 to 0,99, high band from 0,90'],
        ['Model', 'Quorin 2.0, Velmo-4B, version 2026-10'],
        ['Stage', 'Rules, then check model. No language model'],
        ['Where it ran', 'own inference. Nothing leaves Brisolo Kanto'],
        ['Text of the message', 'Template; the figures are fields from the inbox'],
        ['Costs', `${free}, included in the plan`],
      ],
      close: `The check model only chooses from a fixed list: one of the ${read.requested} items or “none”. It writes no text and cannot invent anything.`,
    },
    m2: {
      h2: 'The calculation for it',
      sub: `Total of the garden care, recalculated after the answer from ${gruenwerkFirm}.`,
      rows: [
        [
          'Price line',
          `“Flat rate ${mf.gardenNew} net per month”, answer of 5.10., read by the rules`,
        ],
        ['New', newLine],
        ['Before', oldLine],
        ['Difference', `${df.gardenDifference} per year`],
        ['Stage', 'Rules and code. No model'],
        ['Applies', 'as a suggestion beside the old total, until a person confirms the price line'],
        ['Costs', free],
      ],
    },
    s2: {
      h2: 'Receipt, step 2',
      sub: `Coverage per cell, QM-GRID-1. Execution: check model. One of ${sf.cells} cells as an example.`,
      chips: ['Suggestion', 'Check model'],
      question:
        'Question to the check model: Does this passage cover the item “Hosting in the EU”?',
      passage: `“Operation exclusively in data centres in <0>Düsseldorf</0>, subcontractors in the EU.” Offer ${vendorShortNames.tagwerk}, page 6`,
      rows: [
        ['Answer', 'yes, so suggestion: included'],
        ['Value and threshold', '0,96, high band from 0,90'],
        ['Evaluation set', '184 of 196 cells correct, German'],
        ['Model', 'Quorin 2.0, Velmo-4B, version 2026-10'],
        ['Stage', 'Check model. No language model'],
        ['Where it ran', 'own inference. Nothing leaves Brisolo Kanto'],
        ['Filter', 'passed, no sensitive content'],
        ['Costs', `${free}, included in the plan`],
        ['Time', '5.10.2026 08:46:12, 0,3 s'],
      ],
      close:
        'The check model only chooses between yes and no. It writes no text and cannot invent anything. A suggestion becomes a statement only through your click.',
    },
    s1: {
      h2: 'Receipt, step 1',
      sub: `Read: ${sf.files} files, ${sf.pages} pages, with your permissions.`,
      rows: [
        ['Tool', 'angebot.lesen, the same action as “Upload offer” in the inbox'],
        [
          'Reading state',
          `${sf.pagesRead} of ${sf.pages} pages; page 7 of ${vendorShortNames.zeitkontor} not legible`,
        ],
        ['Originals', 'stored byte for byte, each file with checksum'],
        ['Stage', 'Rules. Text recognition in our own environment, no language model'],
        ['Costs', free],
      ],
    },
  },
  slip: {
    head: 'Run slip',
    number: 'K-2026-0187',
    task: `“Prepare the cells and the follow-up questions for the three offers on time tracking.”<0>${owner.name}, today 08:44, time tracking comparison. Status: <1/></0>`,
    steps: {
      read: {
        title: `${sf.files} offers from the inbox, ${sf.pagesRead} of ${sf.pages} pages`,
        meta: `${stempel.firm} ${stempel.read}, ${tagwerk.firm} ${tagwerk.read}, ${zeitkontor.firm} ${zeitkontor.read} of ${zeitkontor.pages} pages. <0>done</0>`,
      },
      cells: {
        title: `${sf.cells} cells suggested`,
        meta: `${sf.items} items against ${sf.files} offers, every cell with band and passage. None is confirmed. <0>prepared</0>`,
      },
      page: {
        title: `Page 7 of ${vendorShortNames.zeitkontor} is not legible`,
        meta: `A scan at 72 dpi. ${sf.openCells} cells stay open and are not called “not stated”. <0>waits for you</0>`,
      },
      prices: {
        title: 'Read 3 price lines, calculate the term',
        meta: 'The rules read the line, the code calculates in whole cents. <0>planned</0>',
      },
      questions: {
        title: `Put ${sf.questions} follow-up questions into the preview`,
        meta: 'From templates, one question per gap. Sent only after your click. <0>planned</0>',
      },
    },
    receipt: 'Receipt',
    question: 'How should it go on with this page?',
    choices: [
      ['Request a legible version', 'decided by you: request a legible version'],
      ['I will enter the page myself', 'taken over by you'],
    ],
    doneWord: 'is in your preview',
    notTitle: 'What Pello does not do here',
    not: [
      'Send nothing. Every follow-up question shows you the preview and needs your click.',
      'Confirm no cell and recommend no offer. Brisolo Kanto names no winner.',
      'Type no amount, no deadline and no quantity. Figures are fields from the offers.',
    ],
    foot: [
      'Language model Qwen3.8-27B at STACKIT in Germany, without storage',
      'Check model Quorin 2.0, own inference',
      `so far ${df.slipCost}`,
    ],
    done: `Run slip finished. ${sf.questions} follow-up questions are in your preview.`,
  },
  tasks: {
    title: 'Tasks',
    slip: { title: 'Time tracking: cells and follow-up questions', meta: 'Today 08:44. <0/>' },
    staircase: {
      title: 'Suggest cells for the staircase',
      meta: 'Today 07:12. <0>9 suggestions in the review list</0>',
    },
    deadlines: {
      title: 'Read deadlines from 4 contracts',
      meta: 'Thursday. <0>Done: 4 dates, 1 unconfirmed</0>',
    },
  },
  draft: {
    label: 'Draft of a follow-up question',
    chip: 'Draft by Pello',
    note: `Template “Page not legible”, to ${vendorShortNames.zeitkontor}`,
    text: 'Hello, in your offer of <0/>, <1/> is a scan that we cannot read reliably. Please send us a legible version by <2/>. Your first version stays stored unchanged.',
    figures: ['2.10.2026', 'Page 7', '9.10.2026'],
    foot: 'Fields with a lock come from the comparison. Pello cannot change them, nor can you: they change only with the comparison. The text is the template; Pello only chose it.',
  },
  ask: {
    label: 'Question or task for Pello',
    placeholder: 'Ask a question or give a task',
    speak: 'Speak',
    speakSaid: 'Speak: recognised on the device, the text appears in the field',
    submit: 'Give a task',
    ideasLabel: 'Examples',
    ideas: [
      'What is still open for the staircase?',
      'Which deadlines expire in October?',
      `Stay on the confirmation from ${vendorShortNames.sauberhaus}`,
    ],
    ideaAnswers: [
      `Four deadlines end in October: the binding periods of the gutters on {{${guttersEnd}}}, of ${liftFirms.rejected} on {{${liftOfferEnd}}} and of ${vendorShortNames.rheinblank} on {{${df.rheinblankEnds}}}, and the termination to ${liftFirms.current} by {{${df.liftDeadline}}}.`,
      `Pello already stays on the written confirmation from ${vendorShortNames.sauberhaus}: promised by phone on {{4.10.}}; if nothing comes by Wednesday, {{7.10.}}, a reminder is in your preview.`,
    ],
  },
  answer: {
    label: 'Answer sheet',
    text: 'Four things are open: a cell without proof, an answer that is waiting for you, two confirmations of the same cell and a deadline.',
    plates: [
      {
        title: `${vendorShortNames.sauberhaus}, window cleaning: not stated`,
        src: `Offer ${vendorShortNames.sauberhaus}, <0/> read, no sentence about it. The phone note of <1/> does not count as proof`,
        figures: ['4 of 4 pages', '4.10.'],
        state: 'open',
      },
      {
        title: `${vendorShortNames.rheinblank}, price adjustment: an answer is in`,
        src: `Conversation, <0/>, ${guest.short}, not yet recorded`,
        figures: ['5.10. 08:52'],
        state: 'waits',
      },
      {
        title: `${vendorShortNames.puraclean}, substitute: two confirmations`,
        src: `${owner.short} <0/>, ${manager.short} <1/>. Until the choice it counts as unclear`,
        figures: ['08:51', '08:47'],
        state: 'Conflict',
      },
      {
        title: `Binding period ${vendorShortNames.rheinblank} ends on <0/>`,
        figure: df.rheinblankEnds,
        src: 'Offer of <0/>, <1/>, calculated in code',
        figures: [df.rheinblankOffer, `${df.rheinblankBound} days`],
        state: 'running',
      },
    ],
    record: 'Record 1 answer',
    follow: `Stays on it, ${vendorShortNames.sauberhaus}`,
    followOn: `Pello stays on the confirmation from ${vendorShortNames.sauberhaus} until it is available in writing.`,
    followOff: 'Pello no longer stays on it. Nothing changes in the comparison.',
    onLabel: 'Pello stays on it',
  },
  board: {
    title: 'Staircase',
    sub: 'What the answer points to',
    rows: [
      ['Interior window cleaning', vendorShortNames.sauberhaus],
      ['Price adjustment', vendorShortNames.rheinblank],
      ['Cover during illness', vendorShortNames.puraclean],
    ],
    note: 'Pointing at a plate of the answer marks the row of the comparison here. If the comparison says nothing about a question, Pello says so.',
  },
};

/**
 * Readers of pelloText rely on positions as well as keys, and the type alone may not catch a
 * changed order. The four plates follow answerPlates, whose first three entries point at the three
 * staircase rows, and the board's rows follow the same order: window cleaning, price adjustment,
 * cover. The fourth plate, the binding period, points at no row. Within a plate, figures fill the
 * numbered markers of src by index, so a translation may move a marker inside its sentence but
 * must keep its number. The fourth plate has a separate figure for the marker in its title.
 */
export default texts;
