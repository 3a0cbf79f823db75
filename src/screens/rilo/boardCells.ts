import type { Band, LightState } from '../../contract/markup';
import { monthlyNetCents, termMonths } from '../../repository/staircaseOffers';

/** The current contract first, then the three offers in their fixed order. */
export const columnKeys = ['b', 'r', 's', 'p'] as const;
export type ColumnKey = (typeof columnKeys)[number];

/** One row per requirement of the request. */
export const rowNumbers = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
export type RowNumber = (typeof rowNumbers)[number];

export type CellId = `c-${ColumnKey}${RowNumber}`;

export type StatedState = 'ok' | 'stop' | 'unk' | 'wait';
export type CellState = StatedState | 'sug';
export type SuggestedState = 'ok' | 'stop';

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

/** A stated cell's state, or a suggestion as its suggested state and band. */
type CellStateEntry = StatedState | readonly [SuggestedState, Band];

const cellStates: Readonly<Record<CellId, CellStateEntry>> = {
  'c-b1': 'ok',
  'c-r1': 'ok',
  'c-s1': 'ok',
  'c-p1': ['ok', 3],
  'c-b2': 'stop',
  'c-r2': ['ok', 3],
  'c-s2': 'unk',
  'c-p2': 'ok',
  'c-b3': 'ok',
  'c-r3': ['ok', 2],
  'c-s3': 'ok',
  'c-p3': 'stop',
  'c-b4': 'ok',
  'c-r4': 'ok',
  'c-s4': ['ok', 3],
  'c-p4': ['ok', 2],
  'c-b5': 'unk',
  'c-r5': 'ok',
  'c-s5': ['ok', 2],
  'c-p5': 'unk',
  'c-b6': 'unk',
  'c-r6': 'ok',
  'c-s6': ['ok', 2],
  'c-p6': 'wait',
  'c-b7': 'ok',
  'c-r7': 'wait',
  'c-s7': ['ok', 1],
  'c-p7': 'ok',
  'c-b8': 'ok',
  'c-r8': 'ok',
  'c-s8': 'stop',
  'c-p8': ['stop', 3],
  'c-b9': 'stop',
  'c-r9': 'ok',
  'c-s9': 'ok',
  'c-p9': 'ok',
};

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
