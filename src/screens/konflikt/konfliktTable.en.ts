/*
 * Holds the English wording of the conflict page, in the same shape as its German and Turkish
 * siblings, so the page reads one set of keys whichever table is loaded.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import { manager, owner } from './konfliktTextParts';
import type { KonfliktTexts } from './konfliktTextTypes';

/**
 * The type makes a missing or misspelt key a compile error, but it can't check the content. Clock
 * times, the date and the page number are plain text inside the strings, so a changed time must be
 * edited in each language's table by hand.
 */
const texts: KonfliktTexts = {
  crumb: 'Staircase Severinstraße 40',
  here: 'Conflict',
  h1: 'Two confirmations',
  sub: `The same cell was confirmed twice with different states: ${vendorShortNames.puraclean}, substitute during illness. Both confirmations stay stored; a person chooses which one applies.`,
  passage: `“Substitute <0>where possible</0>.” Offer ${vendorShortNames.puraclean}, page 3, organisation`,
  first: {
    who: `${owner}, today 08:51, laptop`,
    comment: '“A substitute is promised, though without a deadline.”',
  },
  second: {
    who: `${manager}, today 08:47, phone, offline until 09:10`,
    comment: '“‘Where possible’ is no promise; the deadline is missing.”',
  },
  ok: 'included',
  wait: 'unclear',
  pick: 'This one applies',
  note: 'The confirmation that is not chosen stays readable in the history. Until the choice the board shows the cell as unclear with the note conflict; it does not count as included.',
  take: 'Take over the chosen confirmation',
  ask: 'Ask first',
  askSay: `Follow-up question to ${vendorShortNames.puraclean}: the cell stays in conflict until the answer`,
  signer: `${owner}, property management`,
  line: '5.10.2026, 09:16. The other confirmation stays in the history.',
};

export default texts;
