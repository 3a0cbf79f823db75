/*
 * Supplies the English wording for the vendor directory screen as one object of plain strings and
 * small functions that put counts, names and ready-made dates into a sentence. The object is typed
 * as AnbieterTexts, so a key left out or misspelled fails the type check. anbieterText imports
 * this module on demand, and vendorCells reads the cell, summary and paper-state entries from what
 * it gets. Two helpers above the object hold the wording for days and chosen offers, so the
 * entries that use them agree. Nothing here keeps state or checks its arguments.
 */
import { appName } from '../../lang/catalog';
import { thermotecName } from '../../repository/sampleFirms';
import type { AnbieterTexts } from './anbieterTextTypes';

/**
 * Only exactly 1 takes the singular: 0 gives '0 days' and 1.5 gives '1.5 days'. The number is not
 * rounded here, so an average has to arrive in the form it should be read in.
 */
const enDays = (n: number) => (n === 1 ? '1 day' : `${n} days`);

/**
 * Completes the sentence in offersSince: 0 reads 'none chosen', 1 'one chosen', 2 '2 chosen'.
 */
const enChosen = (n: number) => (n === 0 ? 'none chosen' : n === 1 ? 'one chosen' : `${n} chosen`);

const texts: AnbieterTexts = {
  crumb: 'Vendors',
  insp: 'The chosen vendor',
  h1: 'Vendors',
  sub: 'The directory from your own history: who offered when, how quickly an answer came, which deadlines were kept, and which papers are on file. No outside ratings, no score from a model.',
  add: 'Add a vendor',
  addSay: 'Add a vendor: name, trade, contact person. The first request asks for the papers.',
  // Tag 0 has to stay in the string as a pair around the number, since the count is marked by it
  // and not by its place in the sentence.
  request: (n) => `Request papers <0>${n}</0>`,
  tabsLabel: 'Filter vendors',
  tabs: {
    all: (n) => `All<0>${n}</0>`,
    contract: (n) => `With contract<0>${n}</0>`,
    papers: (n) => `Paper missing or expiring<0>${n}</0>`,
  },
  searchPlaceholder: 'Firm, trade or person',
  searchLabel: 'Search vendors',
  board: {
    title: 'Directory',
    // With 3 and 12 this begins '3 of 12, by last contact'. Both arguments are numbers, so
    // swapping them would pass the type check.
    sub: (shown, total) =>
      `${shown} of ${total}, by last contact. Every number is counted from your requests, offers and follow-up questions`,
    note: 'Where nothing has been counted yet, it says “unknown” or “none yet”, never a zero. The order follows the last contact and says nothing about the quality of a vendor.',
    label: 'Vendors with their history',
  },
  columns: {
    vendors: 'Vendors',
    offers: 'Offers',
    answer: 'Answer time on average',
    deadlines: 'Deadlines kept',
    questions: 'Follow-up questions answered',
    papers: 'Papers',
  },
  never: `What never appears here: stars, ratings from the web, a ranking or a score. ${appName} counts what is in your history; you write the opinion about a vendor yourself, as a note with name and date.`,
  trades: {
    software: 'Software',
    heating: 'Heating',
    cleaning: 'Cleaning',
    garden: 'Garden',
    lift: 'Lift',
    fire: 'Fire safety',
    electric: 'Electrical',
    painting: 'Painting',
  },
  // The trade is printed as given: the key 'lift' would come out in lower case, while the entry
  // trades.lift gives 'Lift'.
  meta: (trade, contact) => `${trade}, ${contact}`,
  cells: {
    offersNone: 'none yet',
    unknown: 'unknown',
    noneAsked: 'none asked',
    papersNone: 'none yet',
    notesNone: 'none yet',
    days: enDays,
    // Done comes first, then the total: 3 and 4 give '3 of 4'.
    pair: (done, of) => `${done} of ${of}`,
  },
  summary: {
    complete: 'complete',
    missing: (n) => `${n} missing`,
    expiring: (n) => `${n} expiring`,
    expired: (n) => `${n} expired`,
  },
  paperStates: {
    received: 'received',
    valid: 'valid',
    checked: (n) => (n === 1 ? 'one checked' : `${n} checked`),
    // Day 0 gets its own wording because '0 days' would not say that today is the last day; 1
    // gives 'expires, 1 day' and 12 gives 'expires, 12 days'.
    expires: (days) => (days === 0 ? 'expires today' : `expires, ${enDays(days)}`),
    missing: 'missing',
    expired: 'expired',
  },
  // The word 'Five' is fixed and matches the five name parameters. Another vendor in this sentence
  // means changing the signature in AnbieterTexts, the word and the other language tables
  // together.
  contractLead: (heating, staircase, lift, smoke, newLift) =>
    `Five vendors have a running contract: ${heating}, ${staircase}, ${lift}, ${smoke} and from 2027 ${newLift}. Their contracts are listed with notice date and price steps under <0>Contracts and terms</0>.`,
  // 'Five' is again fixed text: three names from the tuple, one vendor with an expiring proof and
  // one with an expired registration. The tuple type demands exactly three names, so a shorter
  // list fails the type check.
  papersLead: ([first, second, third], expiring, until, expired) =>
    `Five vendors are missing a paper, have one expiring or one expired: ${first}, ${second} and ${third} without liability proof, ${expiring} with a proof until ${until}, ${expired} with an expired registration. The button “Request papers” puts a letter per vendor into the preview; each is sent individually, after your click.`,
  labels: {
    offers: 'Offers',
    answerAverage: 'Answer time on average',
    answer: 'Answer',
    deadlines: 'Deadlines kept',
    questions: 'Follow-up questions',
    papers: 'Papers',
    contract: 'Contract',
    notes: 'Notes',
  },
  papersTitle: 'Papers',
  historyTitle: 'History',
  notesTitle: 'Own notes',
  archive: 'Archive',
  noteField: {
    label: 'Add a note',
    placeholder: 'Only for your office. A vendor never reads notes.',
  },
  after: (n) => `after ${enDays(n)}`,
  // Called with 2, 2023 and 0 this gives '2 since 2023, none chosen'. The year is printed as a
  // bare number, without grouping.
  offersSince: (count, since, chosen) => `${count} since ${since}, ${enChosen(chosen)}`,
  thermo: {
    kicker: 'Heating and plumbing, Köln-Nippes',
    // Only the contact is variable. The month, the number of offers and the missing contract are
    // fixed words, so a change in the vendor data does not reach them.
    sub: (contact) =>
      `Contact person ${contact}. In the directory since March 2023, two offers, no contract.`,
    papers: {
      liability: {
        title: 'Business liability insurance, 5 million € per claim',
        // The day of the proof is fixed, while its end arrives as finished text; any date
        // formatting has to happen before the call.
        detail: (until, confirmedBy) =>
          `Proof of 2.11.2025, valid until ${until}. Date confirmed by ${confirmedBy}`,
      },
      register: {
        title: 'Entry in the craftsmen’s register',
        detail:
          'Extract of 14.3.2026, no expiry. Submitted with the offer of 2024, renewed in March',
      },
      references: {
        title: 'Two references',
        detail: (checkedBy) =>
          `Both residential buildings over 20 units. One called by ${checkedBy} on 6.11.2024`,
      },
      clearance: {
        title: 'Clearance certificate of the statutory accident insurer',
        detail: (until) => `Valid until ${until}. Required for the new request`,
      },
    },
    requestProof: 'Request a new proof',
    follow: {
      off: 'Stays on it',
      on: 'Pello stays on it',
      onSaid: `Pello stays on it until the new liability proof from ${thermotecName} is in.`,
      offSaid: 'Pello no longer stays on it. Nothing changes in the directory.',
    },
    history: {
      maintenance: {
        title: 'Heating maintenance Severinstraße 40, 2024',
        // The days arrive as a string that already holds the unit, such as '4 days'; a bare '4'
        // would leave the sentence without one. The months are a number and get their unit here.
        line: (days, amount, months) =>
          `Offer after ${days}, ${amount} over ${months} months. Not chosen`,
      },
      replacement: {
        title: 'Heating replacement Zülpicher Straße 118, 2023',
        line: (days) =>
          `Offer after ${days}, one of two follow-up questions stayed open. Project put off`,
      },
      request: {
        title: 'Heating maintenance Severinstraße 40, 2027',
        line: 'Selected in the request, not sent yet',
      },
      contract: 'Contract',
      requestLink: 'Request',
    },
    notes: {
      response: (signer) =>
        `“Very thorough offer in 2024, but response time 8 hours. Too long for us.” <0>${signer}, 15.11.2024</0>`,
      // The first name is the person quoted, the second the one who signed the note. Both are
      // strings, so the type check cannot catch a swap.
      deadline: (contact, signer) =>
        `“${contact} asks for requests by the 20th of a month.” <0>${signer}, 3.9.2026</0>`,
    },
    courtesy: (surname) => `Ms ${surname}`,
  },
  saalbach: {
    kicker: 'Heating, Köln-Mülheim',
    sub: (contact) =>
      `Contact person ${contact}. Current contract for the heating maintenance Severinstraße 40.`,
    questions: (done, of) => `${done} of ${of} answered, on average the same day`,
    papers: (onFile, of, next) => `${onFile} of ${of}, the next one expires on ${next}`,
    contract: (day) => `can be terminated until ${day}`,
    note: (signer) =>
      `“Two faults in winter 2025, both on site within three hours.” <0>${signer}, 2.3.2026</0>`,
    viewContract: 'View contract',
    newRequest: 'New request',
  },
  sauber: {
    kicker: 'Building cleaning, Köln-Ehrenfeld',
    sub: (contact, offerDay) =>
      `Contact person ${contact}. Offer of ${offerDay} in the staircase comparison.`,
    // The order is answered, asked, drafted: 2, 3 and 4 give '2 of 3 answered; 4 new ones are
    // drafted'.
    questions: (answered, asked, drafted) =>
      `${answered} of ${asked} answered; ${drafted} new ones are drafted`,
    paper: {
      title: 'Proof of public liability insurance',
      detail: (amount) => `The offer says “${amount} flat rate”. The paper itself is not available`,
    },
    comparison: 'Comparison',
    questionsLink: 'Follow-up questions',
  },
  stunden: {
    kicker: 'Software, Köln',
    sub: (contact) => `Contact person ${contact}. First offer, today 09:04, is in the inbox.`,
    offers: (n) => `${n}, on the last day of the deadline`,
    answer: (days, requestDay) => `${days} after the request of ${requestDay}`,
    // The part after the semicolon is fixed and does not follow from the two numbers.
    papers: (onFile, of) => `${onFile} of ${of}; the liability proof is missing`,
    inbox: 'View in the inbox',
  },
};

export default texts;
