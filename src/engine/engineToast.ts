import { offerUndo, toastMs, withdrawUndoOf } from '../contract/interaction';
import { cls, dot, has } from '../contract/markup';
import { bridge } from './bridge';
import { all, closestFromEvent, first, setText } from './helpers';

export interface EngineToastOptions {
  /** The element the toast is about; inside a phone mock-up the phone's own toast speaks. */
  scope?: Element | null;
  undo?: () => void;
  ms?: number;
}

// One timer and one Undo for every phone mock-up: only the newest phone toast is live. Its undo
// is also the page's pending undo, which Ctrl or Cmd with Z runs while no newer toast replaced it.
const phoneToasts = {};
let phoneUndo: (() => void) | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
let shownToast: Element | null = null;

function hidePhoneToast(toast: Element): void {
  toast.classList.remove(cls.isShown);
  setText(first(has.toastText, toast), '');
}

/** Says a line in the phone mock-up that holds the scope, else in the application toast. */
export function engineToast(text: string, { scope, undo, ms }: EngineToastOptions = {}): void {
  const phone = scope?.closest(dot.phone);
  // a toast the kit draws ([data-kit]) belongs to React and has its own undo
  const toast = phone ? first(`${dot.toast}:not(${has.kit})`, phone) : null;
  if (!toast) {
    bridge().toast(text, { ...(undo ? { undo } : {}), ...(ms === undefined ? {} : { ms }) });
    return;
  }
  // A toast left on another phone would stick on its kept-alive screen with a foreign Undo.
  if (shownToast && shownToast !== toast) hidePhoneToast(shownToast);
  setText(first(has.toastText, toast), text);
  const undoButton = first(has.toastUndo, toast);
  if (undoButton) undoButton.hidden = !undo;
  phoneUndo = undo ?? null;
  const dismiss = () => {
    phoneUndo = null;
    hidePhoneToast(toast);
  };
  offerUndo(undo ? { owner: phoneToasts, undo, dismiss } : null);
  toast.classList.add(cls.isShown);
  shownToast = toast;
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    hidePhoneToast(toast);
    phoneUndo = null;
    withdrawUndoOf(phoneToasts);
    if (shownToast === toast) shownToast = null;
  }, ms ?? toastMs);
}

/** Runs the phone toast's undo once, as its Undo button does; answers whether one ran. */
export function runPhoneUndo(): boolean {
  const undo = phoneUndo;
  if (!undo) return false;
  phoneUndo = null;
  withdrawUndoOf(phoneToasts);
  for (const toast of all(`${dot.phone} ${dot.toast}${dot.isShown}:not(${has.kit})`)) {
    toast.classList.remove(cls.isShown);
  }
  undo();
  return true;
}

/** Undo in a phone mock-up's toast. */
export function onPhoneUndoClick(event: MouseEvent): void {
  const button = closestFromEvent(event, has.toastUndo);
  if (button?.closest(dot.phone) && !button.closest(has.kit)) runPhoneUndo();
}
