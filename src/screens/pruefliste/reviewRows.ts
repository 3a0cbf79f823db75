import type { Band } from '../../contract/markup';

/** The board cells the check aid filled with a suggestion, named as the board names them. */
export type ReviewCellId =
  | 'c-s4'
  | 'c-r2'
  | 'c-p1'
  | 'c-p8'
  | 'c-p4'
  | 'c-s5'
  | 'c-s6'
  | 'c-r3'
  | 'c-s7';

/** The three offers' columns on the board: Rheinblank, Sauberhaus, PuraClean. */
export type OfferColumn = 'r' | 's' | 'p';

interface RowPlace {
  cell: ReviewCellId;
  offer: OfferColumn;
}

/** Only a high-band suggestion says "not included"; the meta lines exist for these four forms. */
export type ReviewRow = RowPlace & ({ v: 'ok'; b: Band } | { v: 'stop'; b: 3 });

/**
 * High band first, because the low band deserves the longest look; within a band the order
 * is the sample's own, neither by column nor by row.
 */
export const reviewRows: readonly ReviewRow[] = [
  { cell: 'c-s4', offer: 's', v: 'ok', b: 3 },
  { cell: 'c-r2', offer: 'r', v: 'ok', b: 3 },
  { cell: 'c-p1', offer: 'p', v: 'ok', b: 3 },
  { cell: 'c-p8', offer: 'p', v: 'stop', b: 3 },
  { cell: 'c-p4', offer: 'p', v: 'ok', b: 2 },
  { cell: 'c-s5', offer: 's', v: 'ok', b: 2 },
  { cell: 'c-s6', offer: 's', v: 'ok', b: 2 },
  { cell: 'c-r3', offer: 'r', v: 'ok', b: 2 },
  { cell: 'c-s7', offer: 's', v: 'ok', b: 1 },
];

/** The meta line's key: the suggested state and the band. */
export function metaKey(row: ReviewRow) {
  return row.v === 'stop' ? ('stop3' as const) : (`ok${row.b}` as const);
}
