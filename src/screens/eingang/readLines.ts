import type { Band, LightState } from '../../contract/markup';

export type LineKey =
  | 'm1'
  | 'm2'
  | 'm3'
  | 'm4'
  | 'm5'
  | 'm6'
  | 'm7'
  | 'm8'
  | 'm9'
  | 'm10'
  | 'm11'
  | 'm12'
  | 'x1'
  | 'x2';

/** How a line was read: a field (`uncertain`, `quantity`) waits for a person. */
export type LineKind = 'read' | 'uncertain' | 'quantity' | 'missing' | 'extra';

export type FieldKey = 'm1' | 'm7' | 'm11';

export interface ReadLine {
  key: LineKey;
  /** The request item's number; a line that nobody asked for has none. */
  no?: number;
  kind: LineKind;
  band?: Band;
  /** The page of the stored file where the passage stands; none for a missing line. */
  page?: number;
  /** The passage on a page the inspector holds, which the line marks while pointed at. */
  mark?: string;
}

/** The pages of the stored file that the inspector holds; page 3 is shown first. */
export const heldPages = [3, 5] as const;
export type HeldPage = (typeof heldPages)[number];

export const readLines: readonly ReadLine[] = [
  { key: 'm1', no: 1, kind: 'quantity', band: 3, page: 3, mark: 'eg-m1' },
  { key: 'm2', no: 2, kind: 'read', band: 3, page: 3, mark: 'eg-m2' },
  { key: 'm3', no: 3, kind: 'missing' },
  { key: 'm4', no: 4, kind: 'read', band: 3, page: 5, mark: 'eg-m4' },
  { key: 'm5', no: 5, kind: 'missing' },
  { key: 'm6', no: 6, kind: 'read', band: 3, page: 7 },
  { key: 'm7', no: 7, kind: 'uncertain', band: 2, page: 5, mark: 'eg-m7' },
  // Lines 8 and 10 contradict their items and stay read: the board decides what is covered.
  { key: 'm8', no: 8, kind: 'read', band: 3, page: 5, mark: 'eg-m8' },
  { key: 'm9', no: 9, kind: 'read', band: 3, page: 3, mark: 'eg-m9' },
  { key: 'm10', no: 10, kind: 'read', band: 3, page: 9 },
  { key: 'm11', no: 11, kind: 'uncertain', band: 1, page: 5, mark: 'eg-m11' },
  { key: 'm12', no: 12, kind: 'read', band: 3, page: 10 },
  { key: 'x1', kind: 'extra', page: 3, mark: 'eg-mx1' },
  { key: 'x2', kind: 'extra', page: 3, mark: 'eg-mx2' },
];

/** The binding period's passage, which its plate marks. */
export const bindingMark = 'eg-mb';

export const lineLights: Readonly<Record<LineKind, LightState>> = {
  read: 'sug',
  uncertain: 'sug',
  quantity: 'sug',
  missing: 'unk',
  extra: 'none',
};

export function isField(line: ReadLine): line is ReadLine & { key: FieldKey; band: Band } {
  return line.kind === 'uncertain' || line.kind === 'quantity';
}

/**
 * What the reading comes to: every item one line, read ones go in as suggestions, missing ones
 * as not stated, lines nobody asked for beside the total; the binding date is a field as well.
 */
export function readingCounts(lines: readonly ReadLine[]) {
  const items = lines.filter((line) => line.no !== undefined);
  const missing = items.filter((line) => line.kind === 'missing').length;
  return {
    items: items.length,
    read: items.length - missing,
    missing,
    extra: lines.length - items.length,
    fields: lines.filter(isField).length + 1,
  };
}

export type DocumentKey = 'dpa' | 'register' | 'references' | 'liability';

/** The papers the request asks for: enclosed ones are lit ok, a missing one is not stated. */
export const offerDocuments: readonly { key: DocumentKey; s: 'ok' | 'unk' }[] = [
  { key: 'dpa', s: 'ok' },
  { key: 'register', s: 'ok' },
  { key: 'references', s: 'ok' },
  { key: 'liability', s: 'unk' },
];

export const enclosedCount = (documents: typeof offerDocuments) =>
  documents.filter((document) => document.s === 'ok').length;

/** Written alike in every language: the stored file's name, the price sheet's item numbers. */
export const storedFile = 'angebot-stundenblatt-2026-10-02.pdf';
export const priceItems = { m1: '3.1', m2: '3.2', x1: '3.3', x2: '3.4' } as const;
export type PriceRow = keyof typeof priceItems;

/** The vendor's postal address on its pages. */
export const vendorAddress = 'Speicherstraße 12, 20457 Hamburg';
