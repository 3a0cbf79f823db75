import { dot, has } from '../contract/markup';
import { kitCopy } from '../lang/kitCopy';
import { completeHold } from './completeHold';
import { first, inHiddenElement, makeIcon } from './helpers';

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
    stamp.setAttribute('tabindex', '-1');
    stamp.focus({ preventScroll: true });
  }
}

/**
 * A stamp is final, so "Yes, stamp" needs a press of its own: the auto-repeat of the Enter
 * that opened the plate, or the Space key-up that lands here after the focus moved, is ignored.
 */
function yesButton(button: HTMLElement): HTMLButtonElement {
  const yes = document.createElement('button');
  yes.type = 'button';
  yes.className = 'btn sign sm';
  yes.append(makeIcon('i-pen', 'icon s'), kitCopy.stamp.yes);
  let spaceDown = false;
  yes.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    if (event.repeat) event.preventDefault();
    else if (event.key === ' ') spaceDown = true;
  });
  yes.addEventListener('keyup', (event) => {
    if (event.key !== ' ') return;
    if (!spaceDown) event.preventDefault();
    spaceDown = false;
  });
  yes.addEventListener('click', (event) => {
    event.stopPropagation();
    closeStampConfirm();
    completeHold(button);
    focusAfterStamp(button);
  });
  return yes;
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
  plate.className = 'stamp-ask';
  plate.setAttribute('role', 'group');
  const head = document.createElement('b');
  head.id = `stamp-ask-${plateNumber}`;
  head.textContent = kitCopy.stamp.ask;
  plate.setAttribute('aria-labelledby', head.id);
  const yes = yesButton(button);
  const no = document.createElement('button');
  no.type = 'button';
  no.className = 'btn sm quiet';
  no.textContent = kitCopy.stamp.no;
  no.addEventListener('click', (event) => {
    // The plate is the engine's own; carriers around the hold button must not hear it.
    event.stopPropagation();
    cancel(button);
  });
  plate.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    // Only the plate closes; an overlay around it stays open.
    event.preventDefault();
    event.stopPropagation();
    cancel(button);
  });
  plate.append(head, yes, no);
  button.after(plate);
  button.setAttribute('aria-expanded', 'true');
  open = { plate, button };
  yes.focus();
}
