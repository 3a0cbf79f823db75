/*
 * Holds the English wording of the start screen as one object, from the greeting and the waiting
 * lists to a detail text for each comparison. Most strings are built once, when the module loads,
 * from constants that startTextParts also gives the Turkish table, so shared names, totals and
 * deadlines are edited there. The greeting and the stage texts are functions; those that need live
 * numbers take them from a StartCounts argument at call time. Other figures are typed into the
 * prose and change only by hand, in both tables.
 */
import type { StartCounts } from './startRows';
import {
  accountant,
  appName,
  board,
  brokerSurname,
  carDealership,
  classA,
  cleaningContact,
  director,
  f,
  leasingDecisionCode,
  liftDecisionCode,
  liftFirms,
  liftVendor,
  manager,
  member,
  officeName,
  owner,
  staircaseTotals,
  surname,
  technical,
  termMonths,
  vendorShortNames,
} from './startTextParts';
import type { StartTexts } from './startTextTypes';

/**
 * The annotation makes the compiler check this literal against StartTexts, so a required key left
 * out is reported here rather than on screen. Each of the seven ids under comparisons.rows has a
 * detail block named by the part after the hyphen, 'v-zeit' and zeit for example, and facts told
 * in both places must agree. In zeit.lines the cells add up: 3 offers times 12 items is 36, which
 * is 31 suggested, 0 confirmed and 5 open. A new offer or item changes all of these numbers.
 */
