import type { Band, LightState } from '../../contract/markup';
import {
  type CellId,
  cellStates,
  type RowNumber,
  rowNumbers,
  type StatedState,
  type SuggestedState,
} from '../../repository/staircaseBoard';
import { monthlyNetCents, staircaseColumns, termMonths } from '../../repository/staircaseOffers';

export type { CellId, RowNumber, StatedState, SuggestedState };
export { rowNumbers };

/** The current contract first, then the three offers in their fixed order. */
export const columnKeys = staircaseColumns;
export type ColumnKey = (typeof columnKeys)[number];

export type CellState = StatedState | 'sug';

/** The inspector pane a cell opens: the general one, or a fixed pane for a cell with more story. */
export type PaneId = 'p-cell' | 'p-s2' | 'p-s8' | 'p-r7' | 'p-p3';

export interface BoardColumn {
  key: ColumnKey;
  /** The head's chip; the current contract's carries a glyph and no state. */
  chip: { s?: LightState; glyph: string };
  /** Net price per month, in whole cents. */
  monthlyCents: number;
}

interface CellPlace {
  id: CellId;
  column: ColumnKey;
  row: RowNumber;
  pane: PaneId;
}

export type StatedCell = CellPlace & { state: StatedState };
export type SuggestedCell = CellPlace & { state: 'sug'; suggested: SuggestedState; band: Band };
export type BoardCell = StatedCell | SuggestedCell;

export const boardColumns: readonly BoardColumn[] = [
  { key: 'b', chip: { glyph: 'i-file' }, monthlyCents: monthlyNetCents.b },
  { key: 'r', chip: { s: 'wait', glyph: 'i-flag' }, monthlyCents: monthlyNetCents.r },
  { key: 's', chip: { s: 'stop', glyph: 'i-flag' }, monthlyCents: monthlyNetCents.s },
  { key: 'p', chip: { s: 'wait', glyph: 'i-flag' }, monthlyCents: monthlyNetCents.p },
];

export const columnByKey = Object.fromEntries(
  boardColumns.map((column) => [column.key, column]),
) as Readonly<Record<ColumnKey, BoardColumn>>;

/** Costs over the term: net, without open items and without index adjustment. */
export function termCents(column: BoardColumn): number {
  return column.monthlyCents * termMonths;
}

const ownPanes: Readonly<Partial<Record<CellId, PaneId>>> = {
  'c-s2': 'p-s2',
  'c-s8': 'p-s8',
  'c-r7': 'p-r7',
  'c-p3': 'p-p3',
};

/** The cell selected when the board is first drawn. */
export const selectedCell: CellId = 'c-r2';

function boardCell(column: ColumnKey, row: RowNumber): BoardCell {
  const id: CellId = `c-${column}${row}`;
  const place = { id, column, row, pane: ownPanes[id] ?? 'p-cell' };
  const entry = cellStates[id];
  return typeof entry === 'string'
    ? { ...place, state: entry }
    : { ...place, state: 'sug', suggested: entry[0], band: entry[1] };
}

/** All 36 cells in document order: row by row, each row from b to p. */
export const boardCells: readonly BoardCell[] = rowNumbers.flatMap((row) =>
  columnKeys.map((column) => boardCell(column, row)),
);

export const cellById = Object.fromEntries(boardCells.map((cell) => [cell.id, cell])) as Readonly<
  Record<CellId, BoardCell>
>;
