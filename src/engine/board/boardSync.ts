/*
 * Keeps the comparison grid, the cell pane, the review list and the inbox in step after a
 * take-over or its Undo. The two event handlers pass the event's units on; each cell is changed in
 * the markup and noted in the comparison slice, and the counters are recomputed afterwards.
 * Nothing is counted up or down: the recounts read lights and classes as they stand, so they have
 * to run after the cells and rows have changed.
 */
import { boardMarkup, cls, data, dot, fieldOf, has, screenOf } from '../../contract/markup';
import { engineText } from '../../lang/engineText';
import { all, attr, first, setGlyph, setLight, setText, setTextTicking } from '../helpers';
import {
  boardCell,
  boardScreen,
  cellPane,
  cellState,
  confirmCell,
  mirrorQueueRow,
  restoreCell,
  reviewScreen,
  stateWord,
} from './boardCells';
import { cellMark, noteConfirmed, noteUndone } from './cellMarks';
import { refillPaneFor } from './cellPane';
import { refreshReviewDetail } from './reviewList';
import { cellOfUnit } from './suggestionCells';
import type { SuggestionDetail } from './suggestionEvents';

/**
 * Fixes the order in which a column tally names its states; 'sug' is absent because it gets its
 * own wording at the end.
 */
const countedStates = ['ok', 'stop', 'unk', 'wait'] as const;

const isPaneBlock = (row: Element) =>
  row.matches(fieldOf(boardMarkup.field.suggestion)) && (cellPane()?.contains(row) ?? false);

/** After a take-over: the noted or named cell is confirmed, and whatever mirrors it follows. */
export function syncAccepted({ rows, pane }: SuggestionDetail): void {
  for (const row of rows) {
    // The pane's own block takes its cell and state from the event, since the person may have
    // chosen a state other than the proposed one.
    if (pane && isPaneBlock(row)) {
      // If the pane has moved on to another cell, the block's light belongs to that cell and stays
      // as it is.
      if (attr(cellPane(), data.cell) === pane.cell) setLight(first(dot.light, row), pane.state);
      const cell = boardCell(pane.cell);
      if (cell && cellState(cell) === 'sug') confirmCell(cell, pane.state);
      mirrorQueueRow(pane.cell, pane.state);
      noteConfirmed(pane.cell, pane.state);
      continue;
    }
    for (const light of all(`${dot.light}${has.confirmedState}`, row)) {
      light.setAttribute(data.lightState, attr(light, data.confirmedState));
    }
    const cellId = attr(row, data.cell);
    // A unit without a cell, such as one that stands for no grid cell, has nothing further to
    // mirror.
    if (!cellId) continue;
    const state = attr(row, data.proposedState) || 'ok';
    const cell = boardCell(cellId);
    if (cell && cellState(cell) === 'sug') {
      confirmCell(cell, state);
      // The pane may show this cell with its Take over still offered: it shows the done block now.
      refillPaneFor(cellId);
    }
    // A board not mounted yet confirms the cell when it mounts.
    if (cell ? cellState(cell) === state : cellMark(cellId) !== state) noteConfirmed(cellId, state);
  }
  refreshReviewDetail();
  recountBoard();
  recountInbox();
}

/** After an Undo: the cell of each take-over becomes a suggestion again. */
export function syncUndone({ rows, pane }: SuggestionDetail): void {
  for (const row of rows) {
    const cellId = cellOfUnit(row, pane);
    if (!cellId) continue;
    // The mark goes even when no board is mounted; otherwise applyCellMarks would confirm the cell
    // again on the next mount.
    noteUndone(cellId);
    const cell = boardCell(cellId);
    if (!cell) continue;
    // This also reopens the cell's review row, through mirrorQueueRow.
    restoreCell(cell);
    // The Undo gave the pane's own block back; a pane refilled since shows the cell as confirmed.
    const blockShown = pane && isPaneBlock(row) && !(row as HTMLElement).hidden;
    if (!blockShown) refillPaneFor(cellId);
  }
  refreshReviewDetail();
  recountBoard();
  recountInbox();
}

