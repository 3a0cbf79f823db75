import {
  createHoldGesture,
  holdContextMenu,
  holdKeyAsks,
  holdKeyUp,
  type PressEnd,
} from '../../contract/holdGesture';
import { cls, data, has } from '../../contract/markup';
import { kitCopy } from '../../lang/kitCopy';
import { engineToast } from '../core/engineToast';
import { attr, closestFromEvent } from '../helpers';
import { completeHold } from './completeHold';
import { askStampConfirm } from './stampConfirm';
import { stampDecision } from './stampDecision';

/** The kit's own hold button (`kit`) drives itself. */
export const holdSelector = `${has.hold}:not(${has.kit})`;

// One hold at a time for the whole page.
const gesture = createHoldGesture<HTMLElement>({
  disabled: (element) => (element as HTMLButtonElement).disabled === true,
  holding: (element, on) => element.classList.toggle(cls.isHolding, on),
  complete(element) {
    element.setAttribute(data.held, '1');
    completeHold(element);
  },
  swallowed(element, click) {
    // The mark of a completed hold goes with the click that ends it on the button.
    if (click.target instanceof Node && element.contains(click.target)) {
      element.removeAttribute(data.held);
    }
  },
});

export const cancelHold = (): void => gesture.stop();

/** At stop: no hold may complete after the listeners that would have ended it are gone. */
export const forgetHold = (): void => gesture.forget();

/** The click that ends a press on a hold button: a short press, or a click without a press. */
export function pressEnd(button: HTMLElement): PressEnd {
  return gesture.click(button);
}

/** A click that another rule refused still ends its press. */
export const forgetPress = (): void => gesture.forgetPress();

export function onHoldPointerDown(event: PointerEvent): void {
  const element = closestFromEvent(event, holdSelector);
  if (!element) return;
  // A leftover mark of an earlier completed hold goes with the next press.
  element.removeAttribute(data.held);
  gesture.press(element, event);
}

/** Leaving the held button ends the hold; moving onto its own icon or label does not. */
export function onHoldPointerOut(event: PointerEvent): void {
  const held = gesture.held();
  if (!held || !(event.target instanceof Node) || !held.contains(event.target)) return;
  const to = event.relatedTarget;
  if (to instanceof Node && held.contains(to)) return;
  gesture.stop();
}

/** A short press says the button's hint, in the phone that holds it. */
export function sayHoldHint(button: HTMLElement): void {
  engineToast(attr(button, data.hold) || kitCopy.holdShort, { scope: button });
}

/** A click on an answer button: a plain one stamps, a held one only after its hold. */
export function onDecideClick(event: MouseEvent): void {
  const button = closestFromEvent(event, `${has.decide}:not(${has.kit})`);
  if (!button) return;
  const end = pressEnd(button);
  if (!button.hasAttribute(data.hold)) {
    stampDecision(button);
    return;
  }
  if (end === 'short') sayHoldHint(button);
  // A click without a press, as assistive technology sends it.
  else askStampConfirm(button);
}

/** Enter or Space on a hold button asks first. */
export function onHoldKey(event: KeyboardEvent): void {
  const element = closestFromEvent(event, holdSelector);
  if (element && holdKeyAsks(event)) askStampConfirm(element);
}

export function onHoldKeyUp(event: KeyboardEvent): void {
  if (closestFromEvent(event, holdSelector)) holdKeyUp(event);
}

export function onHoldContextMenu(event: MouseEvent): void {
  if (closestFromEvent(event, holdSelector)) holdContextMenu(event);
}
