/*
 * Holds the English wording of the screen and serves as the yardstick for the other languages: the
 * test takes the key order, the numbered tags and the figures from here and expects the same in
 * German and Turkish. Shared values are interpolated from the imported modules in the form in
 * which the other tables use them, and the finished object reaches the components through
 * vorlageText. A key added here needs a place in VorlageTexts and the same position in the other
 * two tables, or the comparison of paths fails.
 */
import { appName } from '../../lang/catalog';
import { vendorShortNames } from '../../repository/sampleFirms';
import { staircaseFirms } from '../../repository/staircaseOffers';
import {
  basementHour,
  cellCount,
  proofCode,
  proposedMonthly,
  requirementCount,
  termMonths,
  vatPercent,
  version,
} from './vorlageFigures';
import { offers, owner } from './vorlageNames';
import type { VorlageTexts } from './vorlageTextTypes';

/**
 * Dates and percentages are written in the stored form, not in the form an English reader sees.
 * The meeting date 20.10.2026 appears as 20/10/2026, until 31.12. as until 31/12, and 19 % as 19%.
 * Writing the English form straight into a text would make its figures differ from those of the
 * other tables, since 20/10/2026 counts as three figures and 20.10.2026 as one. In proof, the pair
 * <0> and </0> encloses the part that RichText sets in the code span, so both tags must stay
 * around the code when the sentence is reworded.
 */
const texts: VorlageTexts = {
  // A stored day form keeps its own closing dot, so a sentence that ends on one adds a second.
  crumb: 'Staircase',
  here: 'Resolution draft',
  h1: 'Resolution draft',
  sub: 'For the invitation to the owners’ meeting on 20.10.. Printed, as PDF/A and on screen it says the same; the proof code proves the version.',
  print: 'Print',
  share: 'Share owners’ sheet',
  shareSaid: 'Owners’ sheet: preview of the link without an account, then send to 32 units',
  pdf: 'PDF/A',
  pdfSaid: `PDF/A created: resolution draft item 4, 3 pages, proof code ${proofCode}, checked with veraPDF`,
  meeting: 'WEG Severinstraße 40, meeting on 20.10.2026',
  title: 'Resolution draft item 4: staircase cleaning 2027 to 2029',
  intro: `The staircase cleaning is to be awarded for ${termMonths} months from 1.1.2027. Requested on 8.9.2026 from five firms; three offers arrived by 30.9.. All offers were checked against the same nine requirements. Every statement leads to its passage in the offer.`,
  heads: {
    vendors: 'Vendors',
    offer: 'Offer',
    net: `${termMonths} months net`,
    gross: 'gross',
    open: 'Open',
  },
  offers: {
    r: { offer: '24.9.', open: 'Price adjustment by index unclear' },
    s: { offer: '26.9.', open: 'Window cleaning not stated' },
    p: {
      offer: '29.9.',
      open: `Basement corridors ${basementHour} per hour; liability not stated`,
    },
  },
  current: {
    vendor: `Current contract ${vendorShortNames.glanzfix}, for comparison`,
    offer: 'until 31.12.',
    open: 'carried forward',
  },
  basis: {
    title: 'Basis',
    items: [
      `${requirementCount} requirements against ${offers} offers, ${cellCount} cells confirmed; each with a passage in the offer or with a complete reading state.`,
      `Term costs calculated in whole cents, VAT ${vatPercent} % rounded once per line. Open items are named, not estimated.`,
      'Follow-up questions of 30.9. with answers, follow-up questions of 5.10. sent; verbal information is marked as such.',
      `Marked clauses: silent extension (${vendorShortNames.sauberhaus}), price adjustment by index (${vendorShortNames.rheinblank}).`,
    ],
  },
  proposal: {
    title: 'Resolution proposal of the property management',
    words: `(Words of ${owner}; ${appName} names no winner)`,
    text: `“The community awards the staircase cleaning for 2027 to 2029 to ${staircaseFirms.s} at ${proposedMonthly} net per month, under two conditions: the interior window cleaning is confirmed quarterly in writing, and the silent extension is deleted. Reasoning: lowest term price with full scope; ${vendorShortNames.puraclean} is lower but does not cover the basement corridors.”`,
  },
  sign: { chair: 'Meeting chair', minutes: 'Minutes' },
  proof: `Proof code <0>${proofCode}</0>: opens the sources, proves the version`,
  record: `Basis record version ${version}, 5.10.2026, 09:41`,
  goes: {
    title: 'What goes along',
    items: {
      record: {
        title: `Basis record, version ${version}`,
        meta: 'Board, calculation, history, frozen',
        pages: '4 p.',
      },
      offers: {
        title: `${offers} offers in the original`,
        meta: 'byte for byte, with checksum',
        pages: '15 p.',
      },
      answers: {
        title: 'Answers of the vendors',
        meta: '1 in writing, 1 phone note marked',
        pages: '2 p.',
      },
    },
  },
  stays: {
    title: 'What does not go along',
    items: {
      names: { title: 'Names of the vendors’ staff', meta: 'Roles instead of names' },
      notes: {
        title: 'Internal notes and suggestions of the check aid',
        meta: 'confirmed information only',
      },
    },
  },
  note: `${appName} does not answer legal questions about the award. The draft records what was checked; the meeting decides on the resolution.`,
};

export default texts;
