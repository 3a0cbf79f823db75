import { holdMs } from '../contract/interaction';
import { cls, data, has } from '../contract/markup';
import { kitCopy } from '../lang/kitCopy';
import { completeHold } from './completeHold';
import { engineToast } from './engineToast';
import { attr, closestFromEvent } from './helpers';
import { forgetPresses, markHeld, notePress, takePress } from './pressMarks';
import { askStampConfirm } from './stampConfirm';
import { stampDecision } from './stampDecision';

/** The kit's own hold button (`data-kit`) drives itself. */
export const holdSelector = `${has.hold}:not(${has.kit})`;

// One hold at a time for the whole page.
let held: HTMLElement | null = null;
let holdTimer: ReturnType<typeof setTimeout> | undefined;

const isDisabled = (element: HTMLElement) => (element as HTMLButtonElement).disabled === true;

export function cancelHold(): void {
  if (!held) return;
  clearTimeout(holdTimer);
  held.classList.remove(cls.isHolding);
  held = null;
}

/** At stop: no hold may complete after the listeners that would have ended it are gone. */
export function forgetHold(): void {
  cancelHold();
  forgetPresses();
}

export function onHoldPointerDown(event: PointerEvent): void {
  const element = closestFromEvent(event, holdSelector);
  if (!element) return;
  if (event.pointerType === 'mouse' && event.button !== 0) return;
  notePress(element);
  if (held || isDisabled(element)) return;
  held = element;
  element.classList.add(cls.isHolding);
  holdTimer = setTimeout(() => {
    element.classList.remove(cls.isHolding);
    held = null;
    markHeld(element);
    completeHold(element);
  }, holdMs);
}

/** Leaving the held button ends the hold; moving onto its own icon or label does not. */
export function onHoldPointerOut(event: PointerEvent): void {
  if (!held || !(event.target instanceof Node) || !held.contains(event.target)) return;
  const to = event.relatedTarget;
  if (to instanceof Node && held.contains(to)) return;
  cancelHold();
}

/** A click on an answer button: a plain one stamps, a held one only after its hold. */
export function onDecideClick(event: MouseEvent): void {
  const button = closestFromEvent(event, `${has.decide}:not(${has.kit})`);
  if (!button) return;
  const { pressed, held } = takePress(button);
  if (!button.hasAttribute(data.hold)) {
    stampDecision(button);
    return;
  }
  if (held) return;
  if (pressed) {
    engineToast(attr(button, data.hold) || kitCopy.holdShort, { scope: button });
    return;
  }
  // A click without a press, as assistive technology sends it.
  askStampConfirm(button);
}

/** Enter or Space on a hold button asks first. */
export function onHoldKey(event: KeyboardEvent): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  const element = closestFromEvent(event, holdSelector);
  if (!element) return;
  event.preventDefault();
  if (!event.repeat) askStampConfirm(element);
}

/** The Space key-up would click the button the key-down was kept from. */
export function onHoldKeyUp(event: KeyboardEvent): void {
  if (event.key === ' ' && closestFromEvent(event, holdSelector)) event.preventDefault();
}

/** A long touch opens no menu. */
export function onHoldContextMenu(event: MouseEvent): void {
  if (closestFromEvent(event, holdSelector)) event.preventDefault();
}
