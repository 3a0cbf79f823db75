import { bridge } from './bridge';
import { all, closestFromEvent, eventElement, first, isTextField, setText } from './helpers';

export interface EngineToastOptions {
  /** The element the toast is about; inside a phone mock-up the phone's own toast speaks. */
  scope?: Element | null;
  undo?: () => void;
  ms?: number;
}

// One timer and one pending undo for every phone mock-up: only the newest phone toast is live.
let pendingUndo: (() => void) | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
let shownToast: Element | null = null;

function hidePhoneToast(toast: Element): void {
  toast.classList.remove('is-shown');
  setText(first('[data-toast-text]', toast), '');
}

/** Says a line in the phone mock-up that holds the scope, else in the application toast. */
export function engineToast(text: string, { scope, undo, ms }: EngineToastOptions = {}): void {
  const phone = scope?.closest('.phone');
  // a toast the kit draws ([data-kit]) belongs to React and has its own undo
  const toast = phone ? first('.toast:not([data-kit])', phone) : null;
  if (!toast) {
    bridge().toast(text, { ...(undo ? { undo } : {}), ...(ms === undefined ? {} : { ms }) });
    return;
  }
  // A toast left on another phone would stick on its kept-alive screen with a foreign Undo.
  if (shownToast && shownToast !== toast) hidePhoneToast(shownToast);
  setText(first('[data-toast-text]', toast), text);
  const undoButton = first('[data-toast-undo]', toast);
  if (undoButton) undoButton.hidden = !undo;
  pendingUndo = undo ?? null;
  toast.classList.add('is-shown');
  shownToast = toast;
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    hidePhoneToast(toast);
    pendingUndo = null;
    if (shownToast === toast) shownToast = null;
  }, ms ?? 7000);
}

/** Runs the pending phone undo once; answers whether one ran. */
export function runPhoneUndo(): boolean {
  const undo = pendingUndo;
  if (!undo) return false;
  pendingUndo = null;
  for (const toast of all('.phone .toast.is-shown:not([data-kit])')) {
    toast.classList.remove('is-shown');
  }
  undo();
  return true;
}

/** Undo in a phone mock-up's toast. */
export function onPhoneUndoClick(event: MouseEvent): void {
  const button = closestFromEvent(event, '[data-toast-undo]');
  if (button?.closest('.phone') && !button.closest('[data-kit]')) runPhoneUndo();
}

/** Ctrl or Cmd with Z outside text fields; text fields keep their own undo. */
export function onUndoKey(event: KeyboardEvent): boolean {
  if (!(event.ctrlKey || event.metaKey) || event.key.toLowerCase() !== 'z') return false;
  if (isTextField(eventElement(event))) return false;
  if (runPhoneUndo()) event.preventDefault();
  return true;
}
