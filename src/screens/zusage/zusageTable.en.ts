/*
 * Supplies the English wording for the award, the rejection and the termination of the old
 * contract. Fixed sentences are plain strings; wording that needs a value from the caller is a
 * function that returns the finished string, with the value inserted exactly as passed. Names
 * imported from other modules are mostly built into the strings once, when this module is
 * evaluated. Numbered tags stay in the strings as marks for the code that draws them, so a tag's
 * number carries its meaning and must agree with the other language tables.
 */
import { appName } from '../../lang/catalog';
import { evidenceClassTable } from '../../repository/decisionModel';
import { liftFirms } from '../../repository/sampleFirms';
import { manager, owner } from './zusageNames';
import type { ZusageTexts } from './zusageTextTypes';

/**
 * Taken from the English entry by a fixed key, so class names here stay English whatever language
 * the page uses. It is called without its table, so it cannot rely on this.
 */
const enClass = evidenceClassTable.en.name;

/**
 * The annotation makes the compiler reject a missing or misspelt key, which keeps this table
 * interchangeable with the other languages.
 */
const texts: ZusageTexts = {
  // A stored day form keeps its own closing dot, so a sentence that ends on one adds a second.
  comparisons: 'Comparisons',
  lift: 'Lift maintenance',
  here: 'Award and rejections',
  insp: 'The chosen letter',
  h1: 'Award and rejections',
  sub: 'After the stamp every vendor gets an answer, and the old contract its end. The award applies only once its conditions are proven. Every letter comes from a template and goes out only after the preview.',
  deadlines: 'Deadlines',
  // The tag encloses number and noun together: 3 gives "Preview and send", then "3 letters" inside
  // tag 0.
  send: (letters) => `Preview and send <0>${letters} letters</0>`,
  board: {
    title: 'Lift maintenance',
    sub: (code) =>
      `Apartment building Zülpicher Straße 118, from 2027. Recorded on 28.9., proof code ${code}`,
  },
  rows: {
    auftrag: {
      // The awarded firm is an argument, whereas the rejected and the current firm below are read
      // from liftFirms when the module loads and cannot change afterwards.
      title: (firm) => `${firm}: award`,
      meta: 'Sent on 29.9. after preview, confirmed on 2.10..',
      state: 'Both conditions proven',
    },
    rhein: {
      title: `${liftFirms.rejected}: rejection`,
      // The sentence adds its own full stop after the day, so a day form that ends on a dot shows
      // two.
      meta: (day) =>
        `Draft from the template “Rejection with thanks”. The binding period ends on ${day}.`,
      state: 'Waits for your preview',
    },
    bestand: {
      title: `${liftFirms.current}: termination of the old contract`,
      // Takes a bare number and supplies the unit itself: 12 gives "extends by 12 months".
      meta: (months) =>
        `Draft from your template. Without termination the contract extends by ${months} months.`,
      state: 'Due soon',
    },
    // The phrase follows the day without a space, because the tag puts it on a line of its own. A
    // missing or empty phrase returns the day alone, so no empty tag is left behind.
    val: (day, phrase) => (phrase ? `${day}<0>${phrase}</0>` : day),
  },
  more: 'For the staircase Severinstraße 40 the award and rejections arise after the resolution of the meeting on 20.10..',
  conditions: {
    title: 'Conditions',
    // A lower-case fragment without a full stop, since it continues the title "Conditions".
    note: (firm) => `of the award to ${firm}`,
    emergency: {
      title: 'Emergency line connected around the clock',
      src: `Confirmed in writing via the answer page, 1.10., ${enClass('B')}`,
      state: 'evidenced',
    },
    price: {
      title: 'Price fixed until the end of 2028',
      src: `Changed version of section 5, read and confirmed by ${manager} on 2.10..`,
      state: 'evidenced',
    },
    decision: {
      title: 'Decision recorded',
      src: `${owner}, 28.9. 16:05, ${enClass('A')}, four eyes: ${manager}`,
      state: 'recorded',
    },
    rule: 'An award with an open condition does not go out: the button stays locked and says what is missing.',
  },
  never: {
    title: 'What a letter never contains',
    lines: [
      'No price, no name and no answer from another vendor.',
      `No rank and no score. ${appName} names no winner, not even to the one who lost.`,
      'No number that a model typed. Date, amount and name are fields from the comparison.',
    ],
    note: `Whether and how a contract ends is for the property management to settle. ${appName} calculates the date and gives no legal advice.`,
  },
  rhein: {
    kicker: `${liftFirms.rejected}, offer of 12.9.`,
    h2: 'Rejection, draft',
    draft: 'Draft of the rejection',
    chip: 'Draft by Pello',
    template: 'Template “Rejection with thanks”',
    body: 'Dear Ms <0/>, thank you for your offer of <1/> for <2/> at <3/>. On <4/> we decided on a different offer.',
    figures: {
      offer: '12.9.2026',
      subject: 'Lift maintenance',
      property: 'Zülpicher Straße 118',
      decided: '28.9.2026',
    },
    free: '<0><1>free line from Pello</1></0> Your answer about availability at the weekend helped us with the review.',
    fixed: 'Your offer and your answers stay stored with us and are not passed on.',
    foot: 'Fields with a lock come from the comparison. You may change or delete the free line; the preview says who wrote what.',
    goesTo: 'Goes to',
    binding: 'Binding period',
    bindingValue: (day) => `${day}, confirmed by ${owner} on 14.9.`,
    next: 'Next',
    nextValue: 'Entry in the history; the offer stays stored byte for byte',
    preview: 'Preview',
    deleteFree: 'Delete the free line',
    deleteFreeSaid: 'Free line deleted. The template stays unchanged.',
  },
  auftrag: {
    kicker: (firm) => `${firm}, offer of 10.9.`,
    h2: 'Award',
    word: 'Proven',
    // The class name is looked up at each call here; in the conditions above it is fixed at load.
    by: (day) => `Order confirmation of ${day}, ${enClass('B')}`,
    sent: 'Sent',
    sentValue: `29.9. 10:12, after preview, by ${owner}`,
    conditions: 'Conditions',
    // Proven comes first, then the total: 1 and 2 give "1 of 2 proven". Both are numbers, so
    // swapped arguments would still compile.
    conditionsValue: (proven, all) => `${proven} of ${all} proven`,
    start: 'Start',
    startValue: (months) => `1.1.2027, ${months} months`,
    amount: 'Amount',
    // The amount arrives as text with its currency and separators already in place; only the
    // months are a number.
    amountValue: (amount, months) => `${amount} net over ${months} months`,
    conversation: 'Conversation',
  },
  bestand: {
    kicker: `${liftFirms.current}, contract of 2021`,
    h2: 'Termination, draft',
    plate: {
      // No full stop follows the day here, so a day form that brings its own dot shows just that
      // one.
      title: (day) => `Terminate by ${day}`,
      src: `Read: “two months before the end of the year”, contract page 4. Confirmed by ${owner} on 2.10..`,
      state: 'due soon',
    },
    note: `The text comes from your own template. ${appName} inserts the date and contract number from the comparison and creates a PDF to sign; you record the postal dispatch yourself.`,
    pdf: 'Create PDF',
    pdfSaid:
      'Termination created as a PDF, 1 page. Nothing has been sent; record the postal dispatch when the letter is on its way.',
  },
};

export default texts;
