/**
 * The interaction rules that the kit's components and the behaviour engine both follow, written
 * once: how long a stamp is held and a toast stays, when a key belongs to a text field, the glyph
 * of each state, and the page's one pending undo.
 */
import type { DecisionState, LightState } from './markup';

/** A stamp is set by holding its button this long. */
export const holdMs = 700;

/** A toast, and with it its Undo, stays this long unless told otherwise. */
export const toastMs = 7000;

/** Keys typed into a text field belong to the field: no shortcut, no page-wide undo. */
export function isTyping(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('input, textarea, select') !== null;
}

/** A tab list that scrolls sideways keeps its selected tab in view, also when chosen by key. */
export function keepTabInView(tab: Element | null | undefined): void {
  tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}

/** Ctrl or Cmd with the letter, in either case. */
export function isCommandKey(event: KeyboardEvent, letter: string): boolean {
  return (event.ctrlKey || event.metaKey) && event.key.toLowerCase() === letter;
}

/** The glyph of each state, in the order the legend shows them. */
export const stateGlyphs: Readonly<Record<LightState, string>> = {
  ok: 'i-check',
  wait: 'i-bell',
  stop: 'i-x',
  sign: 'i-pen',
  unk: 'i-question',
  none: 'i-dash',
  sug: 'i-spark',
};

/** A decision's states: the lights' glyphs and the clock of a deferred one. */
export const decisionGlyphs: Readonly<Record<DecisionState, string>> = {
  ...stateGlyphs,
  later: 'i-clock',
};

/** The glyph of a state word, or nothing for a word the table lacks (not inherited names). */
export function glyphOf(state: string): string | undefined {
  return Object.hasOwn(decisionGlyphs, state) ? decisionGlyphs[state as DecisionState] : undefined;
}

/** What Ctrl or Cmd with Z may run: the newest toast's undo, and how to hide that toast. */
export interface PendingUndo {
  owner: object;
  undo: () => void;
  dismiss: () => void;
}

// One for the whole page, shared by the kit's toasts and the engine's phone toasts: the key
// undoes the newest change only.
let pending: PendingUndo | null = null;

/** The newest toast offers its undo, or (with null) says a change that cannot be undone. */
export function offerUndo(next: PendingUndo | null): void {
  pending = next;
}

/** Withdraws the pending undo only when the given toast offered it. */
export function withdrawUndoOf(owner: object): void {
  if (pending?.owner === owner) pending = null;
}

/** Takes the pending undo out, so it can run only once. */
export function takePendingUndo(): PendingUndo | null {
  const taken = pending;
  pending = null;
  return taken;
}

/** Ctrl or Cmd with Z outside text fields runs the pending undo once, as its Undo button would. */
export function onUndoKey(event: KeyboardEvent): void {
  if (!isCommandKey(event, 'z') || isTyping(event.target)) return;
  const taken = takePendingUndo();
  if (!taken) return;
  event.preventDefault();
  taken.dismiss();
  taken.undo();
}
