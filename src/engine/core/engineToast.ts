import { dot, has } from '../../contract/markup';
import { runPhoneUndo, sayInPhoneToast } from '../../kit/phoneToast';
import { bridge } from '../bridge';
import { closestFromEvent, first } from '../helpers';

export interface EngineToastOptions {
  /** The element the toast is about; inside a phone mock-up the phone's own toast speaks. */
  scope?: Element | null;
  undo?: () => void;
  ms?: number;
}

/** Says a line in the phone mock-up that holds the scope, else in the application toast. */
export function engineToast(text: string, { scope, undo, ms }: EngineToastOptions = {}): void {
  const phone = scope?.closest(dot.phone);
  // The phone's one toast, whether the phone frame's kit scope drew it or the screen did.
  const toast = phone ? first(dot.toast, phone) : null;
  if (!toast) {
    bridge().toast(text, { ...(undo ? { undo } : {}), ...(ms === undefined ? {} : { ms }) });
    return;
  }
  sayInPhoneToast(toast, text, { ...(undo ? { undo } : {}), ...(ms === undefined ? {} : { ms }) });
}

/** Undo in a phone mock-up's toast that no React component answers. */
export function onPhoneUndoClick(event: MouseEvent): void {
  const button = closestFromEvent(event, has.toastUndo);
  if (button?.closest(dot.phone) && !button.closest(has.kit)) runPhoneUndo();
}
