/*
 * Builds the English wording of the contracts table and of the single contracts as one object,
 * which is the default export. Firms, people, proof codes, rule numbers and derived figures are
 * imported and set into finished strings once, when the module loads. Wording that depends on a
 * day, a count or a firm known later stays a function for the caller to fill. Day counts pass
 * through phraseIn with the code 'en', so a copy made for another language has to change that code
 * as well. Tag 0 encloses the part of a string that is set apart, such as a sum or a link.
 */
import { appName } from '../../lang/catalog';
import { extensionMonths, nearDays } from '../../repository/deadlineRules';
import { evidenceClassTable } from '../../repository/decisionModel';
import { brokerSurname } from '../../repository/people';
import {
  heatingDecisionCode,
  heatingRunOnCode,
  liftDecisionCode,
  smokeDetectorDecisionCode,
} from '../../repository/proofCodes';
import { liftFirms, vanDealer, vendorShortNames } from '../../repository/sampleFirms';
import { heatingFirm } from '../../repository/sampleRequest';
import { type DirectionWords, phraseIn } from './storedForms';
import {
  accountant,
  heatingFigures,
  liftFigures,
  liftNewFigures,
  manager,
  newLiftFirm,
  noticeDays,
  owner,
  smokeFigures,
  smokeFirm,
} from './vertraegeTextFigures';
import type { VertraegeTexts } from './vertraegeTextTypes';

/**
 * Read from the decision model once at load and used in the heating stamp line, so a renamed class
 * reaches the stamp without an edit here.
 */
const enClass = evidenceClassTable.en.name('A');

/**
 * The keys are the direction values that come with a gap figure, so indexing with
 * heatingFigures.direction picks the word that follows the sum: 'less' gives the sum and then
 * "less". The same object serves the table rows as gap.direction, which keeps rows and single
 * contracts in the same words.
 */
const enDirection: DirectionWords = { less: 'less', more: 'more', even: 'the same' };

/**
 * The type annotation turns a missing or misspelt key into a compile error, so this table keeps
 * the shape the other languages have. It does not check content: the 90, 45 and 14 days, the
 * decision dates, the number of offers and the quoted clauses are typed out in the strings and do
 * not follow the imported rules and figures. A change to one of those needs an edit by hand in
 * each language.
 */