const texts: StartTexts = {
  insp: 'The selected comparison',
  h1: 'Monday, 5 October',
  // A function because its counts are known only when it is called. c.forYou is worded as a part
  // of c.waiting, so it must not be larger: with waiting 6 and forYou 3 the sentence says that 6
  // things are waiting, 3 of them for you. Numbers are inserted as they come, without a separate
  // wording for zero or one. The new offer in the inbox is fixed text and does not depend on any
  // count.
  greeting: (c: StartCounts) =>
    `Good morning, Ms ${surname}. ${c.comparisons} comparisons from ${c.templates} templates are in progress, a new offer is in the inbox, and ${c.waiting} things are waiting for an answer, ${c.forYou} of them for you. ${appName} names no winner; it shows what is in the offers and what is missing.`,
  checkCells: `Check ${board.openSuggestions} cells`,
  startRound: 'Start the round',
  forYou: {
    title: 'Waiting for you',
    sub: 'What needs a decision from you',
    rows: {
      rheinblank: {
        title: `Record the answer from ${vendorShortNames.rheinblank}`,
        meta: 'Staircase, cell price adjustment. In the conversation since 08:52.',
        state: 'Waiting for you',
      },
      insurance: {
        title: `Confirm the date: termination by ${f.insuranceTerminateByShort}`,
        meta: 'Residential building insurance, read from the insurance policy.',
        state: 'Suggestion of the rules',
      },
      leasing: {
        title: 'Second approval: leasing caretaker van',
        meta: `Recorded by ${director.name}, ${f.leasingTotal} net.`,
        state: `Four eyes from ${f.fourEyesFrom}`,
      },
    },
  },
  others: {
    title: 'Waiting for others',
    sub: 'What is with vendors and in the team',
    rows: {
      sauberhaus: {
        title: `Follow-up question to ${vendorShortNames.sauberhaus}`,
        meta: 'Window cleaning in writing, promised by Wednesday.',
        state: `With ${cleaningContact}`,
        value: 'Wed',
      },
      accountant: {
        title: `Request to ${accountant.name}`,
        meta: 'Confirm three price lines of the time tracking.',
        state: 'By Wednesday',
        value: '3 lines',
      },
      advisory: {
        title: 'Invitation to the advisory board',
        meta: `Call on Thursday 17:00, ${member.name}.`,
        state: 'Not accepted yet',
        value: 'Thu',
      },
    },
  },
  comparisons: {
    title: 'Comparisons in progress',
    sub: 'One light for the next step. The order follows what needs an answer, never the price.',
    rows: {
      'v-trepp': {
        title: 'Staircase Severinstraße 40',
        meta: `Building service, ${board.offers} offers and the current contract.`,
        state: `Check ${board.openSuggestions} cells`,
        value: `${board.confirmed} of ${board.cells}`,
      },
      'v-zeit': {
        title: 'Time tracking for the office and the caretaker',
        meta: 'Software and IT, 3 offers in the comparison, a fourth in the inbox.',
        state: 'Pello is preparing and has a question',
        value: '2 of 5',
      },
      'v-vers': {
        title: 'Residential building insurance Zülpicher Straße 118',
        meta: 'Insurance and contracts, 3 tariffs.',
        state: 'Termination date unconfirmed',
        value: `${f.insuranceTerminateByShort}?`,
      },
      'v-leasing': {
        title: 'Leasing caretaker van',
        meta: 'Vehicle fleet and leasing, 2 offers.',
        state: 'Waiting for the second approval',
        value: '4 eyes',
      },
      'v-garten': {
        title: 'Garden care Zülpicher Straße 118',
        meta: 'Building service, 3 offers.',
        state: 'Follow-up questions open, 2 of 3 answered',
        value: '6.11.',
      },
      'v-dach': {
        title: 'Gutters Severinstraße 40',
        meta: 'Trades and renovation, 1 estimate.',
        state: 'Single-offer check, planned',
        value: 'no rank',
      },
      'v-aufzug': {
        title: 'Lift maintenance Zülpicher Straße 118',
        meta: 'Building service, 2 offers.',
        state: 'Recorded on 28.9., one rejection open',
        value: '28.9.',
      },
    },
    archive:
      '11 decided comparisons from 2024 and 2025 are in the archive, each as it stood on the day of the decision.',
    all: 'All comparisons',
  },
  stages: {
    note: 'where things stand today, as of 09:12',
    lines: {
      requests: {
        stage: 'Requests',
        // Takes no argument, yet stays a function like the other seven texts under stages.lines,
        // so a caller can treat all eight alike; JavaScript ignores a surplus argument. The 2 is
        // typed in and covers the two drafts named after it.
        text: () =>
          '2 drafts: heating maintenance with 3 vendors, winter service still without a vendor',
      },
      inbox: {
        stage: 'Inbox',
        // The 4 is the three offers that zeit.sub lists in the comparison plus the fourth, still
        // in the inbox. Moving that fourth offer into the comparison means editing this line,
        // zeit.sub, the 'v-zeit' row and the greeting together. The times also depend on each
        // other: 08:30 here and the 09:04 arrival in zeit.sub must both lie before the 09:12 in
        // stages.note.
        text: () =>
          `4 offers since 08:30 for the time tracking, the fourth is waiting for you; 1 new version from ${vendorShortNames.puraclean}, page 3 not readable`,
      },
      comparisons: {
        stage: 'Comparisons',
        // Only the first number is live. The 9 is typed in, as is the word "Nine" in
        // trepp.why.rule, while the other places that give this figure insert
        // board.openSuggestions. When that constant changes, these two have to be edited by hand
        // or the screen shows two different totals.
        text: (c: StartCounts) =>
          `${c.comparisons} in progress; 9 suggestions are open in the staircase`,
      },
      questions: {
        stage: 'Follow-up questions',
        // The three figures are separate groups and are not meant to be summed. The answer waiting
        // to be recorded goes with the first row of forYou, so settling that row changes this
        // sentence too.
        text: () =>
          '5 drafted and not sent, 1 answer is waiting to be recorded, 1 answer brings a new price',
      },
      decisions: {
        stage: 'Decisions',
        // Uses the same c.forYou as the greeting, so both sentences agree as long as they receive
        // the same counts. Weekday and day of the meeting are plain text: it lies 15 days after
        // the Monday in h1, two weeks and one day, hence a Tuesday. Moving either one means
        // working out the weekday again.
        text: (c: StartCounts) =>
          `${c.forYou} are waiting in the round. Meeting of the WEG Severinstraße 40 on Tuesday, 20 October, 19:00, item 4`,
      },
      awards: {
        stage: 'Awards',
        // Says the same as the "Next" entry in aufzug.lines, where one rejection and the
        // termination of the old contract are drafted. The two are separate strings, so a change
        // in one must be carried over to the other.
        text: () => 'Lift maintenance: a rejection and a termination are drafted',
      },
      contracts: {
        stage: 'Contracts',
        // Speaks of the lift firm under contract now, liftFirms.current, whereas aufzug.lines
        // describes the newly chosen liftVendor. The deadline here is therefore typed in and does
        // not follow f.liftTerminateBy, which belongs to the new contract.
        text: () =>
          `6 are running. ${liftFirms.current} can be terminated until 31.10., the heating maintenance until 19.11..`,
      },
      unknown: {
        stage: 'Unknown',
        // States that a value is absent instead of leaving a gap. If the vendor does name a
        // period, the whole sentence has to go, since there is no place in it for a number.
        text: () => `Binding period of ${vendorShortNames.puraclean}: the offer names none`,
      },
    },
  },
  trepp: {
    context: 'WEG Severinstraße 40, 32 units',
    h2: 'Staircase cleaning 2027 to 2029',
    sub: `${termMonths} months from 1.1.2027. <0>Request</0> sent on 8.9. to 5 companies, ${board.offers} offers by 30.9..`,
    open: `${board.openSuggestions} suggestions open.`,
    why: {
      title: `${board.openSuggestions} suggestions open`,
      rule: 'Nine cells carry a suggestion of the check aid and no confirmation. A suggestion is not a statement until a person takes it over.',
      src: 'Check coverage per cell, receipts of 5.10. 07:12',
      since: 'Today 07:12, when the offers had been read',
      next: `Open the review list and read the ${board.openSuggestions} cells`,
    },
    figuresLabel: 'Figures of the comparison',
    figures: [
      ['Requirements', `${board.requirements}`],
      ['Offers', `${board.offers} of 5`],
      ['Cells confirmed', `${board.confirmed} of ${board.cells}`],
      ['Suggestions open', `${board.openSuggestions}`],
    ],
    costsTitle: `Costs over the term, ${termMonths} months net`,
    costs: {
      b: [
        `Current contract ${vendorShortNames.glanzfix}`,
        'carried forward, for comparison only',
        staircaseTotals.b,
      ],
      r: [vendorShortNames.rheinblank, 'no item open, index not included', staircaseTotals.r],
      s: [vendorShortNames.sauberhaus, '1 item open: window cleaning', staircaseTotals.s],
      p: [vendorShortNames.puraclean, '1 item open: special cleaning', staircaseTotals.p],
    },
    costsNote: 'Order as on the board, not by price. Open items are not in the total.',
    board: 'Open comparison board',
    conversation: 'Conversation',
    call: 'Start call',
    also: 'Also here:',
    reading: `${manager.name} and ${accountant.name} are reading this comparison`,
  },
  zeit: {
    context: `${officeName}, 23 employees`,
    h2: 'Time tracking for the office and the caretaker',
    sub: `Template Software and IT. Request of 22.9. to 4 vendors with 12 items. Three offers are in the comparison: ${vendorShortNames.stempelwerk}, ${vendorShortNames.tagwerk} and ${vendorShortNames.zeitkontor}. The fourth, from ${vendorShortNames.stundenblatt}, arrived at 09:04 and is in the inbox.`,
    lines: [
      ['Read', `39 of 40 pages; page 7 of ${vendorShortNames.zeitkontor} is a scan`],
      ['Cells', '31 suggested, 0 confirmed, 5 open because of page 7'],
      ['Costs', 'not computed yet: the price lines are not confirmed'],
    ],
    inbox: 'Inbox',
    pello: 'Pello',
    note: 'Pello prepares. Nothing is confirmed, computed or decided until you click.',
  },
  vers: {
    context: 'Apartment building Zülpicher Straße 118',
    h2: 'Residential building insurance from March 2027',
    sub: `Template Insurance and contracts. 10 conditions, 3 tariffs, accompanied by the broker ${brokerSurname}.`,
    plate: {
      title: `Termination of the current contract by ${f.insuranceTerminateBy}?`,
      src: `Read: “three months before expiry”, insurance policy page 2. Computed: ${f.insuranceEnd} minus ${f.insuranceNotice} months`,
      state: 'unconfirmed',
    },
    rule: 'An unconfirmed date does not count: it is in no calendar and triggers no notification.',
    confirm: 'Confirm in the round',
    deadlines: 'Deadlines',
  },
  leasing: {
    context: `${officeName}, vehicle fleet`,
    h2: 'Leasing caretaker van',
    stamp: {
      seal: ['held', 'on record'],
      name: `${director.name}, managing director`,
      detail: `5.10.2026, 08:15, ${classA.en}, passkey`,
      code: `Proof code ${leasingDecisionCode}, first approval`,
    },
    lines: [
      ['Chosen', `${carDealership}, ${f.leasingMonths} months, ${f.leasingMonthly} net per month`],
      ['Total', `${f.leasingTotal} net`],
      ['Four eyes', `Required from ${f.fourEyesFrom}; you are the second person`],
    ],
    countersign: 'Countersign in the round',
  },
  garten: {
    context: 'Apartment building Zülpicher Straße 118',
    h2: 'Garden care 2027',
    sub: '3 offers, 3 follow-up questions sent on 29.9., 2 new answers, 1 open. Binding period until 6.11..',
    answers: 'View answers',
  },
  dach: {
    context: 'WEG Severinstraße 40',
    h2: 'Clean gutters',
    sub: 'One estimate. A single-offer check records what it covers and what is missing; without a second offer there is no ranking.',
    planned: 'Planned',
    text: `Items taken from the template Trades and renovation, check not started yet. ${technical.name} is on leave until Friday; ${manager.name} is covering for him.`,
  },
  aufzug: {
    context: 'Apartment building Zülpicher Straße 118',
    h2: 'Lift maintenance from 2027',
    stamp: {
      seal: ['held', 'on record'],
      name: `${owner.name}, property management`,
      detail: `28.9.2026, 16:05, ${classA.en}, four eyes: ${manager.short}`,
      code: `Proof code ${liftDecisionCode}`,
    },
    lines: [
      ['Chosen', `${liftVendor}, 2 offers checked`],
      [
        'Next',
        'Award confirmed on 2.10.; 1 rejection and the termination of the old contract are drafted',
      ],
      [
        'Contract',
        `from ${f.liftStart}, ${f.liftMonths} months, can be terminated until ${f.liftTerminateBy}`,
      ],
    ],
    award: 'Award and rejections',
    contract: 'Contract',
  },
};

/**
 * As a default export the table gets its name from the importing code, so the local name texts can
 * be the same in both language files without a clash.
 */
export default texts;
