/*
 * Asks for confirmation before a keyboard stamp and keeps at most one plate open, held with its
 * button in module state. Asking from another button closes the earlier plate first. A yes closes
 * the plate, completes the hold and then places the focus; a no closes it and returns to the
 * button.
 */
import { dot, has } from '../../contract/markup';
import { fillStampAsk } from '../../contract/stampAsk';
import { first, inHiddenElement } from '../helpers';
import { completeHold } from './completeHold';

interface OpenPlate {
  plate: HTMLElement;
  button: HTMLElement;
}

let open: OpenPlate | null = null;
let plateNumber = 0;

const isDisabled = (button: HTMLElement) => (button as HTMLButtonElement).disabled === true;

/** The hold button whose plate is open now, if any. */
export function stampConfirmButton(): HTMLElement | null {
  return open?.button ?? null;
}

/** Removes the open plate; the focus stays where it is. */
export function closeStampConfirm(): void {
  if (!open) return;
  const { plate, button } = open;
  open = null;
  plate.remove();
  button.setAttribute('aria-expanded', 'false');
}

function focusAfterStamp(button: HTMLElement): void {
  if (!inHiddenElement(button)) {
    button.focus({ preventScroll: true });
    return;
  }
  const container = button.closest(has.decision);
  const stamp = container ? first(dot.stamp, container) : null;
  if (stamp && !inHiddenElement(stamp)) {
    // Without a tabindex the stamp could not take the focus; -1 keeps it out of the Tab order.
    stamp.setAttribute('tabindex', '-1');
    stamp.focus({ preventScroll: true });
  }
}

function cancel(button: HTMLElement): void {
  closeStampConfirm();
  button.focus();
}

/** The keyboard's way to stamp: "Stamp it?" right after the hold button. */
export function askStampConfirm(button: HTMLElement): void {
  if (isDisabled(button)) return;
  if (open?.button === button) {
    first('button', open.plate)?.focus();
    return;
  }
  closeStampConfirm();
  plateNumber += 1;
  const plate = document.createElement('div');
  const yes = fillStampAsk(plate, `stamp-ask-${plateNumber}`, {
    yes() {
      // Closes before stamping: removing the focused plate drops the focus to the body, which
      // stampDecision takes as its cue to move it.
      closeStampConfirm();
      completeHold(button);
      focusAfterStamp(button);
    },
    no: () => cancel(button),
  });
  button.after(plate);
  button.setAttribute('aria-expanded', 'true');
  open = { plate, button };
  // Works only now that the plate is in the document.
  yes.focus();
}
