import { type MessageTable, messages } from '../../lang/messages';
import { storedEuros } from '../../repository/money';
import { messageFigures as mf, stundenblattReading as read } from '../../repository/pelloFigures';
import { people } from '../../repository/people';
import { gardenFirm, liftFirms, vendorShortNames } from '../../repository/sampleFirms';
import { deskFigures as df, entryCost, slipFigures as sf } from './pelloFigures';
import {
  type FollowKey,
  type SlipStepKey,
  type StandingOrder,
  shiftEntries,
  slipOffers,
  type TabKey,
} from './pelloRows';

interface FollowTexts {
  title: string;
  /** Tag 0 is the item's state word. */
  meta: string;
  end: string;
  trail: readonly string[];
}

interface OrderTexts {
  name: string;
  meta: string;
  switchLabel: string;
}

type Row = readonly [string, string];

interface ReceiptTexts {
  h2: string;
  sub: string;
  rows: readonly Row[];
  close?: string;
}

interface SlipStepTexts {
  title: string;
  /** Tag 0 is the step's state word. */
  meta: string;
}

export interface PelloTexts {
  h1: string;
  lead: string;
  shiftToday: string;
  mayDo: string;
  tabsLabel: string;
  /** Tag 0 is the tab's count. */
  tabs: Record<TabKey, string>;
  thread: { title: string; sub: string; settings: string };
  phoneNote: string;
  follow: {
    title: string;
    sub: string;
    end: string;
    trail: string;
    note: string;
    items: Record<FollowKey, FollowTexts>;
  };
  orders: {
    title: string;
    sub: string;
    create: string;
    created: string;
    items: Record<StandingOrder, OrderTexts>;
  };
  insp: string;
  shift: {
    h2: string;
    sub: (cost: string) => string;
    label: string;
    states: { ok: string; sug: string };
    rows: readonly { title: string; rung: string }[];
    note: (without: number, of: number) => string;
  };
  receipts: {
    m1: ReceiptTexts & { chips: readonly [string, string]; passage: string };
    m2: ReceiptTexts;
    s2: ReceiptTexts & { chips: readonly [string, string]; question: string; passage: string };
    s1: ReceiptTexts;
  };
  slip: {
    head: string;
    number: string;
    /** Tag 0 is the citation, tag 1 the live status. */
    task: string;
    steps: Record<SlipStepKey, SlipStepTexts>;
    receipt: string;
    question: string;
    choices: readonly [Row, Row];
    doneWord: string;
    notTitle: string;
    not: readonly string[];
    foot: readonly [string, string, string];
    done: string;
  };
  tasks: {
    title: string;
    slip: { title: string; meta: string };
    staircase: { title: string; meta: string };
    deadlines: { title: string; meta: string };
  };
  draft: {
    label: string;
    chip: string;
    note: string;
    text: string;
    figures: readonly string[];
    foot: string;
  };
  ask: {
    label: string;
    placeholder: string;
    speak: string;
    speakSaid: string;
    submit: string;
    ideasLabel: string;
    ideas: readonly [string, string, string];
    /** What the second and third example answer; the first answers with the standing answer. */
    ideaAnswers: readonly [string, string];
  };
  answer: {
    label: string;
    text: string;
    /** A title's tag 0 is its figure, where it has one; the source's tags are its figures. */
    plates: readonly {
      title: string;
      figure?: string;
      src: string;
      figures: readonly string[];
      state: string;
    }[];
    record: string;
    follow: string;
    followOn: string;
    followOff: string;
    onLabel: string;
  };
  board: { title: string; sub: string; rows: readonly Row[]; note: string };
}

const { owner, manager, member, guest } = people;
const [guttersEnd, liftOfferEnd] = mf.bindingDays;
const [firstReport, secondReport] = df.liftReports;
const [stempel, tagwerk, zeitkontor] = slipOffers;
const newLine = `${mf.gardenNew} × ${mf.gardenMonths} = ${mf.gardenNewTotal}`;
const oldLine = `${mf.gardenOld} × ${mf.gardenMonths} = ${mf.gardenOldTotal}`;
const free = storedEuros(0);

/** A language model's calls and their cost, as the shift's rung line for that time names them. */
function paid(time: string): { calls: number; cost: string } {
  const entry = shiftEntries.find((candidate) => candidate.time === time);
  return {
    calls: entry && 'calls' in entry ? entry.calls : 0,
    cost: entry ? entryCost(entry) : free,
  };
}
const asked = paid('08:20');
const planned = paid('08:44');

