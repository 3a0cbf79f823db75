import { cls, data, has } from '../../contract/markup';
import { engineText } from '../../lang/engineText';
import { bridge } from '../bridge';
import { engineToast } from '../core/engineToast';
import { all, attr, closestFromEvent, scopeOf, setTextTicking } from '../helpers';
import { cellMark, unmarkedUnits } from './cellMarks';
import { cellOfUnit, markCellsPending, notePaneTakeOver, paneShows } from './suggestionCells';
import { acceptedEvent, dispatchSuggestion, type PaneNote, undoneEvent } from './suggestionEvents';
import {
  isOpen,
  markAccepted,
  markPending,
  stateWords,
  suggestionLights,
  undoTakeOver,
} from './suggestionUnits';
import { focusAfterTakeOver } from './takeOverFocus';

/** Confirms the unit of a take-over button through the outbox. */
export function takeOverSuggestion(button: Element): void {
  const unit = button.closest(has.suggest);
  if (!unit || !isOpen(unit)) return;
  const pane: PaneNote | undefined = notePaneTakeOver(unit);
  // A cell confirmed or waiting elsewhere, on a screen that mounted before, is never queued again.
  if (cellMark(cellOfUnit(unit, pane)) !== undefined) return;
  const lights = suggestionLights(unit);
  const words = stateWords(unit);
  const held = document.activeElement === button;
  const keepFocus = () => {
    if (held) focusAfterTakeOver(unit as HTMLElement, button as HTMLElement);
  };
  const label = attr(button, data.accept) || engineText.accepted;
  const offer = attr(unit, data.offer);
  const detail = pane ? { rows: [unit], pane } : { rows: [unit] };

  const { pending } = bridge().queue(
    { kind: 'confirm', label, ...(offer ? { detail: offer } : {}) },
    () => {
      // The pane's block shows another cell by now: only the noted cell changes.
      if (paneShows(unit, pane) && !unit.classList.contains(cls.isAccepted)) {
        markAccepted(unit, lights, words);
      }
      dispatchSuggestion(acceptedEvent, detail);
      keepFocus();
    },
  );
  if (pending) {
    markPending(unit, words);
    markCellsPending([unit], pane);
    keepFocus();
    engineToast(engineText.waitsForNetwork(label), { scope: button });
    return;
  }
  engineToast(label, {
    scope: button,
    undo: () => {
      if (paneShows(unit, pane)) undoTakeOver(unit);
      dispatchSuggestion(undoneEvent, detail);
    },
  });
}

/** Confirms every open unit of the button's screen as one outbox entry. */
export function takeOverAll(button: Element): void {
  const scope = scopeOf(button);
  // A waiting unit has its confirmation queued already; it is never queued twice.
  const units = unmarkedUnits(all(has.suggest, scope).filter(isOpen));
  const n = units.length;
  if (n === 0) return;
  const marks = units.map((unit) => ({
    unit,
    lights: suggestionLights(unit),
    words: stateWords(unit),
  }));
  const counters = all(has.acceptCount, scope);

  const { pending } = bridge().queue(
    { kind: 'confirm', label: engineText.bulkAccepted(n), detail: engineText.bulkDetail },
    () => {
      // Every unit was open when queued and, waiting, cannot be taken over again before this.
      for (const { unit, lights, words } of marks) markAccepted(unit, lights, words);
      for (const counter of counters) setTextTicking(counter, '0');
      dispatchSuggestion(acceptedEvent, { rows: units });
    },
  );
  if (pending) {
    for (const { unit, words } of marks) markPending(unit, words);
    markCellsPending(units);
    bridge().toast(engineText.bulkAcceptedWaits(n));
    return;
  }
  bridge().toast(engineText.bulkAccepted(n), {
    undo: () => {
      for (const unit of units) undoTakeOver(unit);
      for (const counter of counters) setTextTicking(counter, String(n));
      dispatchSuggestion(undoneEvent, { rows: units });
    },
  });
}

export function onAcceptClick(event: MouseEvent): void {
  const button = closestFromEvent(event, has.accept);
  if (button) takeOverSuggestion(button);
}

export function onAcceptAllClick(event: MouseEvent): void {
  const button = closestFromEvent(event, has.acceptAll);
  if (button) takeOverAll(button);
}
