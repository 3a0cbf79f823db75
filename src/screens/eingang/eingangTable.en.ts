/*
 * Supplies the English wording for a screen that shows one vendor's offer read against a request,
 * from the inbox rows and matched lines to the stored original. Vendor names enter the strings
 * once, when the module loads, while counts, dates and page numbers can arrive as arguments of the
 * text functions. Numbered tags inside the strings mark parts with a role of their own, such as a
 * figure, a detail line or a link. Numbers written as plain digits do not follow the data modules
 * and must be edited by hand.
 */
import { stundenblattFirm, vendorShortNames } from '../../repository/sampleFirms';
import { band } from './eingangTextParts';
import type { EingangText } from './eingangTextTypes';

/**
 * The EingangText annotation makes the compiler report a key that is left out or misspelled. It
 * cannot look inside the strings, so a wrong tag number or a stale figure passes unnoticed. Line
 * m1 has an item but no read text, because its wording needs two computed amounts and comes from
 * m1Read instead.
 */
const texts: EingangText = {
  crumb: 'Inbox',
  here: `${vendorShortNames.stundenblatt}, time tracking`,
  h1: 'Inbox',
  sub: 'Here an offer is read before it goes into the comparison: every line matched to an item of the request, with band and passage. What is missing is called “missing”; what nobody asked for is called “not requested”. The original stays byte for byte.',
  upload: 'Upload offer',
  uploadSaid: (address) =>
    `Upload an offer: choose a PDF or forward it to ${address}. It is read against the request, the original stays unchanged.`,
  go: 'Into the comparison <0>4 fields open</0>',
  // All three counts are numbers, so swapped arguments compile. For readLines, readingCounts gives
  // 10 read, 2 missing and 2 extra; the 10 is 12 items less 2 missing and so includes lines still
  // waiting for a person. A swap of the two equal counts would not even show in the sentence.
  goSaid: (cells, notStated, beside) =>
    `The ${vendorShortNames.stundenblatt} offer is in the Time tracking comparison: ${cells} cells as suggestions, ${notStated} as not stated, ${beside} items beside them as not requested. The code computes the costs as soon as the price line is confirmed.`,
  inbox: {
    title: 'Inbox',
    sub: 'What is not yet in the comparison or is waiting for something there. Reading happens at intake; a person puts it into the comparison',
    rows: {
      stundenblatt: {
        title: `${stundenblattFirm}, time tracking`,
        meta: 'Today 09:04 by email, 11 of 11 pages read. <0>4 fields are waiting for you</0>',
        val: '10 of 12',
      },
      zeitkontor: {
        title: `${vendorShortNames.zeitkontor}, time tracking`,
        meta: 'Today 08:41, 13 of 14 pages read. <0>In the comparison, Pello asks about page 7</0>',
        val: '13 of 14',
      },
      puraclean: {
        title: `${vendorShortNames.puraclean}, new version, staircase`,
        meta: 'Today 08:40, page 3 is a scan at 72 dpi. <0>Partly read, not in the comparison</0>',
        val: '5 of 6',
      },
    },
    already: (owner) =>
      `Already in the comparison, put there by ${owner} at 08:44: ${vendorShortNames.tagwerk} with 11 of 12 items and ${vendorShortNames.stempelwerk} with every item.`,
  },
  read: {
    title: 'Read',
    // Takes the item total, which readingCounts computes as 12 because the two extra lines carry
    // no number. Both dates are literals; the first is the same day as offerDay, 2026-10-02, so
    // the two have to change together.
    sub: (items) =>
      `Offer from ${stundenblattFirm} of 2.10.2026 against the Time tracking request of 22.9. with its ${items} items`,
    pages: '11 of 11 pages read',
    // English needs the singular for exactly 1; every other count takes the plural, so 0 gives “0
    // items missing” and 2 gives “2 items missing”.
    missing: (count) => (count === 1 ? '1 item missing' : `${count} items missing`),
    extra: (count) => (count === 1 ? '1 item not requested' : `${count} items not requested`),
    viewRequest: 'View request',
    caption: 'Items of the request and what was read about them in the offer',
    cols: {
      no: 'No.',
      item: 'Item of the request',
      read: 'Read in the offer',
      passage: 'Passage',
      state: 'State',
    },
    foot: 'Read does not mean satisfied: whether a passage covers its item is shown only by the comparison board. What was not requested does not go into the total; it stands beside it as an item.',
  },
  // Both amounts arrive as finished strings. 560 cents for 25 users over 24 months make 336,000
  // cents, shown as 3.360,00 €; the 23 requested users give 309,120 cents, or 3.091,20 €. The
  // literal 5,60 € keeps the same comma format and repeats licence.monthlyCents, so a changed
  // licence line means changing this sentence too.
  m1Read: (withMinimum, asRequested) =>
    `“License per user and month” <0>5,60 €</0>, “Minimum purchase <1>25 users</1>”<2>23 were requested. Computed with 25: <3>${withMinimum}</3> instead of <4>${asRequested}</4></2>`,
  lines: {
    m1: { item: 'License for 23 users<0>24 months</0>' },
    m2: {
      item: 'Setup and data transfer<0>flat rate</0>',
      read: '“Setup and import, one-time” <0>480,00 €</0>',
    },
    m3: {
      item: 'Training for 23 employees<0>2 sessions</0>',
      read: 'No sentence on this. 11 of 11 pages read.',
    },
    m4: {
      item: 'Recording by app, also without a network<0>6 caretakers on the road</0>',
      read: '“The app saves entries without a network and transmits them later.”',
    },
    m5: {
      item: 'Interface to payroll<0>monthly export without manual work</0>',
      read: 'No sentence on this. The word “Lohn” does not appear in the offer.',
    },
    m6: {
      item: 'Hosting in the EU<0>operation and subcontractors</0>',
      read: '“Data centre Nürnberg, subcontractors in the EU.”',
    },
    m7: {
      item: 'Export of all data on termination<0>open format, at no extra charge</0>',
      read: '“Export as CSV at any time, at no extra cost.”<0>Termination is not mentioned</0>',
    },
    m8: {
      item: 'Support on working days until 18:00<0>phone and email</0>',
      read: '“Support Monday to Friday, 9 to 17 h.”',
    },
    m9: {
      item: 'Price fixed for 24 months<0>no adjustment during the term</0>',
      read: '“The prices apply to the initial term of 24 months.”',
    },
    m10: {
      item: 'Monthly termination after the term<0>no renewal by a year</0>',
      read: '“After that the contract renews by 12 months each time.”',
    },
    m11: {
      item: 'Project times per property<0>book times to a house</0>',
      read: '“Cost centres can be created freely.”<0>Whether a cost centre can be a house is not stated</0>',
    },
    m12: {
      item: 'Data processing agreement<0>is enclosed with the offer</0>',
      read: '“The data processing agreement is Annex 2.”',
    },
    x1: {
      item: 'Terminal for the entrance<0>appears only in the offer</0>',
      read: '“Terminal for the entrance, one-time” <0>349,00 €</0>',
    },
    x2: {
      item: 'Leave planning module<0>appears only in the offer</0>',
      read: '“Leave planning module, per user and month” <0>1,20 €</0>',
    },
  },
  // Serves pages outside heldPages as well, such as 7 for m6. The missing lines m3 and m5 have no
  // page, so there is no number to pass for them.
  passage: (page) => `p. ${page}`,
  pageSaid: (page) => `Page ${page} of the original opened, the passage is marked.`,
  state: {
    read: `read ${band}`,
    uncertain: 'uncertain',
    quantity: 'Quantity differs',
    missing: 'missing',
    extra: 'not requested',
  },
  takeOver: 'Take over',
  fields: {
    m1: {
      word: 'confirmed: from 25 users',
      accept: 'Confirmed: minimum purchase 25 users. The costs are computed with 25.',
    },
    m7: {
      word: 'confirmed',
      accept:
        'Confirmed: the line belongs to item 7. The board shows whether it satisfies the item.',
    },
    m11: {
      word: 'confirmed',
      accept:
        'Confirmed: the line belongs to item 11. The board shows whether it satisfies the item.',
    },
  },
  offer: {
    title: 'Head of the offer',
    no: 'Offer A-2026-1184',
    binding: {
      // Expects a date already written for display, like 30.10.2026 from offerFigures.bindingDate;
      // the form 2026-10-30 would appear unchanged.
      title: (date) => `Binding period until ${date}`,
      // The 28 days are the stated 4 weeks times 7, and 2.10. plus 28 days lands on 30.10. Only
      // the days are passed in; the quoted period, page and start date are literals. The band
      // constant brings tags 0 to 3 with it, so a further tag here would need a higher number.
      src: (days) =>
        `Read: “This offer is valid for 4 weeks”, page 3. Computed by the code: 2.10. plus ${days} days. ${band}`,
      state: 'unconfirmed',
      word: 'confirmed',
      accept: (date) =>
        `Date confirmed: binding period ${vendorShortNames.stundenblatt} ${date}. It is now under Deadlines.`,
      takeOver: 'Take over date',
      show: 'Show passage',
    },
    offerOf: 'Offer of',
    offerOfValue: '2.10.2026, received today 09:04',
    contact: 'Contact person',
    contactValue: (name) => `${name}, sales`,
    term: 'Term',
    termValue: '24 months from the start of the contract',
    payment: 'Payment term',
    paymentValue: '14 days net',
    note: 'An unconfirmed date does not count: it is in no calendar, and the deadline watcher does not report it.',
  },
  documents: {
    title: 'Documents',
    // Enclosed papers come first, then those asked for: enclosedCount finds 3 entries marked ok
    // among the 4 in offerDocuments, giving “3 of 4 enclosed”. Swapped arguments would still
    // compile.
    count: (enclosed, asked) => `${enclosed} of ${asked} enclosed`,
    items: {
      dpa: { name: 'Data processing agreement', line: 'Annex 2, 4 pages. <0>Enclosed</0>' },
      register: {
        name: 'Extract from the commercial register',
        line: 'Annex 1, of 14.8.2026. <0>Enclosed</0>',
      },
      references: {
        name: 'Two references',
        line: 'Page 11, both with a contact person. <0>Enclosed</0>',
      },
      liability: {
        name: 'Proof of public liability insurance',
        line: 'In no annex. <0>Missing</0>',
      },
    },
    note: 'Every paper moves into the vendor’s directory and carries its expiry date there. <0>Open vendor</0>',
  },
  actions: {
    ask: 'Follow-up question on 2 items and 1 paper',
    follow: 'Stays on it',
    followOn: 'Pello stays on it',
    followSaid: `Pello stays on it until ${vendorShortNames.stundenblatt} has delivered the two items and the proof.`,
    followOffSaid: 'Pello no longer stays on it. Nothing changes in the inbox.',
    chat: 'Conversation about the offer',
  },
  original: {
    title: 'The original',
    // Only the file name is variable. The 11 pages and 412 KB describe one stored file, so another
    // file needs new literals here and in the other texts that mention 11 pages.
    sub: (file) => `${file}, 11 pages, 412 KB. Saved byte for byte, with checksum.`,
    seg: 'Page of the original',
    tabs: { 3: 'Page 3, prices', 5: 'Page 5, services' },
    // The total is fixed at 11, so only the current page comes in; the pages in heldPages are 3
    // and 5.
    place: (page) => `Page ${page} of 11`,
    foot: 'Offer A-2026-1184 of 2.10.2026',
    page3: {
      heading: '3 prices',
      label: 'Price sheet of the offer as it stands in the original',
      cols: { item: 'Item', service: 'Service', net: 'net' },
      rows: {
        m1: {
          service: 'License per user and month<0/>Minimum purchase <1>25 users</1>',
          net: '5,60 €',
        },
        m2: { service: 'Setup and import, one-time', net: '480,00 €' },
        x1: { service: 'Terminal for the entrance, one-time', net: '349,00 €' },
        x2: { service: 'Leave planning module, per user and month', net: '1,20 €' },
      },
      m9: 'The prices apply to the <0>initial term of 24 months</0> and are exclusive of VAT.',
      mb: 'This offer is <0>valid for 4 weeks</0>.',
    },
    page5: {
      heading: '5 Scope of services',
      m4: '5.1 Recording. <0>The app saves entries without a network and transmits them later.</0> For iOS and Android, included in the licence price.',
      m11: '5.2 Reporting. <0>Cost centres can be created freely.</0> Reports per person, week and month.',
      m7: '5.3 Data. <0>Export as CSV at any time, at no extra cost.</0>',
      m8: '5.4 Support. <0>Support Monday to Friday, 9 to 17 h</0>, by phone and email.',
    },
    hint: 'Point at a line on the left: its passage in the original stands out. What was read is marked. The original is never changed; every figure in the comparison leads back here.',
    open: 'Open original',
    openSaid: 'The original opens in its own window, all 11 pages, unchanged.',
    receipt: 'Receipt',
    receiptSaid:
      'Receipt of the reading: text recognition and rules in our own environment, matching by the check model, 12 multiple-choice questions. No language model, 0,00 €.',
  },
};

/**
 * The loader in eingangText.ts reaches the table through a dynamic import, which yields a module
 * object with this value as its default property.
 */
export default texts;
