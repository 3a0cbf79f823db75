/*
 * Holds the English wording of the reference sheet, with the same keys as the German and Turkish
 * tables. Panels read their own group from it, while the preview group feeds the sample letter to
 * a vendor. The counts and firm names inside the sentences are imported, so they follow the
 * repositories in each language without being typed again. The product names arrive later, as
 * arguments of sub.
 */
import { cellCount, loadedCount } from '../../repository/loadingBoard';
import { vendorShortNames } from '../../repository/sampleFirms';
import { staircaseFirms } from '../../repository/staircaseOffers';
import type { BausteineTexts } from './bausteineTextTypes';

/**
 * The type annotation makes the compiler report a missing or misspelt key here. The labels
 * preview.to and preview.from end in a space because questionPreviewPayload joins the address or
 * office name directly to them. The price keeps the German notation: 1.040,00 € is one thousand
 * and forty euros, with a point for thousands and a comma for cents. The greeting says three
 * questions in words, so it has to agree with the list below it.
 */
const texts: BausteineTexts = {
  title: 'Building blocks',
  crumb: 'Building blocks of the Rilo',
  // Takes the names as one object, so each language can place them where its grammar needs them
  // and repeat app without the caller knowing.
  sub: ({ mirel, app, ostra }) =>
    `The shared interface Rilo, built the same way in ${mirel}, ${app} and ${ostra}, with the words of ${app}. This page is a reference for the implementation, not a screen of the product.`,
  lights: {
    title: 'Lights',
    note: 'Colour, glyph, word',
    legend: {
      ok: 'included, checked',
      wait: 'unclear, waits for a person',
      stop: 'not included, missed',
      sign: 'recorded by a person',
      unk: 'not stated, unknown, never zero',
      none: 'planned, nothing open',
      sug: 'suggestion of the check aid, not a statement',
    },
    chips: {
      ok: 'included',
      wait: 'unclear',
      stop: 'clause',
      sign: 'recorded',
      unk: 'not stated',
      sug: 'suggestion',
    },
  },
  sign: {
    title: 'Sign and plates',
    note: 'one decision',
    word: 'Recorded',
    // The result is a complete line for the sign, and SignPanel adds nothing to it. The day and
    // month stay in the form 28.9. used by the other two tables.
    by: (name) => `${name}, 28.9., class A`,
    plates: 'Conditions of the decision',
    evidenced: {
      title: 'One plate per condition',
      src: 'with source and confirming person',
      state: 'evidenced',
    },
    unknown: {
      title: 'What is missing is shown as unknown',
      src: 'never as done, never as zero',
      state: 'unknown',
    },
  },
  stamp: {
    seal: ['held', 'on record'],
    name: 'Name, role',
    detail: 'Time, evidence class, means',
    code: 'Proof code VQ-XXXX-XX',
  },
  overlays: {
    title: 'Overlays',
    note: 'the same in all products',
    cmd: 'Commands (Ctrl K)',
    hints: 'Notifications',
    stand: 'Status',
    decision: 'Decision',
    receipt: 'Receipt of a check',
    preview: 'Preview before sending',
    family: 'More products',
  },
  buttons: {
    title: 'Buttons',
    note: 'one main action per screen',
    main: 'Main action',
    record: 'Record',
    discard: 'Discard',
    second: 'Second choice',
    quiet: 'Quiet',
  },
  stamping: {
    title: 'Stamping',
    note: 'hold instead of click',
    label: 'Record the decision',
    trial: 'Recorded. This is a trial: nothing is saved.',
  },
  marks: { title: 'Marks', note: 'three products, one workshop' },
  appearance: { title: 'Appearance', note: 'Day, night, outdoor' },
  states: {
    title: 'States',
    note: 'every page when something is missing or waiting',
    meta: {
      laden: `The board fills: ${loadedCount} of ${cellCount} cells read, the rest stays open.`,
      leer: 'No comparison yet; beside it a sample and the first steps.',
      fehler: 'Page 3 of an offer cannot be read: what was read and what was not.',
      offline: 'Reading without a network; confirmations wait in line.',
      teilweise: 'Five of six pages read; what the sixth might say stays open.',
      konflikt: 'Two confirmations of one cell; a person chooses.',
    },
  },
  preview: {
    title: `Preview: follow-up questions to ${staircaseFirms.s}`,
    sub: 'This is how it arrives. Nothing is sent until you click.',
    to: 'To: ',
    from: 'From: ',
    sheetTitle: 'Follow-up questions on your offer of 26.9.2026',
    greeting:
      'Hello, thank you for your offer for staircase cleaning at WEG Severinstraße 40, Köln, 2027 to 2029. Before we decide we have three questions:',
    questions: [
      'Is interior window cleaning included every quarter? If so, at what price? Please confirm in writing.',
      'Your offer renews itself by 12 months after 24 months. Can you offer 36 months fixed without silent renewal?',
      'Does the monthly price of 1.040,00 € net also apply to months 25 to 36?',
    ],
    foot: 'Answer link without an account, valid 14 days, until 19.10.2026',
    note: `Text from the template, figures from the comparison: no model typed a number. The preview to ${staircaseFirms.p} with 2 questions follows.`,
    send: `Send to ${vendorShortNames.sauberhaus}`,
    done: `Sent to ${vendorShortNames.sauberhaus}. Next preview: ${staircaseFirms.p}, 2 questions.`,
  },
};

/**
 * bausteineText imports this table on demand through its en loader; the panels never name a
 * language themselves.
 */
export default texts;
