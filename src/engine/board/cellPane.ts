import { boardMarkup, cls, data, dot, fieldOf, has } from '../../contract/markup';
import { engineText } from '../../lang/engineText';
import { bridge } from '../bridge';
import { all, attr, closestFromEvent, currentScreen, first, setLight, setText } from '../helpers';
import {
  boardCell,
  boardScreen,
  cellLight,
  cellPane,
  cellPlace,
  cellState,
  stateWord,
} from './boardCells';
import { renderPassage } from './passage';
import { markPending, undoTakeOver } from './suggestionUnits';

const { field } = boardMarkup;
const part = (pane: Element, name: string) => first(fieldOf(name), pane);

function bandName(band: string): string {
  return Object.hasOwn(engineText.bandName, band)
    ? engineText.bandName[Number(band) as keyof typeof engineText.bandName]
    : '';
}

/** The suggestion block asks to confirm a state: its word and its take-over label follow it. */
function chooseState(block: Element, state: string): void {
  const word = stateWord(state);
  part(block, field.word)?.setAttribute(data.sugWord, engineText.stateConfirmed(word));
  for (const button of all(has.accept, block)) {
    button.setAttribute(data.accept, engineText.cellConfirmed(word));
  }
}

function fillSuggestion(block: Element, cell: Element): void {
  const v = attr(cell, data.proposedState);
  const b = attr(cell, data.band);
  const pending = cell.hasAttribute(data.pending);
  // A waiting cell shows the state its confirmation carries, not the suggested one.
  const chosen = (pending && attr(cell, data.confirmedState)) || v;
  // A fresh block for this cell: nothing of an earlier cell's take-over stays on it.
  undoTakeOver(block);
  for (const word of all(has.wasWord, block)) word.removeAttribute(data.wasWord);
  setLight(first(dot.light, block), 'sug');
  setText(part(block, field.word), engineText.suggestion(stateWord(v)));
  setText(part(block, field.bandWord), bandName(b));
  part(block, field.band)?.setAttribute(data.band, b);
  for (const choice of all(has.proposedState, block)) {
    choice.setAttribute('aria-pressed', String(attr(choice, data.proposedState) === chosen));
  }
  chooseState(block, chosen);
  if (pending) markPending(block);
}

/** Fills the board's cell pane with the evidence of a cell, and its suggestion or confirmation. */
export function fillCellPane(cell: HTMLElement): void {
  const pane = cellPane();
  const light = cellLight(cell);
  const { head, columnName, rowName } = cellPlace(cell);
  if (!pane || !head || !light) return;
  setText(
    part(pane, field.offer),
    `${columnName}, ${(first(`.${cls.columnLine}`, head)?.textContent ?? '').trim()}`,
  );
  setText(part(pane, field.requirement), rowName);
  renderPassage(part(pane, field.passage), attr(cell, data.passage));
  setText(part(pane, field.source), attr(cell, data.src));
  setText(part(pane, field.read), attr(head, data.read));
  pane.setAttribute(data.cell, cell.id);

  const block = part(pane, field.suggestion);
  const done = part(pane, field.done);
  if (!block || !done) return;
  const state = cellState(cell);
  block.hidden = state !== 'sug';
  done.hidden = state === 'sug';
  if (state === 'sug') {
    fillSuggestion(block, cell);
    return;
  }
  setLight(part(done, field.light), state);
  setText(part(done, field.doneWord), stateWord(state));
  setText(part(done, field.who), attr(cell, data.who));
}

/** The pane shows this cell again after it changed elsewhere, unless its own block changed it. */
export function refillPaneFor(cellId: string): void {
  const pane = cellPane();
  const cell = boardCell(cellId);
  if (pane && cell && attr(pane, data.cell) === cellId) fillCellPane(cell);
}

/** A click on a grid cell marks its row and, for the general pane, fills it. */
export function onCellClick(event: MouseEvent): void {
  const cell = closestFromEvent(event, `${dot.grid} ${dot.cellButton}`);
  if (!cell) return;
  const row = cell.closest('tr');
  for (const other of all(`tbody tr`, cell.closest('table') ?? document)) {
    other.classList.toggle(cls.isOn, other === row);
  }
  if (attr(cell, data.pane) === boardMarkup.cellPane) fillCellPane(cell);
}

/** A cell another place asked the board to show is chosen, once the board is the screen shown. */
export function showAskedCell(): void {
  const board = boardScreen();
  if (!board || board !== currentScreen()) return;
  const cellId = bridge().repository.api('comparison').takeAskedCell();
  if (cellId !== null) boardCell(cellId)?.click();
}

/** A state chosen in the suggestion block is the state its Take over confirms. */
export function onStateChoiceClick(event: MouseEvent): void {
  const choice = closestFromEvent(event, `${fieldOf(field.suggestion)} ${has.proposedState}`);
  const block = choice?.closest(fieldOf(field.suggestion));
  if (choice && block && attr(choice, 'aria-disabled') !== 'true') {
    chooseState(block, attr(choice, data.proposedState));
  }
}
