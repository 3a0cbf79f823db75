/*
 * Supplies the English wording of a screen on which an office drafts a request for offers beside
 * the view its vendors get. Fixed wording is kept as strings, while wording that depends on data
 * is a function that takes ready values and returns the finished text. The table keeps no state,
 * so its functions can be called in whatever order the screen needs. Dates, weekdays and counts
 * arrive already worked out, and nothing here formats or checks them. List rows carry no id, so
 * position alone ties a row to its data. Numbered tags inside a string mark the parts that are to
 * become elements.
 */
import type { AnfrageText, TermFigures } from './anfrageTextTypes';

/**
 * The annotation makes the type check reject a missing key, an unknown key or a function with the
 * wrong result. It does not cover the length or order of the lists, nor the numbered tags inside
 * strings, so those have to be kept in step with the other language by hand.
 */
const texts: AnfrageText = {
  subject: 'Heating maintenance',
  crumbs: { requests: 'Requests', here: 'Heating maintenance Severinstraße 40' },
  h1: 'Request',
  sub: 'Describe the need once: items, quantities, what must be included, how important each thing is to you, the deadline and the documents. The request is the yardstick: every offer is later set against exactly these items.',
  saveTemplate: 'Save as template',
  // The name of the request is written out here in lower case instead of being taken from subject,
  // so a change to subject has to be repeated here and in crumbs.here.
  saveTemplateSaid: (items: number, app: string) =>
    `Saved as your own template: heating maintenance, ${items} items. Next time it will stand beside the templates of ${app}.`,
  // Tag 1 sits inside tag 0. A rewording may move the pair within the sentence, but the tag
  // numbers and the nesting have to stay, because they are all that says which part is the count.
  send: (vendors: number) => `Preview and send <0><1>${vendors}</1>\u00a0vendors</0>`,
  items: {
    // The two figures are joined by “and”, so the sentence names exactly two years and not a
    // range: 2026 and 2027 give “for 2026 and 2027”. inspector.opening uses the same form for the
    // vendor.
    sub: (first: number, last: number, earlier: string) =>
      `WEG Severinstraße 40, for ${first} and ${last}. Draft from the request of ${earlier} that led to today's contract`,
    draft: 'Draft, nothing sent',
    // The changed items are part of the count, not added to it: 8, 2 and 2023 give “8 items from
    // the request of 2023, 2 of them changed”.
    fromEarlier: (count: number, changed: number, year: number) =>
      `${count} items from the request of ${year}, ${changed} of them changed`,
    // Leaves out the word “items”, so it reads as a continuation of fromEarlier and not as a
    // sentence on its own. The same holds for own below.
    fromTemplate: (count: number) => `${count} from the template`,
    own: (count: number) => `${count} of your own`,
    sourceLabel: 'Where the items come from',
    sources: {
      earlier: (year: number) => `Request of ${year}`,
      template: 'Template',
      document: 'Own document',
    },
    weightNote: (app: string) => `Weight: your words. ${app} computes no points from it.`,
    caption: 'Items of the request',
    cols: {
      no: 'No.',
      item: 'Item and what must be included',
      quantity: 'Quantity',
      weight: 'Weight',
      origin: 'Origin',
    },
    weightOf: (item: number) => `Weight of item ${item}`,
    weights: { must: 'Must', important: 'Important', wish: 'Wish' },
    origins: {
      // A short remark for a single line, whereas sources.earlier above names the whole request as
      // a source. Both take the year as a number.
      earlier: (year: number) => `as in ${year}`,
      changed: 'changed',
      template: 'from the template',
      own: 'own, new',
    },
    // Puts the year in front of an old wording, which is why the old values in lines carry no year
    // themselves: 2023 and “within 6 hours” give “2023: within 6 hours”.
    oldValue: (year: number, wording: string) => `${year}: ${wording}`,
    // Builds nine entries in a fixed order. With 24 months from 1.1.2026 to 31.12.2027 and first
    // 2026, entry 7 reads “24 months” and “from 1.1.2026”, entry 8 “on 31.12.2027” for the office
    // but the bare date for the vendor, and entry 9 “once in 2026”. The vendor wording is stored
    // separately and differs from the office title in entries 4 and 5, so editing one does not
    // update the other. Entries 4 and 7 alone have an old value.
    lines: ({ months, start, end, first }: TermFigures) => [
      {
        title: 'Annual maintenance of the gas condensing boiler',
        include: 'Clean the burner, measure flue gas values, check safety devices',
        quantity: '1 boiler, 170 kW',
        note: 'once a year',
        vendorTitle: 'Annual maintenance of the gas condensing boiler',
        vendorQuantity: '1 boiler',
      },
      {
        title: 'Maintenance of the hot water system',
        include: 'Descale the tank, check the sacrificial anode and the circulation pump',
        quantity: '1 tank, 750 l',
        note: 'once a year',
        vendorTitle: 'Maintenance of the hot water system',
        vendorQuantity: '1 tank',
      },
      {
        title: 'Check and top up the heating water',
        include: 'Hardness and pH value as specified by the manufacturer, pressure maintenance',
        quantity: '1 system',
        note: 'at every service',
        vendorTitle: 'Check and top up the heating water',
        vendorQuantity: '1 system',
      },
      {
        title: 'Fault service during the heating season',
        include: 'reachable around the clock, on site within 4 hours',
        quantity: '1.10. to 30.4.',
        note: '32 apartments',
        vendorTitle: 'Fault service, on site within 4 hours',
        vendorQuantity: 'Heating season',
        old: 'within 6 hours',
      },
      {
        title: 'Small parts and wear parts',
        include:
          'included in the price up to 50,00 € per part; above that only after your approval',
        quantity: 'flat rate',
        note: 'per service',
        vendorTitle: 'Small parts up to 50,00 € per part',
        vendorQuantity: 'flat rate',
      },
      {
        title: 'Maintenance report with measured values',
        include: 'as a PDF within 5 working days after the visit',
        quantity: 'per visit',
        note: '2 a year',
        vendorTitle: 'Maintenance report with measured values',
        vendorQuantity: 'per visit',
      },
      {
        title: 'Price fixed for the term',
        include: 'after that at most one adjustment a year, with justification',
        quantity: `${months} months`,
        note: `from ${start}`,
        vendorTitle: 'Price fixed for the term',
        vendorQuantity: `${months} months`,
        old: '12 months fixed',
      },
      {
        title: 'Contract ends without a renewal clause',
        include: 'no silent renewal; no notice of termination is needed then',
        quantity: `on ${end}`,
        note: 'end of the term',
        vendorTitle: 'Contract ends without a renewal clause',
        vendorQuantity: end,
      },
      {
        title: 'Check the hydraulic balancing',
        include: 'once in the first year, report with the setting values per riser',
        quantity: '6 risers',
        note: `once in ${first}`,
        vendorTitle: 'Check the hydraulic balancing',
        vendorQuantity: '6 risers',
      },
    ],
    fromTemplateItem: 'Item from the template',
    fromTemplateSaid:
      'Template Building service, maintenance: 14 items to choose from. Chosen ones are added as new lines.',
    ownItem: 'Own item',
    ownItemSaid: (line: number) =>
      `New line ${line}: item, quantity, what must be included, weight.`,
    readDocument: 'Read from a document',
    readDocumentSaid:
      'Upload a bill of quantities: Pello suggests items, each with its passage in the document. Nothing is taken over until you click.',
  },
  deadline: {
    title: 'Deadline and term',
    note: 'Dates are computed by code',
    offersBy: 'Offers by',
    // Only joins its parts, so the weekday has to arrive in English already.
    offersByValue: (weekday: string, day: string, time: string) => `${weekday}, ${day}, ${time}`,
    // The stored day keeps its own dot, so the sentence gets one of its own.
    help: (toOffers: number, toNotice: number, notice: string) =>
      `In ${toOffers} days. After that, ${toNotice} days remain until the notice date of today's contract on ${notice}.`,
    binding: 'Binding period at least until',
    siteVisit: 'Site visit of the system',
    siteVisitValue: (weekday: string, day: string, time: string, person: string) =>
      `${weekday}, ${day}, ${time}, with ${person}`,
    term: 'Term',
    // Months and dates are not checked against each other here; the caller has to pass three
    // values that belong to the same term.
    termValue: (months: number, start: string, end: string) =>
      `${months} months, ${start} to ${end}`,
    questions: 'Questions from the vendors',
    questionsValue: (day: string) =>
      `until ${day}, through the conversation on the request. Every answer goes to all, without names`,
  },
  documents: {
    title: 'Documents',
    note: 'that a vendor sends along',
    list: [
      {
        label: "Entry in the trades register or the installers' directory",
        short: 'registration',
      },
      {
        label: 'Proof of public liability insurance, at least 3 million € per claim',
        short: 'proof of public liability insurance',
      },
      {
        label: 'Two references: residential buildings from 20 units, with a contact person',
        short: 'two references',
      },
      {
        label: 'Clearance certificate of the statutory accident insurer',
        short: 'clearance certificate of the statutory accident insurer',
      },
      {
        label: 'Training certificate of the boiler manufacturer',
        short: 'training certificate of the boiler manufacturer',
      },
    ],
    foot: 'If a paper is missing from an offer, the inbox says so. The directory lists every paper with its expiry, so that you do not request it twice.',
  },
  vendors: {
    title: 'Vendors',
    sub: 'From your directory. Each one gets their own link; nobody sees who else is asked',
    // Four rows in a fixed order. contractSince goes into the first and manager into the third;
    // the second and fourth are plain text. The figures inside the histories are fixed wording too
    // and do not follow from data passed in.
    rows: (manager: string, contractSince: string) => [
      {
        history: `Current contract since ${contractSince}. 3 offers since 2023, answer after 2 days on average, 3 of 3 deadlines kept.`,
        state: 'Papers complete',
      },
      {
        history:
          'The second offer in 2024. 2 offers, answer after 5 days on average, 1 of 2 follow-up questions answered.',
        state: 'Liability proof expires on 31.10.',
      },
      {
        history: `In the directory since 12.6., no offer yet. Note from ${manager}: is servicing the heating in the neighbouring house.`,
        state: 'No papers yet',
      },
      {
        history: 'Asked in 2024, no answer. 0 of 2 requests answered.',
        state: 'Not chosen',
      },
    ],
    box: (firm: string) => `Request from ${firm}`,
    note: 'The figures come from your own history: earlier offers, response times, deadlines kept. No third-party ratings, no points. <0>Open directory</0>',
  },
  requests: {
    title: 'All requests',
    // The third argument is read by position: its first entry fills the time tracking row, its
    // second the staircase row. Swapped entries would pass the type check and put the figures in
    // the wrong rows. The optional chaining keeps a shorter list from throwing, but the text then
    // shows the word “undefined”, so two entries are needed. The deadline is read for the
    // staircase row only, as the tracking row says “today” in fixed words. year and items reach
    // the first row alone.
    rows: (year: number, items: number, [tracking, staircase]) => [
      {
        title: 'Heating maintenance Severinstraße 40',
        meta: `Draft from the request of ${year}, ${items} items`,
      },
      {
        title: 'Winter service Zülpicher Straße 118',
        meta: 'Draft from the template, 8 items, no vendor chosen',
      },
      {
        title: 'Time tracking for the office and the caretaker',
        meta: `Sent on ${tracking?.day} to ${tracking?.asked} vendors, deadline today. The fourth offer is in the inbox`,
      },
      {
        title: 'Staircase cleaning Severinstraße 40',
        meta: `Sent on ${staircase?.day} to ${staircase?.asked} companies, the deadline was ${staircase?.deadline}. One declined, one without an answer`,
      },
    ],
    draft: 'Draft',
    // Answers come first, then the number asked: 3 and 5 give “3 of 5”.
    of: (answers: number, asked: number) => `${answers} of ${asked}`,
    winterSaid:
      'Winter service Zülpicher Straße 118: draft from the template Building service, 8 items, no vendor chosen yet. This draft does not open in this version yet; the heating maintenance is the one worked out.',
  },
  inspector: {
    title: 'This is what a vendor sees',
    sub: 'The page without an account behind its link. It changes with every line on the left.',
    requestOf: (day: string) => `Request of ${day}`,
    opening: (first: number, last: number) =>
      `We ask for your offer for ${first} and ${last}. Please answer item by item; you can add your own offer as a PDF.`,
    caption: 'Items as the vendor sees them',
    cols: { no: 'No.', item: 'Item', quantity: 'Quantity' },
    required: 'Required',
    // Gives day and time as one string, the shape that offerBy below expects in its single
    // argument: “12.9.” and “18:00” become “12.9., 18:00”.
    dayTime: (day: string, time: string) => `${day}, ${time}`,
    offerBy: (when: string) => `Offer by <0>${when}</0>.`,
    binding: (day: string) => `Binding period until at least ${day}.`,
    // One of three forms for the visit: this one needs both day and time, visitDay does without
    // the time, and visitTyped takes free text. None of them handles an empty value, so the choice
    // is up to the caller.
    visit: (day: string, time: string) => `Site visit on ${day} at ${time}.`,
    visitDay: (day: string) => `Site visit on ${day}.`,
    visitTyped: (text: string) => `Site visit: ${text}.`,
    // Expects the list as one string that is already joined, and adds the closing full stop
    // itself.
    documents: (list: string) => `Please include: ${list}.`,
    foot: 'Answer per item, without an account',
    effects: {
      eye: 'The vendor sees items, quantities, obligations, the deadline and documents. “Must” becomes “Required”.',
      lock: "The vendor never sees what is only important to you or a wish, who else was asked, your notes and today's price.",
      send: 'Nothing is sent until the preview and your click. Pello may suggest items, never send.',
    },
  },
};

export default texts;
