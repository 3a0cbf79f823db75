import { boardMarkup, data, fieldOf, has } from '../../contract/markup';
import { attr, first } from '../helpers';
import { cellPane, markCellPending } from './boardCells';
import { notePending } from './cellMarks';
import type { PaneNote } from './suggestionEvents';

/** The board pane's suggestion block, when the unit is it. */
function paneOfBlock(unit: Element): Element | null {
  const pane = cellPane();
  return pane && unit.matches(fieldOf(boardMarkup.field.suggestion)) && pane.contains(unit)
    ? pane
    : null;
}

/** For the pane's block: which cell it shows now and which state is pressed. */
export function notePaneTakeOver(unit: Element): PaneNote | undefined {
  const pane = paneOfBlock(unit);
  if (!pane) return undefined;
  const pressed = first(`${has.proposedState}[aria-pressed="true"]`, unit);
  return { cell: attr(pane, data.cell), state: attr(pressed, data.proposedState) || 'ok' };
}

/** Whether the unit still shows what the note was taken from; any unit but the pane's block does. */
export function paneShows(unit: Element, note: PaneNote | undefined): boolean {
  const pane = note ? paneOfBlock(unit) : null;
  return !pane || attr(pane, data.cell) === note?.cell;
}

/** The cell a unit confirms: the noted cell for the pane's block, else the unit's `cell`. */
export function cellOfUnit(unit: Element, note?: PaneNote): string {
  return note && paneOfBlock(unit) ? note.cell : attr(unit, data.cell);
}

/** Waiting units make their cells wait in every place that shows them. */
export function markCellsPending(units: readonly Element[], note?: PaneNote): void {
  for (const unit of units) {
    const cell = cellOfUnit(unit, note);
    if (!cell) continue;
    markCellPending(cell, unit, note?.state);
    notePending(cell);
  }
}