const texts: VertraegeTexts = {
  h1: 'Contracts and terms',
  sub: 'What was decided is shown here as a row: term, termination date, price steps and the gap to the second offer. The light refers to the termination date. Pello reports it 90, 45 and 14 days before; terminating, extending and comparing again happen only through you.',
  insp: 'The chosen contract',
  head: {
    add: 'Add an existing contract',
    addSay:
      'Add an existing contract: upload the document. Term and notice period are read and apply only once a person confirms the date.',
    compare: 'Compare again',
  },
  running: {
    title: 'Running contracts',
    sub: `From decisions in ${appName} and from the existing contracts, sorted by termination date`,
    // Only a count of exactly 1 takes the singular, so 0 reads "0 termination dates within" and
    // then the limit. The limit is the imported nearDays, the same number the explanation of the
    // light uses.
    within: (count: number) =>
      count === 1
        ? `1 termination date within ${nearDays} days`
        : `${count} termination dates within ${nearDays} days`,
    // Split the same way as the line above it: 1 gives "1 date unconfirmed", while 0 and 3 give "0
    // dates unconfirmed" and "3 dates unconfirmed".
    unconfirmed: (count: number) =>
      count === 1 ? '1 date unconfirmed' : `${count} dates unconfirmed`,
    // No noun follows the number, so one wording fits every count and no singular branch is
    // needed.
    missed: (count: number) => `${count} missed, before the contract came into ${appName}`,
    label: 'Contracts with term, termination date, price and gap to the second offer',
    cols: {
      contract: 'Contract',
      term: 'Term',
      terminateBy: 'Terminate by',
      price: 'Price',
      gap: 'To the second offer',
    },
    foot: `From three decisions in ${appName}, over the respective term`,
    footMeta: 'calculated by code; existing contracts do not count, they were never compared',
    more: 'The second offer is the one with the next sum over the same term. If there was none, the field stays open, never zero. For the smoke detectors the choice did not fall on the lower price; the reasoning is in the basis record.',
  },
  rows: {
    staircase: {
      title: 'Staircase cleaning Severinstraße 40',
      meta: `${vendorShortNames.glanzfix}, existing contract from 2019. <0>Being compared right now</0>`,
    },
    liftOld: {
      title: 'Lift maintenance Zülpicher Straße 118',
      meta: `${liftFirms.current}, existing contract from 2021. Replaced from 2027`,
    },
    heating: {
      title: 'Heating maintenance Severinstraße 40',
      meta: `${heatingFirm}. Decided on 18.11.2024`,
    },
    insurance: {
      title: 'Residential building insurance Zülpicher Straße 118',
      meta: `Today's contract, through the broker ${brokerSurname}. <0>Confirm the date</0>`,
    },
    smoke: {
      title: 'Smoke detector maintenance Severinstraße 40',
      meta: `${smokeFirm}. Decided on 5.5.2025`,
    },
    liftNew: {
      title: 'Lift maintenance Zülpicher Straße 118, from 2027',
      meta: `${newLiftFirm}. Decided on 28.9.2026`,
    },
  },
  term: {
    // The end day is inserted exactly as it is passed, so the caller decides its format.
    until: (end: string) => `until ${end}`,
    // Start comes first and end second; both are plain strings, so swapped arguments would compile
    // and read backwards.
    span: (start: string, end: string) => `${start} to ${end}`,
    otherwise: `otherwise ${extensionMonths} months longer`,
    continues: 'continues, recorded today',
  },
  date: {
    // The phrase is inserted as it stands and has to be in English already, because nothing here
    // translates it.
    missed: (phrase: string) => `missed, ${phrase}`,
    // Here the phrase leads and the draft note follows, the reverse of the missed wording, so the
    // phrase must also read well at the start of a line.
    drafted: (phrase: string) => `${phrase}, draft is ready`,
    unconfirmed: 'read, unconfirmed',
    // The question mark is what tells an unconfirmed day from a confirmed one in the text itself:
    // 31.12.2026 becomes "31.12.2026?".
    unconfirmedDay: (day: string) => `${day}?`,
  },
  price: {
    per: { month: 'per month', year: 'per year' },
    // Expects one of the two words from per above, not the key: passing "per month" gives "per
    // month, fixed", passing 'month' would give "month, fixed".
    fixed: (per: string) => `${per}, fixed`,
    // Takes the worded period first and the number second, so "per year" and 3 give "per year, 3
    // steps". The plural is fixed, which suits counts of two and more; a price without steps has
    // the fixed wording.
    steps: (per: string, count: number) => `${per}, ${count} steps`,
  },
  gap: {
    direction: enDirection,
    // The direction is the English word out of the direction object, not its key; the two happen
    // to look alike for less and more, but 'even' is worded "the same". With "less" and 36 the
    // result is "less, 36 months".
    over: (direction: string, months: number) => `${direction}, ${months} months`,
    never: 'never compared',
  },
  pending: {
    title: 'Becomes a row',
    sub: 'Decided, no contract yet',
    van: {
      title: 'Leasing caretaker van',
      meta: `${vanDealer}. Waits for the second approval`,
      val: '36 months',
    },
    staircase: {
      title: 'Staircase cleaning from 2027',
      meta: 'Resolution of the meeting on 20.10.',
      val: 'open',
    },
  },
  how: {
    title: 'How a row comes about',
    seal: 'From a recorded decision, as soon as the award is confirmed: term, price steps and notice period come from the chosen offer.',
    calendar:
      'The code calculates the termination date. It applies only once a person has confirmed it; until then it is hatched and does not report.',
    scale:
      '“Compare again” creates a request with the items of the old one. You change what has changed and send after the preview.',
    note: `Whether and how a contract ends is for you to settle. ${appName} calculates dates and gives no legal advice.`,
  },
  labels: {
    price: 'Price',
    without: 'Without termination',
    read: 'Read',
    scope: 'Scope',
    thisContract: 'This contract',
    secondOffer: 'Second offer',
    gap: 'Gap',
    overTerm: 'Over the term',
  },
  heating: {
    small: `WEG Severinstraße 40, proof code ${heatingDecisionCode}`,
    h2: 'Heating maintenance',
    sub: `${heatingFirm}. Decided on 18.11.2024 by ${owner.short}, from 2 offers.`,
    sign: {
      word: `Can be terminated until ${heatingFigures.byShort}`,
      by: `${phraseIn('en', heatingFigures.days)}; otherwise it runs on for ${extensionMonths} months`,
      byAfter: `until ${heatingFigures.extendedEnd}; can be terminated again until ${heatingFigures.extendedBy}`,
    },
    why: {
      link: 'Why this light?',
      title: `Can be terminated until ${heatingFigures.by}`,
      rule: `The light of a contract refers to its termination date: grey while it is more than ${nearDays} days away, amber from ${nearDays} days, red once it has passed. An unconfirmed date stays hatched.`,
      src: `Contract of 18.11.2024, § 8: “six weeks before the end of the term”. Calculated: ${heatingFigures.end} minus ${noticeDays} days. Confirmed by ${accountant.short} on 20.11.2024`,
      since: `${heatingFigures.firstReport}, ${nearDays} days before`,
      next: 'Compare again, terminate or let it continue',
    },
    trail: {
      before: 'What Pello does for this date',
      after: 'What Pello does after this decision',
      // In the functions of this trail the word comes before the day, and the day is used
      // unchanged.
      reported: (day: string) => `reported ${day}`,
      // The number is put in as passed, so 14 reads "reported today, day 14". The plain variant
      // below it is for places that show no day number.
      reportedToday: (days: number) => `reported today, day ${days}`,
      reportedTodayShort: 'reported today',
      // Lower case like the other entries of the heating trail; the lift trail further down starts
      // its entries with a capital, so the two sets are not interchangeable.
      reminder: (day: string) => `reminder ${day}`,
      recorded: 'recorded 09:20',
      // A separate key from reminder, although both have the same form, so that each language can
      // word the two events differently.
      message: (day: string) => `message ${day}`,
      // Names the day itself, not the days left; the remaining time is worded in the sign through
      // phraseIn.
      deadline: (day: string) => `deadline ${day}`,
    },
    decide: {
      line: `Three ways until ${heatingFigures.byShort}: compare again, terminate or let it continue. Letting it continue is also a decision and is recorded.`,
      compare: 'Compare again',
      draft: 'Draft the termination',
      draftSay:
        'Termination as a draft from your template, with the date and contract number from the contract. Nothing has been sent.',
      runOn: 'Let it continue',
      hint: 'The blue button is held with the mouse or a finger; with the keyboard, Enter, then “Yes, stamp”.',
    },
    stamp: {
      detail: `5.10.2026, 09:20, ${enClass}, passkey. The contract runs until ${heatingFigures.extendedEnd}`,
      code: `Proof code ${heatingRunOnCode}`,
    },
    steps: {
      title: 'Price steps',
      // Putting the number into a template yields its bare digits, so 2027 stays "2027" without a
      // thousands separator. With onExtension true the same year reads "2027, on extension".
      year: (year: number, onExtension: boolean) =>
        onExtension ? `${year}, on extension` : `${year}`,
      offer: 'from the offer of 21.10.2024',
      agreed: 'plus 3 %, agreed in § 5',
      computed: 'plus 3 %, calculated by code',
    },
    second: {
      title: 'To the second offer',
      thisContract: `<0>${heatingFigures.thisSum}</0> over ${heatingFigures.months} months`,
      // The sum is fixed when the module loads, but the firm comes from the caller;
      // secondOfferFirms.heating in vertraegeText.ts holds the name for it. The tag encloses the
      // sum alone and leaves the firm outside.
      secondOffer: (firm: string) => `<0>${heatingFigures.otherSum}</0>, ${firm}`,
      gap: `<0>${heatingFigures.gap}</0> ${enDirection[heatingFigures.direction]}`,
    },
    follow: {
      on: 'Pello stays on it',
      off: 'Stays on it',
      onSaid: 'Pello stays on this termination date and reports 14 days before.',
      offSaid: 'Pello no longer reports this date. It stays visible under Deadlines.',
    },
    vendors: 'Vendors',
    view: 'View decision',
    viewSay:
      'As of 18.11.2024: the comparison as it looked on the day of the decision, with the same cells, passages and figures.',
  },
  lift: {
    small: 'Apartment building Zülpicher Straße 118, existing contract from 2021',
    h2: 'Lift maintenance, old contract',
    sub: `${liftFirms.current}. Never compared in ${appName}; replaced from ${liftNewFigures.start} by ${newLiftFirm}.`,
    sign: {
      word: `Can be terminated until ${liftFigures.byShort}`,
      by: `${phraseIn('en', liftFigures.days)}; the termination is drafted, not sent`,
    },
    trail: {
      label: 'What Pello does for this date',
      // Used for the old lift contract, whose sign says the termination is drafted but not sent.
      // The entry after it says what the draft waits for.
      draft: (day: string) => `Draft ${day}`,
      waits: 'waits for your signature',
      // Plays the part that message has in the heating trail, under its own key and with its own
      // word.
      notification: (day: string) => `Notification ${day}`,
      // Same meaning as the heating deadline, kept apart because of the capital letter.
      deadline: (day: string) => `Deadline ${day}`,
    },
    price: `<0>${liftFigures.price}</0> per month`,
    without: `${extensionMonths} months longer, alongside the new contract`,
    read: `“two months before the end of the year”, contract page 4. Confirmed by ${owner.short} on 2.10..`,
    viewTermination: 'View termination',
    deadlines: 'Deadlines',
  },
  smoke: {
    small: `WEG Severinstraße 40, proof code ${smokeDetectorDecisionCode}`,
    h2: 'Smoke detector maintenance',
    sub: `${smokeFirm}. Decided on 5.5.2025 by ${owner.short}, four eyes: ${manager.short}, from 3 offers.`,
    sign: {
      word: `Can be terminated until ${smokeFigures.by}`,
      by: `${phraseIn('en', smokeFigures.days)}; Pello reports on ${smokeFigures.firstReport}`,
    },
    scope: '128 detectors in 32 apartments, once a year',
    price: `<0>${smokeFigures.price}</0> per year, fixed until ${smokeFigures.end}`,
    secondOffer: `<0>${smokeFigures.secondYear}</0> per year`,
    gap: `<0>${smokeFigures.gap}</0> ${enDirection[smokeFigures.direction]} over ${smokeFigures.months} months`,
    note: '“Chosen because only this offer includes a second appointment for apartments where nobody was home.”',
    noteBy: `Reasoning by ${owner.short} in the basis record, 5.5.2025`,
  },
  liftNew: {
    small: `Apartment building Zülpicher Straße 118, proof code ${liftDecisionCode}`,
    h2: 'Lift maintenance from 2027',
    sub: `${newLiftFirm}. Decided on 28.9.2026, award confirmed on 2.10..`,
    sign: {
      word: `Can be terminated until ${liftNewFigures.by}`,
      by: `${phraseIn('en', liftNewFigures.days)}; starts on ${liftNewFigures.start}`,
    },
    price: `<0>${liftNewFigures.price}</0> per month, fixed until the end of ${liftNewFigures.endYear}`,
    overTerm: `<0>${liftNewFigures.sum}</0> net`,
    // Works like the heating line of the same name, with the name for the firm in
    // secondOfferFirms.liftNew. The smoke detector line is a finished string instead, because it
    // names no firm.
    secondOffer: (firm: string) => `<0>${liftNewFigures.otherSum}</0>, ${firm}`,
    gap: `<0>${liftNewFigures.gap}</0> ${enDirection[liftNewFigures.direction]}`,
    award: 'Award and rejections',
  },
};

/**
 * The only export of the module. vertraegeText.ts reaches it through a dynamic import registered
 * under the key en, so renaming the file or turning this into a named export has to be matched
 * there.
 */
export default texts;
