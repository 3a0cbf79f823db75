import { cls, data } from '../../contract/markup';
import { pendingMark, selectCellMark } from '../../repository/slices/comparison';
import { bridge } from '../bridge';
import { attr } from '../helpers';
import {
  boardCell,
  cellState,
  confirmCell,
  markCellPending,
  mirrorQueueRow,
  reviewRowOf,
} from './boardCells';
import { refillPaneFor } from './cellPane';
import { refreshReviewDetail } from './reviewList';

/**
 * The comparison slice remembers every cell confirmed or waiting, so a board or review list that
 * mounts later shows it so, and no second confirmation is ever queued for it.
 */
const comparison = () => bridge().repository.api('comparison');

export function cellMark(cellId: string): string | undefined {
  return cellId ? selectCellMark(bridge().repository.state('comparison'), cellId) : undefined;
}

export const noteConfirmed = (cellId: string, state: string) =>
  comparison().markCell(cellId, state);
export const notePending = (cellId: string) => comparison().markCell(cellId, pendingMark);
export const noteUndone = (cellId: string) => comparison().clearCell(cellId);

/** Brings freshly mounted boards and review lists in line with what happened elsewhere. */
export function applyCellMarks(): void {
  const marks = bridge().repository.state('comparison').cellMarks;
  let mirrored = false;
  for (const [cellId, mark] of Object.entries(marks)) {
    const cell = boardCell(cellId);
    if (mark === pendingMark) {
      markCellPending(cellId);
      continue;
    }
    if (cell && cellState(cell) === 'sug') {
      confirmCell(cell, mark);
      refillPaneFor(cellId);
    }
    const row = reviewRowOf(cellId);
    if (row && !row.classList.contains(cls.isAccepted)) {
      mirrorQueueRow(cellId, mark);
      mirrored = true;
    }
  }
  if (mirrored) refreshReviewDetail();
}

/** Units whose cell is confirmed or waiting are offered no take-over. */
export function unmarkedUnits(units: readonly Element[]): Element[] {
  return units.filter((unit) => cellMark(attr(unit, data.cell)) === undefined);
}
