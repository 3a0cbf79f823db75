import { offerUndo, toastMs, withdrawUndoOf } from '../contract/interaction';
import { cls, dot, has } from '../contract/markup';

export interface PhoneToastOptions {
  undo?: () => void;
  ms?: number;
}

// One timer and one Undo for every phone mock-up, whoever speaks: the kit's components and the
// engine write the same toast element. Only the newest phone toast is live; its undo is also the
// page's pending undo, which Ctrl or Cmd with Z runs while no newer toast replaced it.
const phoneToasts = {};
let phoneUndo: (() => void) | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
let shownToast: Element | null = null;

function hidePhoneToast(toast: Element): void {
  toast.classList.remove(cls.isShown);
  const text = toast.querySelector(has.toastText);
  if (text) text.textContent = '';
}

/** Says a line in a phone's toast element, with Undo while it shows when one is given. */
export function sayInPhoneToast(
  toast: Element,
  text: string,
  { undo, ms }: PhoneToastOptions = {},
): void {
  // A toast left on another phone would stick on its kept-alive screen with a foreign Undo.
  if (shownToast && shownToast !== toast) hidePhoneToast(shownToast);
  const line = toast.querySelector(has.toastText);
  if (line) line.textContent = text;
  const undoButton = toast.querySelector<HTMLElement>(has.toastUndo);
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
  for (const toast of document.querySelectorAll(`${dot.phone} ${dot.toast}${dot.isShown}`)) {
    toast.classList.remove(cls.isShown);
  }
  undo();
  return true;
}

/** A phone toast element that goes away stops being the live one. */
export function forgetPhoneToast(toast: Element): void {
  if (shownToast !== toast) return;
  clearTimeout(hideTimer);
  shownToast = null;
  phoneUndo = null;
  withdrawUndoOf(phoneToasts);
}
