import { boardMarkup, cls, data, dot, fieldOf, has, paneOf, screenOf } from '../../contract/markup';
import { engineText } from '../../lang/engineText';
import { people } from '../../repository/people';
import { all, attr, byId, first, setLight, setText } from '../helpers';
import { markAccepted, markPending, undoTakeOver } from './suggestionUnits';

/** The state word of a cell state; a state the table lacks shows as itself. */
export function stateWord(state: string): string {
  return Object.hasOwn(engineText.state, state)
    ? engineText.state[state as keyof typeof engineText.state]
    : state;
}

export const boardScreen = () => first(screenOf(boardMarkup.boardScreen));
export const reviewScreen = () => first(screenOf(boardMarkup.reviewScreen));
export const cellPane = () => first(paneOf(boardMarkup.cellPane));

/** The grid cell of an id: the board keeps its cells while its screen is hidden. */
export function boardCell(id: string): HTMLElement | null {
  const cell = byId(id);
  return cell?.classList.contains(cls.cellButton) ? cell : null;
}

export const cellLight = (cell: Element) => first(dot.light, cell);
export const cellState = (cell: Element) => attr(cellLight(cell), data.lightState);

/** The cell's column head (`th` at its column index) and the row's own name. */
export function cellPlace(cell: Element) {
  const td = cell.closest('td');
  const tr = td?.closest('tr');
  const table = tr?.closest('table');
  const index = td && tr ? Array.from(tr.children).indexOf(td) : -1;
  const headRow = table ? first('thead tr', table) : null;
  const head = index < 0 ? null : (headRow?.children[index] ?? null);
  const rowHead = tr ? first(':scope > th', tr) : null;
  const rowName = rowHead
    ? Array.from(rowHead.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('')
        .trim()
    : '';
  const columnName = head ? (first('b', head)?.textContent ?? '').trim() : '';
  return { head, columnName, rowName };
}

/**
 * The cell's name keeps the place as its screen's table wrote it (each language has its own
 * case rules) and changes only what it says after the colon.
 */
function label(cell: Element, said: string): void {
  const current = attr(cell, 'aria-label');
  const colon = current.lastIndexOf(': ');
  if (colon >= 0) {
    cell.setAttribute('aria-label', `${current.slice(0, colon)}: ${said}`);
    return;
  }
  const { columnName, rowName } = cellPlace(cell);
  cell.setAttribute('aria-label', `${columnName}, ${rowName}: ${said}`);
}

/** The review row that mirrors a cell, wherever the review list is mounted. */
export function reviewRowOf(cellId: string): Element | null {
  return all(`${has.queue} ${has.suggest}`).find((row) => attr(row, data.cell) === cellId) ?? null;
}

export function confirmCell(cell: Element, state: string): void {
  const word = stateWord(state);
  setLight(cellLight(cell), state);
  setText(first(`.${cls.cellWord}`, cell), word);
  const band = first(dot.band, cell);
  if (band) band.hidden = true;
  cell.setAttribute(data.who, engineText.confirmedBy(people.owner.short));
  cell.removeAttribute(data.pending);
  cell.removeAttribute(data.confirmedState);
  label(cell, word);
}

export function restoreCell(cell: HTMLElement): void {
  const word = stateWord(attr(cell, data.proposedState));
  setLight(cellLight(cell), 'sug');
  setText(first(`.${cls.cellWord}`, cell), engineText.suggestion(word));
  const band = first(dot.band, cell);
  if (band) band.hidden = false;
  cell.setAttribute(data.who, '');
  label(cell, engineText.suggestionLabel(word));
  mirrorQueueRow(cell.id, null);
}

/** The review row of a cell follows it: confirmed with a state, or open again without one. */
export function mirrorQueueRow(cellId: string, state: string | null): void {
  const row = reviewRowOf(cellId);
  if (!row) return;
  const light = first(dot.light, row);
  const word = first(has.sugWord, row);
  if (state !== null) {
    markAccepted(row, [], []);
    setLight(light, state);
    setText(word, engineText.confirmed(stateWord(state)));
    word?.removeAttribute(data.wasWord);
    return;
  }
  undoTakeOver(row);
  setLight(light, 'sug');
  setText(word, engineText.suggestion(stateWord(attr(row, data.proposedState))));
  word?.removeAttribute(data.wasWord);
}

/**
 * A cell whose confirmation waits for the network waits everywhere it is shown: its review row
 * and the pane's block show the waiting form, so no second confirmation can be queued for it.
 * The state chosen for it, when known, stays on the cell until the confirmation arrives.
 */
export function markCellPending(cellId: string, except?: Element, state?: string): void {
  const cell = boardCell(cellId);
  cell?.setAttribute(data.pending, '');
  if (state) cell?.setAttribute(data.confirmedState, state);
  const row = reviewRowOf(cellId);
  if (row && row !== except && !row.classList.contains(cls.isAccepted)) markPending(row);
  const pane = cellPane();
  const block = pane ? first(fieldOf(boardMarkup.field.suggestion), pane) : null;
  if (block && block !== except && attr(pane, data.cell) === cellId) markPending(block);
}