export const pelloTextTable = {
  en: {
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
          trail: [
            'sent 29.9.',
            'opened 30.9.',
            'waits, day 6 of 7',
            'Reminder as a draft, tomorrow',
          ],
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
        sub: `Total of the garden care, recalculated after the answer from ${vendorShortNames.gruenwerk} Ehrenfeld.`,
        rows: [
          [
            'Price line',
            `“Flat rate ${mf.gardenNew} net per month”, answer of 5.10., read by the rules`,
          ],
          ['New', newLine],
          ['Before', oldLine],
          ['Difference', `${df.gardenDifference} per year`],
          ['Stage', 'Rules and code. No model'],
          [
            'Applies',
            'as a suggestion beside the old total, until a person confirms the price line',
          ],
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
  },
  de: {
    h1: 'Pello',
    lead: 'Der Geselle der Werkstatt. Er meldet sich, wenn etwas Sie braucht, bleibt an offenen Dingen dran und arbeitet Aufgaben ab. Er tippt keine Zahl, sendet nichts ohne Ihre Vorschau, entscheidet nie und nennt keinen Sieger.',
    shiftToday: 'Schicht heute',
    mayDo: 'Was Pello darf',
    tabsLabel: 'Pello',
    tabs: {
      messages: 'Nachrichten<0/>',
      tasks: 'Aufgaben<0/>',
      follow: 'Bleibt dran<0/>',
      orders: 'Daueraufgaben<0/>',
    },
    thread: {
      title: 'Pello meldet',
      sub: 'Nur wenn etwas Sie braucht. Jede Nachricht sagt, warum sie kommt, und trägt ihre Antworten',
      settings: 'Wann und wo Pello meldet',
    },
    phoneNote:
      'Pello schreibt Ihnen hier, als Hinweis auf dem Telefon und in der Sammelmail. Der Sperrbildschirm zeigt keine Namen und keine Beträge. Nachts und am Wochenende schweigt Pello. <0>Auf dem Telefon ansehen</0>',
    follow: {
      title: 'Pello bleibt dran',
      sub: 'Offene Dinge, die Pello für Sie im Blick behält, bis sie erledigt sind. An jeder offenen Zeile in Brisolo Kanto: „Bleibt dran“',
      end: 'Beenden',
      trail: 'Schritte',
      note: 'Dranbleiben ändert nichts im Vergleich und sendet nichts nach außen. Pello meldet sich bei Ihnen, und was an einen Anbieter ginge, liegt zuerst als Entwurf in Ihrer Vorschau.',
      items: {
        sauberhaus: {
          title: `Schriftliche Bestätigung von ${vendorShortNames.sauberhaus}`,
          meta: 'Fensterreinigung innen, bis die Antwort festgehalten ist. Kommt bis Mittwoch nichts, liegt eine Erinnerung in Ihrer Vorschau. <0>Zugesagt bis Mittwoch</0>',
          end: 'Pello bleibt nicht mehr dran. Im Vergleich ändert sich nichts.',
          trail: [
            'telefonisch zugesagt 4.10.',
            'wartet bis Mittwoch, 7.10.',
            'Erinnerung als Entwurf, Donnerstag',
            'Hinweis vor der Versammlung',
          ],
        },
        garden: {
          title: `Offene Rückfrage an ${gardenFirm}`,
          meta: 'Gartenpflege Zülpicher Straße 118, Frage zum Heckenschnitt. Nach 7 Tagen ohne Antwort entsteht eine Erinnerung als Entwurf. <0>Tag 6 von 7</0>',
          end: 'Pello fasst hier nicht mehr nach. Die Rückfrage bleibt offen.',
          trail: [
            'gesendet 29.9.',
            'geöffnet 30.9.',
            'wartet, Tag 6 von 7',
            'Erinnerung als Entwurf, morgen',
          ],
        },
        invitation: {
          title: `Einladung an ${member.name}`,
          meta: 'Anruf mit dem Verwaltungsbeirat am Donnerstag 17:00. Bis er zusagt oder absagt. <0>Nächster Schritt am Mittwoch</0>',
          end: 'Pello verfolgt die Einladung nicht weiter.',
          trail: [
            'eingeladen 2.10.',
            'noch nicht zugesagt',
            'neue Einladung als Entwurf, Mittwoch',
            'Anruf vorschlagen',
          ],
        },
        termination: {
          title: `Kündigung an ${liftFirms.current}`,
          meta: `Der Entwurf ist fertig, nichts wurde gesendet. Pello meldet sich 14 und 7 Tage vor der Frist, bis der Postversand festgehalten ist. <0>Frist ${df.liftDeadline}, in ${df.liftDays} Tagen</0>`,
          end: 'Pello erinnert nicht mehr an diese Kündigung. Die Frist bleibt unter Fristen sichtbar.',
          trail: [
            'Entwurf 2.10.',
            'wartet auf Ihre Unterschrift',
            `Hinweis ${firstReport}`,
            `Hinweis ${secondReport}`,
            `Frist ${df.liftDeadline}`,
          ],
        },
      },
    },
    orders: {
      title: 'Daueraufgaben',
      sub: 'Was Pello von sich aus tut, wann, für wen und mit welcher Befugnis. Jede lässt sich abschalten',
      create: 'Daueraufgabe anlegen',
      created:
        'Neue Daueraufgabe: was, wann, für wen, mit welcher Befugnis. Pello zeigt zuerst drei Beispiele seiner Nachricht.',
      items: {
        brief: {
          name: 'Morgenbericht',
          meta: 'Werktags 07:00, an Sie. Was heute auf Sie wartet, welche Fristen in sieben Tagen enden, was im Eingang liegt. Liest, meldet. <0>Zuletzt heute 07:00</0>',
          switchLabel: 'Morgenbericht',
        },
        deadlines: {
          name: 'Fristenwache',
          meta: 'Bindefristen 7 und 3 Tage vorher, Kündigungsfristen 90, 45 und 14 Tage vorher. Nur bestätigte Daten: ein unbestätigtes Datum löst nichts aus. <0>Heute 2 Nachrichten</0>',
          switchLabel: 'Fristenwache',
        },
        followUp: {
          name: 'Bei Anbietern nachfassen',
          meta: 'Freitags 14:00: Rückfragen ohne Antwort und Anfragen ohne Angebot. Bereitet Erinnerungen als Entwurf vor, sendet nie. <0>Nächster Lauf am Freitag</0>',
          switchLabel: 'Bei Anbietern nachfassen',
        },
        inbox: {
          name: 'Eingang lesen',
          meta: 'Sobald ein Angebot eingeht: liest es, ordnet jede Position der Anfrage zu und meldet, was fehlt und was nicht angefragt war. Bestätigt kein Feld. <0>Heute 4 Angebote und 1 neue Fassung</0>',
          switchLabel: 'Eingang lesen',
        },
        weekly: {
          name: 'Wochenbericht an die Runde',
          meta: 'Freitags 15:00, für alle, die mitentscheiden: was festgehalten ist, was offen ist, welche Fristen laufen. Geht an niemanden ohne Ihre Vorschau. Wer allein entscheidet, bekommt ihn selbst. <0>Zuletzt am 2.10.</0>',
          switchLabel: 'Wochenbericht',
        },
      },
    },
    insp: 'Schicht und Quittungen',
    shift: {
      h2: 'Schicht heute',
      sub: (cost: string) =>
        `Was Pello heute getan hat, und auf welcher Stufe der Leiter. <0>Sparsam: bisher ${cost}</0>`,
      label: 'Was Pello heute getan hat',
      states: { ok: 'erledigt', sug: 'vorgeschlagen' },
      rows: [
        {
          title: 'Morgenbericht und zwei Fristen gemeldet',
          rung: 'Stufe: Regeln. Vorlage und gerechnete Daten. Kein Modell.',
        },
        {
          title: '9 Zellen im Treppenhaus vorgeschlagen',
          rung: 'Stufe: Prüfmodell. Eine Ja-oder-Nein-Frage je Zelle.',
        },
        {
          title: 'Frage im Gespräch beantwortet',
          rung: `Stufe: Sprachmodell. Frei gefragt, ${asked.calls} Aufrufe, ${asked.cost}. Zahlen aus dem Vergleich.`,
        },
        {
          title: 'Eingang gelesen, seit 08:30',
          rung: 'Stufe: Regeln und Prüfmodell. Texterkennung, dann die Zuordnung zur Anfrage. Bis 09:06 vier Angebote und eine neue Fassung.',
        },
        {
          title: 'Aufgabe verstanden, Laufzettel angelegt',
          rung: `Stufe: Sprachmodell. ${planned.calls} Aufrufe, ${planned.cost}.`,
        },
        {
          title: 'Summe der Gartenpflege neu gerechnet',
          rung: 'Stufe: Regeln. Code, in ganzen Cent. Kein Modell.',
        },
        {
          title: 'Frage zum Treppenhaus beantwortet',
          rung: 'Stufe: Das Prüfmodell erkennt die Frage, Regeln antworten. Kein Sprachmodell.',
        },
      ],
      note: (without: number, of: number) =>
        `${['Keiner', 'Einer', 'Zwei', 'Drei', 'Vier', 'Fünf', 'Sechs', 'Sieben'][without] ?? without} von ${['keinem', 'einem', 'zwei', 'drei', 'vier', 'fünf', 'sechs', 'sieben'][of] ?? of} Schritten kam heute ohne Sprachmodell aus. Eine Nachricht, die eine Regel schreiben kann, schreibt die Regel.`,
    },
    receipts: {
      m1: {
        h2: 'Quittung der Nachricht',
        sub: `Angebot ${vendorShortNames.stundenblatt} gelesen und der Anfrage zugeordnet, heute 09:04 bis 09:06.`,
        chips: ['Regeln', 'Prüfmodell'],
        passage: `Frage an das Prüfmodell, je Position: „Welche Position der Anfrage beschreibt diese Zeile?“ Antwort für <0>${read.matched} von ${read.requested}</0> Positionen, für ${read.requested - read.matched} keine Zeile im Angebot.`,
        rows: [
          ['Auslöser', 'Daueraufgabe: Eingang lesen'],
          [
            'Gelesen',
            `${read.pagesRead} von ${read.pages} Seiten, Texterkennung in eigener Umgebung`,
          ],
          [
            'Zugeordnet',
            `${read.matched} Positionen, ${read.mediumBand} davon mit Band mittel: die bestätigen Sie im Eingang`,
          ],
          ['Wert und Schwelle', '0,78 bis 0,99, Band hoch ab 0,90'],
          ['Modell', 'Quorin 2.0, Velmo-4B, Stand 2026-10'],
          ['Stufe', 'Regeln, dann Prüfmodell. Kein Sprachmodell'],
          ['Wo es lief', 'eigene Inferenz. Nichts verlässt Brisolo Kanto'],
          ['Text der Nachricht', 'Vorlage; die Zahlen sind Felder aus dem Eingang'],
          ['Kosten', `${free}, im Tarif enthalten`],
        ],
        close: `Das Prüfmodell wählt nur aus einer festen Liste: eine der ${read.requested} Positionen oder „keine“. Es schreibt keinen Text und kann nichts erfinden.`,
      },
      m2: {
        h2: 'Die Rechnung dazu',
        sub: `Summe der Gartenpflege, neu gerechnet nach der Antwort von ${vendorShortNames.gruenwerk} Ehrenfeld.`,
        rows: [
          [
            'Preiszeile',
            `„Pauschal ${mf.gardenNew} netto im Monat“, Antwort vom 5.10., von den Regeln gelesen`,
          ],
          ['Neu', newLine],
          ['Vorher', oldLine],
          ['Unterschied', `${df.gardenDifference} im Jahr`],
          ['Stufe', 'Regeln und Code. Kein Modell'],
          ['Gilt', 'als Vorschlag neben der alten Summe, bis eine Person die Preiszeile bestätigt'],
          ['Kosten', free],
        ],
      },
      s2: {
        h2: 'Quittung, Schritt 2',
        sub: `Abdeckung je Zelle, QM-GRID-1. Ausführung: Prüfmodell. Eine von ${sf.cells} Zellen als Beispiel.`,
        chips: ['Vorschlag', 'Prüfmodell'],
        question:
          'Frage an das Prüfmodell: Deckt diese Textstelle die Anforderung „Hosting in der EU“ ab?',
        passage: `„Betrieb ausschließlich in Rechenzentren in <0>Düsseldorf</0>, Unterauftragnehmer in der EU.“ Angebot ${vendorShortNames.tagwerk}, Seite 6`,
        rows: [
          ['Antwort', 'ja, also Vorschlag: enthalten'],
          ['Wert und Schwelle', '0,96, Band hoch ab 0,90'],
          ['Prüfsatz', '184 von 196 Zellen richtig, Deutsch'],
          ['Modell', 'Quorin 2.0, Velmo-4B, Stand 2026-10'],
          ['Stufe', 'Prüfmodell. Kein Sprachmodell'],
          ['Wo es lief', 'eigene Inferenz. Nichts verlässt Brisolo Kanto'],
          ['Inhaltsfilter', 'bestanden, keine sensiblen Inhalte'],
          ['Kosten', `${free}, im Tarif enthalten`],
          ['Zeit', '5.10.2026 08:46:12, 0,3 s'],
        ],
        close:
          'Das Prüfmodell wählt nur zwischen Ja und Nein. Es schreibt keinen Text und kann nichts erfinden. Ein Vorschlag wird erst durch Ihren Klick zur Aussage.',
      },
      s1: {
        h2: 'Quittung, Schritt 1',
        sub: `Gelesen: ${sf.files} Dateien, ${sf.pages} Seiten, mit Ihren Rechten.`,
        rows: [
          ['Werkzeug', 'angebot.lesen, dieselbe Aktion wie „Angebot hochladen“ im Eingang'],
          [
            'Lesestand',
            `${sf.pagesRead} von ${sf.pages} Seiten; Seite 7 von ${vendorShortNames.zeitkontor} nicht lesbar`,
          ],
          ['Originale', 'Byte für Byte abgelegt, jede Datei mit Prüfsumme'],
          ['Stufe', 'Regeln. Texterkennung in eigener Umgebung, kein Sprachmodell'],
          ['Kosten', free],
        ],
      },
    },
    slip: {
      head: 'Laufzettel',
      number: 'K-2026-0187',
      task: `„Bereite die Zellen und die Rückfragen zu den drei Angeboten zur Zeiterfassung vor.“<0>${owner.name}, heute 08:44, Vergleich Zeiterfassung. Stand: <1/></0>`,
      steps: {
        read: {
          title: `${sf.files} Angebote aus dem Eingang, ${sf.pagesRead} von ${sf.pages} Seiten`,
          meta: `${stempel.firm} ${stempel.read}, ${tagwerk.firm} ${tagwerk.read}, ${zeitkontor.firm} ${zeitkontor.read} von ${zeitkontor.pages} Seiten. <0>erledigt</0>`,
        },
        cells: {
          title: `${sf.cells} Zellen vorgeschlagen`,
          meta: `${sf.items} Positionen gegen ${sf.files} Angebote, jede Zelle mit Band und Textstelle. Keine ist bestätigt. <0>vorbereitet</0>`,
        },
        page: {
          title: `Seite 7 von ${vendorShortNames.zeitkontor} ist nicht lesbar`,
          meta: `Ein Scan mit 72 dpi. ${sf.openCells} Zellen bleiben offen und heißen nicht „nicht angegeben“. <0>wartet auf Sie</0>`,
        },
        prices: {
          title: '3 Preiszeilen lesen, die Laufzeit rechnen',
          meta: 'Die Regeln lesen die Zeile, der Code rechnet in ganzen Cent. <0>geplant</0>',
        },
        questions: {
          title: `${sf.questions} Rückfragen in die Vorschau legen`,
          meta: 'Aus Vorlagen, eine Frage je Lücke. Gesendet erst nach Ihrem Klick. <0>geplant</0>',
        },
      },
      receipt: 'Quittung',
      question: 'Wie soll es mit dieser Seite weitergehen?',
      choices: [
        ['Lesbare Fassung anfordern', 'von Ihnen entschieden: lesbare Fassung anfordern'],
        ['Ich gebe die Seite selbst ein', 'von Ihnen übernommen'],
      ],
      doneWord: 'liegt in Ihrer Vorschau',
      notTitle: 'Was Pello hier nicht tut',
      not: [
        'Nichts senden. Jede Rückfrage zeigt Ihnen die Vorschau und braucht Ihren Klick.',
        'Keine Zelle bestätigen und kein Angebot empfehlen. Brisolo Kanto nennt keinen Sieger.',
        'Keinen Betrag, keine Frist und keine Menge tippen. Zahlen sind Felder aus den Angeboten.',
      ],
      foot: [
        'Sprachmodell Qwen3.8-27B bei STACKIT in Deutschland, ohne Speicherung',
        'Prüfmodell Quorin 2.0, eigene Inferenz',
        `bisher ${df.slipCost}`,
      ],
      done: `Laufzettel fertig. ${sf.questions} Rückfragen liegen in Ihrer Vorschau.`,
    },
    tasks: {
      title: 'Aufgaben',
      slip: { title: 'Zeiterfassung: Zellen und Rückfragen', meta: 'Heute 08:44. <0/>' },
      staircase: {
        title: 'Zellen für das Treppenhaus vorschlagen',
        meta: 'Heute 07:12. <0>9 Vorschläge in der Prüfliste</0>',
      },
      deadlines: {
        title: 'Fristen aus 4 Verträgen lesen',
        meta: 'Donnerstag. <0>Erledigt: 4 Daten, 1 unbestätigt</0>',
      },
    },
    draft: {
      label: 'Entwurf einer Rückfrage',
      chip: 'Entwurf von Pello',
      note: `Vorlage „Seite nicht lesbar“, an ${vendorShortNames.zeitkontor}`,
      text: 'Guten Tag, in Ihrem Angebot vom <0/> ist <1/> ein Scan, den wir nicht sicher lesen können. Bitte senden Sie uns bis <2/> eine lesbare Fassung. Ihre erste Fassung bleibt unverändert abgelegt.',
      figures: ['2.10.2026', 'Seite 7', '9.10.2026'],
      foot: 'Felder mit Schloss kommen aus dem Vergleich. Pello kann sie nicht ändern, Sie auch nicht: sie ändern sich nur mit dem Vergleich. Der Text ist die Vorlage; Pello hat sie nur gewählt.',
    },
    ask: {
      label: 'Frage oder Aufgabe an Pello',
      placeholder: 'Eine Frage stellen oder eine Aufgabe geben',
      speak: 'Sprechen',
      speakSaid: 'Sprechen: auf dem Gerät erkannt, der Text erscheint im Feld',
      submit: 'Aufgabe geben',
      ideasLabel: 'Beispiele',
      ideas: [
        'Was ist beim Treppenhaus noch offen?',
        'Welche Fristen laufen im Oktober ab?',
        `Bleib an der Bestätigung von ${vendorShortNames.sauberhaus} dran`,
      ],
      ideaAnswers: [
        `Im Oktober enden vier Fristen: die Bindefristen der Dachrinnen am {{${guttersEnd}}}, von ${liftFirms.rejected} am {{${liftOfferEnd}}} und von ${vendorShortNames.rheinblank} am {{${df.rheinblankEnds}}}, und die Kündigung an ${liftFirms.current} bis {{${df.liftDeadline}}}.`,
        `Pello bleibt schon an der schriftlichen Bestätigung von ${vendorShortNames.sauberhaus} dran: telefonisch zugesagt am {{4.10.}}; kommt bis Mittwoch, {{7.10.}}, nichts, liegt eine Erinnerung in Ihrer Vorschau.`,
      ],
    },
    answer: {
      label: 'Antwortblatt',
      text: 'Vier Dinge sind offen: eine Zelle ohne Nachweis, eine Antwort, die auf Sie wartet, zwei Bestätigungen derselben Zelle und eine Frist.',
      plates: [
        {
          title: `${vendorShortNames.sauberhaus}, Fensterreinigung: nicht angegeben`,
          src: `Angebot ${vendorShortNames.sauberhaus}, <0/> gelesen, kein Satz dazu. Die Telefonnotiz vom <1/> zählt nicht als Nachweis`,
          figures: ['4 von 4 Seiten', '4.10.'],
          state: 'offen',
        },
        {
          title: `${vendorShortNames.rheinblank}, Preisanpassung: eine Antwort ist da`,
          src: `Gespräch, <0/>, ${guest.short}, noch nicht festgehalten`,
          figures: ['5.10. 08:52'],
          state: 'wartet',
        },
        {
          title: `${vendorShortNames.puraclean}, Vertretung: zwei Bestätigungen`,
          src: `${owner.short} <0/>, ${manager.short} <1/>. Bis zur Wahl gilt es als unklar`,
          figures: ['08:51', '08:47'],
          state: 'Konflikt',
        },
        {
          title: `Bindefrist ${vendorShortNames.rheinblank} endet am <0/>`,
          figure: df.rheinblankEnds,
          src: 'Angebot vom <0/>, <1/>, im Code gerechnet',
          figures: [df.rheinblankOffer, `${df.rheinblankBound} Tage`],
          state: 'läuft',
        },
      ],
      record: '1 Antwort festhalten',
      follow: `Bleibt dran, ${vendorShortNames.sauberhaus}`,
      followOn: `Pello bleibt an der Bestätigung von ${vendorShortNames.sauberhaus} dran, bis sie schriftlich vorliegt.`,
      followOff: 'Pello bleibt nicht mehr dran. Im Vergleich ändert sich nichts.',
      onLabel: 'Pello bleibt dran',
    },
    board: {
      title: 'Treppenhaus',
      sub: 'Worauf die Antwort zeigt',
      rows: [
        ['Fensterreinigung innen', vendorShortNames.sauberhaus],
        ['Preisanpassung', vendorShortNames.rheinblank],
        ['Vertretung bei Krankheit', vendorShortNames.puraclean],
      ],
      note: 'Zeigen Sie auf eine Plakette der Antwort, ist hier die Zeile des Vergleichs markiert. Sagt der Vergleich nichts zu einer Frage, sagt Pello das.',
    },
  },
  tr: {
    h1: 'Pello',
    lead: 'Atölyenin kalfası. Bir şey size ihtiyaç duyduğunda bildirir, açık konuların takibinde kalır ve görevleri sırayla yapar. Hiçbir rakam yazmaz, önizlemeniz olmadan hiçbir şey göndermez, asla karar vermez ve kazanan ilan etmez.',
    shiftToday: 'Bugünkü vardiya',
    mayDo: 'Pello’nun yetkileri',
    tabsLabel: 'Pello',
    tabs: {
      messages: 'Mesajlar<0/>',
      tasks: 'Görevler<0/>',
      follow: 'Takipte kalır<0/>',
      orders: 'Sürekli görevler<0/>',
    },
    thread: {
      title: 'Pello bildiriyor',
      sub: 'Yalnızca bir şey size ihtiyaç duyduğunda. Her mesaj neden geldiğini söyler ve yanıtlarını taşır',
      settings: 'Pello ne zaman ve nerede bildirir',
    },
    phoneNote:
      'Pello size burada, telefonda bildirim olarak ve e-posta özetinde yazar. Kilit ekranı ad ve tutar göstermez. Gece ve hafta sonu Pello sessizdir. <0>Telefonda görüntüleyin</0>',
    follow: {
      title: 'Pello takipte kalır',
      sub: 'Pello’nun sizin için bitene kadar gözettiği açık konular. Brisolo Kanto’daki her açık satırda: “Takipte kalır”',
      end: 'Bitirin',
      trail: 'Adımlar',
      note: 'Takipte kalmak karşılaştırmada hiçbir şeyi değiştirmez ve dışarıya hiçbir şey göndermez. Pello size bildirir; bir tedarikçiye gidecek her şey önce taslak olarak önizlemenizde durur.',
      items: {
        sauberhaus: {
          title: `${vendorShortNames.sauberhaus}’tan yazılı onay`,
          meta: 'İç cam temizliği, yanıt kaydedilene kadar. Çarşambaya kadar bir şey gelmezse önizlemenizde bir hatırlatma olur. <0>Çarşambaya kadar söz verildi</0>',
          end: 'Pello artık takipte kalmıyor. Karşılaştırmada hiçbir şey değişmez.',
          trail: [
            'telefonla söz verildi 4.10.',
            'çarşambaya kadar bekliyor, 7.10.',
            'Taslak olarak hatırlatma, perşembe',
            'Toplantıdan önce bildirim',
          ],
        },
        garden: {
          title: `${gardenFirm} firmasına açık ek soru`,
          meta: 'Bahçe bakımı Zülpicher Straße 118, çit budama sorusu. 7 gün yanıt gelmezse taslak olarak bir hatırlatma oluşturulur. <0>7 günün 6. günü</0>',
          end: 'Pello burada artık tekrar sormuyor. Ek soru açık kalır.',
          trail: [
            'gönderildi 29.9.',
            'açıldı 30.9.',
            'bekliyor, 7 günün 6. günü',
            'Taslak olarak hatırlatma, yarın',
          ],
        },
        invitation: {
          title: `${member.name} için davet`,
          meta: 'Perşembe 17:00’de danışma kuruluyla arama. Kabul edene veya reddedene kadar. <0>Sonraki adım çarşamba</0>',
          end: 'Pello daveti artık izlemiyor.',
          trail: [
            'davet edildi 2.10.',
            'henüz kabul edilmedi',
            'taslak olarak yeni davet, çarşamba',
            'Arama önerin',
          ],
        },
        termination: {
          title: `${liftFirms.current}’e fesih yazısı`,
          meta: `Taslak hazır, hiçbir şey gönderilmedi. Pello süre sonundan 14 ve 7 gün önce, posta gönderimi kaydedilene kadar bildirir. <0>Süre sonu ${df.liftDeadline}, ${df.liftDays} gün sonra</0>`,
          end: 'Pello bu fesih yazısını artık hatırlatmıyor. Süre sonu Süre sonları altında görünür kalır.',
          trail: [
            'Taslak 2.10.',
            'imzanızı bekliyor',
            `Bildirim ${firstReport}`,
            `Bildirim ${secondReport}`,
            `Süre sonu ${df.liftDeadline}`,
          ],
        },
      },
    },
    orders: {
      title: 'Sürekli görevler',
      sub: 'Pello’nun kendiliğinden ne zaman, kimin için ve hangi yetkiyle ne yaptığı. Her biri kapatılabilir',
      create: 'Sürekli görev oluşturun',
      created:
        'Yeni sürekli görev: ne, ne zaman, kimin için, hangi yetkiyle. Pello önce mesajından üç örnek gösterir.',
      items: {
        brief: {
          name: 'Sabah özeti',
          meta: 'Hafta içi 07:00, size. Bugün sizi neyin beklediği, hangi süre sonlarının yedi gün içinde dolduğu, gelen kutusunda ne olduğu. Okur, bildirir. <0>Son çalışma bugün 07:00</0>',
          switchLabel: 'Sabah özeti',
        },
        deadlines: {
          name: 'Süre sonu takibi',
          meta: 'Bağlayıcılık süreleri 7 ve 3 gün önce, fesih bildirim süreleri 90, 45 ve 14 gün önce. Yalnızca onaylanmış tarihler: onaylanmamış bir tarih hiçbir şeyi tetiklemez. <0>Bugün 2 mesaj</0>',
          switchLabel: 'Süre sonu takibi',
        },
        followUp: {
          name: 'Tedarikçilere tekrar sormak',
          meta: 'Cuma 14:00: yanıtsız ek sorular ve teklifsiz talepler. Hatırlatmaları taslak olarak hazırlar, asla göndermez. <0>Sonraki çalışma cuma</0>',
          switchLabel: 'Tedarikçilere tekrar sormak',
        },
        inbox: {
          name: 'Gelen kutusunu okumak',
          meta: 'Bir teklif gelir gelmez: okur, her kalemi taleple eşleştirir ve neyin eksik, neyin talep edilmemiş olduğunu bildirir. Hiçbir alanı onaylamaz. <0>Bugün 4 teklif ve 1 yeni sürüm</0>',
          switchLabel: 'Gelen kutusunu okumak',
        },
        weekly: {
          name: 'Gruba haftalık rapor',
          meta: 'Cuma 15:00, birlikte karar veren herkes için: neyin kaydedildiği, neyin açık olduğu, hangi süre sonlarının işlediği. Önizlemeniz olmadan kimseye gitmez. Tek başına karar veren kendisi alır. <0>En son 2.10.</0>',
          switchLabel: 'Haftalık rapor',
        },
      },
    },
    insp: 'Vardiya ve makbuzlar',
    shift: {
      h2: 'Bugünkü vardiya',
      sub: (cost: string) =>
        `Pello’nun bugün ne yaptığı ve merdivenin hangi basamağında. <0>Tutumlu: şimdiye kadar ${cost}</0>`,
      label: 'Pello’nun bugün yaptıkları',
      states: { ok: 'tamam', sug: 'önerildi' },
      rows: [
        {
          title: 'Sabah özeti ve iki süre sonu bildirildi',
          rung: 'Basamak: kurallar. Şablon ve hesaplanmış veriler. Model yok.',
        },
        {
          title: 'Merdiven boşluğunda 9 hücre önerildi',
          rung: 'Basamak: kontrol modeli. Hücre başına bir evet-hayır sorusu.',
        },
        {
          title: 'Görüşmedeki soru yanıtlandı',
          rung: `Basamak: dil modeli. Serbest soru, ${asked.calls} çağrı, ${asked.cost}. Rakamlar karşılaştırmadan.`,
        },
        {
          title: 'Gelen kutusu okundu, 08:30’dan beri',
          rung: 'Basamak: kurallar ve kontrol modeli. Metin tanıma, ardından taleple eşleştirme. 09:06’ya kadar dört teklif ve bir yeni sürüm.',
        },
        {
          title: 'Görev anlaşıldı, iş fişi oluşturuldu',
          rung: `Basamak: dil modeli. ${planned.calls} çağrı, ${planned.cost}.`,
        },
        {
          title: 'Bahçe bakımının toplamı yeniden hesaplandı',
          rung: 'Basamak: kurallar. Kod, tam kuruş olarak. Model yok.',
        },
        {
          title: 'Merdiven boşluğu sorusu yanıtlandı',
          rung: 'Basamak: kontrol modeli soruyu tanır, kurallar yanıtlar. Dil modeli yok.',
        },
      ],
      note: (without: number, of: number) =>
        `Bugün ${['hiçbir', 'bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi'][of] ?? of} adımın ${['hiçbiri', 'biri', 'ikisi', 'üçü', 'dördü', 'beşi', 'altısı', 'yedisi'][without] ?? without} dil modeli olmadan yapıldı. Bir kuralın yazabildiği mesajı kural yazar.`,
    },
    receipts: {
      m1: {
        h2: 'Mesajın makbuzu',
        sub: `${vendorShortNames.stundenblatt} teklifi okundu ve taleple eşleştirildi, bugün 09:04 ile 09:06 arası.`,
        chips: ['Kurallar', 'Kontrol modeli'],
        passage: `Kalem başına kontrol modeline soru: “Bu satır talebin hangi kalemini tarif ediyor?” <0>${read.matched}/${read.requested}</0> kalem için yanıt, ${read.requested - read.matched} kalem için teklifte satır yok.`,
        rows: [
          ['Tetikleyici', 'Sürekli görev: gelen kutusunu okumak'],
          ['Okunan', `${read.pagesRead}/${read.pages} sayfa, kendi ortamımızda metin tanıma`],
          [
            'Eşleşen',
            `${read.matched} kalem, ${read.mediumBand} tanesi orta bantta: onları gelen kutusunda siz onaylarsınız`,
          ],
          ['Değer ve eşik', '0,78 ile 0,99 arası, yüksek bant 0,90’dan itibaren'],
          ['Kullanılan model', 'Quorin 2.0, Velmo-4B, sürüm 2026-10'],
          ['Aşama', 'Kurallar, ardından kontrol modeli. Dil modeli yok'],
          ['Nerede çalıştı', 'kendi çıkarımımız. Hiçbir şey Brisolo Kanto’dan çıkmaz'],
          ['Mesajın metni', 'Şablon; rakamlar gelen kutusundaki alanlardır'],
          ['Maliyet', `${free}, pakete dahil`],
        ],
        close: `Kontrol modeli yalnızca sabit bir listeden seçer: ${read.requested} kalemden biri veya “hiçbiri”. Metin yazmaz ve hiçbir şey uyduramaz.`,
      },
      m2: {
        h2: 'Hesabı',
        sub: `${vendorShortNames.gruenwerk} Ehrenfeld’in yanıtından sonra yeniden hesaplanan bahçe bakımı toplamı.`,
        rows: [
          [
            'Fiyat satırı',
            `“Aylık net götürü ${mf.gardenNew}”, 5.10. tarihli yanıt, kurallarca okundu`,
          ],
          ['Yeni', newLine],
          ['Önceki', oldLine],
          ['Fark', `yılda ${df.gardenDifference}`],
          ['Aşama', 'Kurallar ve kod. Model yok'],
          [
            'Geçerlilik',
            'bir kişi fiyat satırını onaylayana kadar eski toplamın yanında öneri olarak',
          ],
          ['Maliyet', free],
        ],
      },
      s2: {
        h2: 'Makbuz, adım 2',
        sub: `Hücre başına kapsam, QM-GRID-1. Yürüten: kontrol modeli. Örnek olarak ${sf.cells} hücreden biri.`,
        chips: ['Öneri', 'Kontrol modeli'],
        question: 'Kontrol modeline soru: Bu bölüm “AB’de barındırma” gereksinimini karşılıyor mu?',
        passage: `“İşletim yalnızca <0>Düsseldorf</0>’taki veri merkezlerinde, alt yükleniciler AB’de.” ${vendorShortNames.tagwerk} teklifi, sayfa 6`,
        rows: [
          ['Yanıt', 'evet, dolayısıyla öneri: dahil'],
          ['Değer ve eşik', '0,96, yüksek bant 0,90’dan itibaren'],
          ['Test kümesi', '196 hücreden 184’ü doğru, Almanca'],
          ['Kullanılan model', 'Quorin 2.0, Velmo-4B, sürüm 2026-10'],
          ['Aşama', 'Kontrol modeli. Dil modeli yok'],
          ['Nerede çalıştı', 'kendi çıkarımımız. Hiçbir şey Brisolo Kanto’dan çıkmaz'],
          ['Filtre', 'geçti, hassas içerik yok'],
          ['Maliyet', `${free}, pakete dahil`],
          ['Zaman', '5.10.2026 08:46:12, 0,3 s'],
        ],
        close:
          'Kontrol modeli yalnızca evet ile hayır arasında seçer. Metin yazmaz ve hiçbir şey uyduramaz. Bir öneri ancak sizin tıklamanızla beyana dönüşür.',
      },
      s1: {
        h2: 'Makbuz, adım 1',
        sub: `Okunan: ${sf.files} dosya, ${sf.pages} sayfa, sizin yetkilerinizle.`,
        rows: [
          ['Araç', 'angebot.lesen, gelen kutusundaki “Teklif yükleyin” ile aynı işlem'],
          [
            'Okuma durumu',
            `${sf.pagesRead}/${sf.pages} sayfa; ${vendorShortNames.zeitkontor}’un 7. sayfası okunaklı değil`,
          ],
          ['Orijinaller', 'bayt bayt saklandı, her dosya sağlama toplamıyla'],
          ['Aşama', 'Kurallar. Kendi ortamımızda metin tanıma, dil modeli yok'],
          ['Maliyet', free],
        ],
      },
    },
    slip: {
      head: 'İş fişi',
      number: 'K-2026-0187',
      task: `“Mesai takibindeki üç teklif için hücreleri ve ek soruları hazırla.”<0>${owner.name}, bugün 08:44, mesai takibi karşılaştırması. Durum: <1/></0>`,
      steps: {
        read: {
          title: `Gelen kutusundan ${sf.files} teklif, ${sf.pagesRead}/${sf.pages} sayfa`,
          meta: `${stempel.firm} ${stempel.read}, ${tagwerk.firm} ${tagwerk.read}, ${zeitkontor.firm} ${zeitkontor.read}/${zeitkontor.pages} sayfa. <0>tamam</0>`,
        },
        cells: {
          title: `${sf.cells} hücre önerildi`,
          meta: `${sf.files} teklife karşı ${sf.items} kalem, her hücre bant ve bölümüyle. Hiçbiri onaylanmadı. <0>hazırlandı</0>`,
        },
        page: {
          title: `${vendorShortNames.zeitkontor}’un 7. sayfası okunaklı değil`,
          meta: `72 dpi’lık bir tarama. ${sf.openCells} hücre açık kalır ve “belirtilmemiş” sayılmaz. <0>sizi bekliyor</0>`,
        },
        prices: {
          title: '3 fiyat satırını okumak, süreyi hesaplamak',
          meta: 'Kurallar satırı okur, kod tam kuruş olarak hesaplar. <0>planlandı</0>',
        },
        questions: {
          title: `${sf.questions} ek soruyu önizlemeye koymak`,
          meta: 'Şablonlardan, her boşluk için bir soru. Ancak tıklamanızdan sonra gönderilir. <0>planlandı</0>',
        },
      },
      receipt: 'Makbuz',
      question: 'Bu sayfayla nasıl devam edilsin?',
      choices: [
        ['Okunaklı sürüm isteyin', 'sizin kararınız: okunaklı sürüm istenecek'],
        ['Sayfayı kendim gireceğim', 'sizin tarafınızdan devralındı'],
      ],
      doneWord: 'önizlemenizde',
      notTitle: 'Pello’nun burada yapmadıkları',
      not: [
        'Hiçbir şey göndermez. Her ek soru size önizlemeyi gösterir ve tıklamanızı bekler.',
        'Hiçbir hücreyi onaylamaz ve hiçbir teklifi önermez. Brisolo Kanto kazanan ilan etmez.',
        'Hiçbir tutar, süre sonu veya miktar yazmaz. Rakamlar tekliflerdeki alanlardır.',
      ],
      foot: [
        'Dil modeli Qwen3.8-27B, STACKIT’te Almanya’da, saklamadan',
        'Kontrol modeli Quorin 2.0, kendi çıkarımımız',
        `şimdiye kadar ${df.slipCost}`,
      ],
      done: `İş fişi bitti. ${sf.questions} ek soru önizlemenizde.`,
    },
    tasks: {
      title: 'Görevler',
      slip: { title: 'Mesai takibi: hücreler ve ek sorular', meta: 'Bugün 08:44. <0/>' },
      staircase: {
        title: 'Merdiven boşluğu için hücre önermek',
        meta: 'Bugün 07:12. <0>Kontrol listesinde 9 öneri</0>',
      },
      deadlines: {
        title: '4 sözleşmeden süre sonlarını okumak',
        meta: 'Perşembe. <0>Tamam: 4 tarih, 1 onaylanmadı</0>',
      },
    },
    draft: {
      label: 'Ek soru taslağı',
      chip: 'Pello’nun taslağı',
      note: `“Sayfa okunaklı değil” şablonu, ${vendorShortNames.zeitkontor}’a`,
      text: 'Merhaba, <0/> tarihli teklifinizde <1/> güvenle okuyamadığımız bir tarama. Lütfen bize <2/> tarihine kadar okunaklı bir sürüm gönderin. İlk sürümünüz değiştirilmeden saklı kalır.',
      figures: ['2.10.2026', 'Sayfa 7', '9.10.2026'],
      foot: 'Kilitli alanlar karşılaştırmadan gelir. Pello onları değiştiremez, siz de değiştiremezsiniz: yalnızca karşılaştırmayla değişirler. Metin şablondur; Pello yalnızca onu seçti.',
    },
    ask: {
      label: 'Pello’ya soru veya görev',
      placeholder: 'Bir soru sorun veya görev verin',
      speak: 'Konuşun',
      speakSaid: 'Konuşun: cihazda tanınır, metin alanda görünür',
      submit: 'Görev verin',
      ideasLabel: 'Örnekler',
      ideas: [
        'Merdiven boşluğu için hâlâ ne açık?',
        'Ekimde hangi süre sonları doluyor?',
        `${vendorShortNames.sauberhaus}’un onayının takibinde kal`,
      ],
      ideaAnswers: [
        `Ekimde dört süre sonu doluyor: olukların bağlayıcılık süresi {{${guttersEnd}}}, ${liftFirms.rejected}’inki {{${liftOfferEnd}}} ve ${vendorShortNames.rheinblank}’inki {{${df.rheinblankEnds}}} tarihinde; ${liftFirms.current}’e fesih yazısı en geç {{${df.liftDeadline}}} tarihinde.`,
        `Pello ${vendorShortNames.sauberhaus}’un yazılı onayının zaten takibinde: {{4.10.}} tarihinde telefonla söz verildi; çarşamba, {{7.10.}}, bir şey gelmezse önizlemenizde bir hatırlatma olur.`,
      ],
    },
    answer: {
      label: 'Yanıt kâğıdı',
      text: 'Dört şey açık: kanıtı olmayan bir hücre, sizi bekleyen bir yanıt, aynı hücrenin iki onayı ve bir süre sonu.',
      plates: [
        {
          title: `${vendorShortNames.sauberhaus}, cam temizliği: belirtilmemiş`,
          src: `${vendorShortNames.sauberhaus} teklifi, <0/> okundu, bununla ilgili cümle yok. <1/> tarihli telefon notu kanıt sayılmaz`,
          figures: ['4/4 sayfa', '4.10.'],
          state: 'açık',
        },
        {
          title: `${vendorShortNames.rheinblank}, fiyat uyarlaması: bir yanıt geldi`,
          src: `Görüşme, <0/>, ${guest.short}, henüz kaydedilmedi`,
          figures: ['5.10. 08:52'],
          state: 'bekliyor',
        },
        {
          title: `${vendorShortNames.puraclean}, yedek personel: iki onay`,
          src: `${owner.short} <0/>, ${manager.short} <1/>. Seçime kadar belirsiz sayılır`,
          figures: ['08:51', '08:47'],
          state: 'Çakışma',
        },
        {
          title: `${vendorShortNames.rheinblank}’in bağlayıcılık süresi <0/> tarihinde bitiyor`,
          figure: df.rheinblankEnds,
          src: '<0/> tarihli teklif, <1/>, kodda hesaplandı',
          figures: [df.rheinblankOffer, `${df.rheinblankBound} gün`],
          state: 'işliyor',
        },
      ],
      record: '1 yanıtı kaydedin',
      follow: `Takipte kalır, ${vendorShortNames.sauberhaus}`,
      followOn: `Pello, ${vendorShortNames.sauberhaus}’un onayı yazılı olarak gelene kadar takipte kalır.`,
      followOff: 'Pello artık takipte kalmıyor. Karşılaştırmada hiçbir şey değişmez.',
      onLabel: 'Pello takipte kalır',
    },
    board: {
      title: 'Merdiven boşluğu',
      sub: 'Yanıtın gösterdikleri',
      rows: [
        ['İç cam temizliği', vendorShortNames.sauberhaus],
        ['Fiyat uyarlaması', vendorShortNames.rheinblank],
        ['Hastalıkta yedek personel', vendorShortNames.puraclean],
      ],
      note: 'Yanıttaki bir plakete işaret etmek buradaki karşılaştırma satırını işaretler. Karşılaştırma bir soru hakkında bir şey söylemiyorsa Pello bunu söyler.',
    },
  },
} satisfies MessageTable<PelloTexts>;

export const pelloText: PelloTexts = messages(pelloTextTable);
