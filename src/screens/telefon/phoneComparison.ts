import type { Band } from '../../contract/markup';
import { vendorShortNames } from '../../repository/sampleFirms';

/** The three offers in the board's column order; the current contract stays at the desk. */
export const vendorKeys = ['r', 's', 'p'] as const;
export type VendorKey = (typeof vendorKeys)[number];

export const vendors: Readonly<Record<VendorKey, { letter: string; name: string }>> = {
  r: { letter: 'R', name: vendorShortNames.rheinblank },
  s: { letter: 'S', name: vendorShortNames.sauberhaus },
  p: { letter: 'P', name: vendorShortNames.puraclean },
};

export const requirementNumbers = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
export type RequirementNumber = (typeof requirementNumbers)[number];

export type StatedState = 'ok' | 'unk' | 'stop' | 'wait';
/** A stated cell, or a suggestion of the check aid with the state it proposes. */
export type PhoneCell = { s: StatedState } | { s: 'sug'; suggests: 'ok' | 'stop' };

const ok: PhoneCell = { s: 'ok' };
const unk: PhoneCell = { s: 'unk' };
const stop: PhoneCell = { s: 'stop' };
const wait: PhoneCell = { s: 'wait' };
const included: PhoneCell = { s: 'sug', suggests: 'ok' };
const notIncluded: PhoneCell = { s: 'sug', suggests: 'stop' };

type Cells = Readonly<Record<VendorKey, PhoneCell>>;

/** Each requirement's cells, as the board shows the offers' columns. */
export const phoneCells: Readonly<Record<RequirementNumber, Cells>> = {
  1: { r: ok, s: ok, p: included },
  2: { r: included, s: unk, p: ok },
  3: { r: included, s: ok, p: stop },
  4: { r: ok, s: included, p: included },
  5: { r: ok, s: included, p: unk },
  6: { r: ok, s: included, p: wait },
  7: { r: wait, s: included, p: ok },
  8: { r: ok, s: stop, p: notIncluded },
  9: { r: ok, s: ok, p: ok },
};

/** The open suggestions of one requirement. */
export const suggestionsOf = (row: RequirementNumber) =>
  vendorKeys.filter((vendor) => phoneCells[row][vendor].s === 'sug').length;

/** The open suggestions of the whole comparison: the queue's length. */
export const allSuggestions = requirementNumbers.reduce((sum, row) => sum + suggestionsOf(row), 0);

interface QueuedSuggestion {
  row: RequirementNumber;
  vendor: VendorKey;
  band: Band;
}

/**
 * The queue in the review list's order at the desk: the high band first, then medium, then
 * low. The sheet shows the first; "Later" names the second.
 */
export const suggestionQueue = [
  { row: 4, vendor: 's', band: 3 },
  { row: 2, vendor: 'r', band: 3 },
  { row: 1, vendor: 'p', band: 3 },
  { row: 8, vendor: 'p', band: 3 },
  { row: 4, vendor: 'p', band: 2 },
  { row: 5, vendor: 's', band: 2 },
  { row: 6, vendor: 's', band: 2 },
  { row: 3, vendor: 'r', band: 2 },
  { row: 7, vendor: 's', band: 1 },
] as const satisfies readonly QueuedSuggestion[];