/**
 * Lights ok, ok, wait and sug in one column give two of 'ok', one of 'wait', then the wording for
 * one suggestion. A state outside the list is counted but not written.
 */
function columnTally(rows: readonly HTMLTableRowElement[], index: number): string {
  const counts = new Map<string, number>();
  for (const row of rows) {
    const state = attr(first(dot.light, row.children[index] ?? row), data.lightState);
    counts.set(state, (counts.get(state) ?? 0) + 1);
  }
  const parts = countedStates
    .filter((state) => (counts.get(state) ?? 0) > 0)
    .map((state) => `${counts.get(state)} ${stateWord(state)}`);
  const suggestions = counts.get('sug') ?? 0;
  if (suggestions > 0) parts.push(engineText.suggestions(suggestions));
  return parts.join(', ');
}

/** The board's and the review list's counters, computed from the markup as it stands. */
export function recountBoard(): void {
  const board = boardScreen();
  if (board) {
    const cells = all(`${dot.grid} tbody ${dot.cellButton}`, board);
    const open = cells.filter((cell) => cellState(cell) === 'sug').length;
    for (const counter of all(has.acceptCount, board)) setTextTicking(counter, String(open));
    const chip = first(has.sugChip, board);
    if (chip) {
      chip.setAttribute(data.lightState, open > 0 ? 'sug' : 'ok');
      setText(
        first('span', chip),
        open > 0 ? engineText.openSuggestions(open) : engineText.noOpenSuggestions,
      );
    }
    // Whatever is not 'sug' counts as confirmed here: 12 cells with 3 open ones report 9 of 12.
    setText(
      first(has.confirmed, board),
      engineText.cellsConfirmed(cells.length - open, cells.length),
    );
    const bodyRows = all<HTMLTableRowElement>(`table${dot.grid} tbody tr`, board);
    for (const tally of all(`${dot.grid} ${has.count}`, board)) {
      setText(tally, columnTally(bodyRows, Number(attr(tally, data.count))));
    }
  }
  const review = reviewScreen();
  if (review) {
    // Review units are judged by their accepted class, not by their light as the grid cells are.
    const units = all(`${has.queue} ${has.suggest}`, review);
    const open = units.filter((unit) => !unit.classList.contains(cls.isAccepted)).length;
    for (const counter of all(has.acceptCount, review)) setTextTicking(counter, String(open));
  }
}

/** The inbox's go control opens only once no uncertain field is left. */
export function recountInbox(): void {
  const inbox = first(screenOf(boardMarkup.inboxScreen));
  if (!inbox) return;
  const units = all(has.suggest, inbox);
  for (const unit of units) {
    if (unit.classList.contains(cls.plate)) {
      unit.setAttribute(data.lightState, unit.classList.contains(cls.isAccepted) ? 'ok' : 'sug');
    }
  }
  // Zero units also give zero here, so an inbox without uncertain fields has its go control
  // enabled.
  const n = units.filter((unit) => !unit.classList.contains(cls.isAccepted)).length;
  const fields = engineText.fields(n);
  const go = first<HTMLButtonElement>(has.egGo, inbox);
  if (go) go.disabled = n > 0;
  const left = first(has.egLeft, inbox);
  if (left) {
    // At zero the line is hidden and keeps its last text.
    left.hidden = n === 0;
    if (n > 0) setText(left, engineText.fieldsOpen(fields));
  }
  setText(
    first(has.egState, inbox),
    n > 0 ? engineText.fieldsWait(fields, n) : engineText.readyToCompare,
  );
  const chip = first(has.egChip, inbox);
  if (chip) {
    chip.setAttribute(data.lightState, n > 0 ? 'sug' : 'ok');
    setGlyph(chip, n > 0 ? '#i-spark' : '#i-check');
    setText(
      first('span', chip),
      n > 0 ? engineText.fieldsUncertain(fields) : engineText.allFieldsConfirmed,
    );
  }
}

export function onAccepted(event: CustomEvent<SuggestionDetail>): void {
  syncAccepted(event.detail);
}

export function onUndone(event: CustomEvent<SuggestionDetail>): void {
  syncUndone(event.detail);
}
