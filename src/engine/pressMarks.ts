import { data } from '../contract/markup';

// Set by a press, taken by the click that follows it: tells a short press from a bare click.
let lastPressed: Element | null = null;

/** A press begins on a hold button; a leftover mark of an earlier completed hold goes. */
export function notePress(button: Element): void {
  lastPressed = button;
  button.removeAttribute(data.held);
}

/** The hold of a press completed: the click that ends the press must not act again. */
export function markHeld(button: Element): void {
  button.setAttribute(data.held, '1');
}

/**
 * Every click on an answer button ends its press, whichever listener answers it: both marks
 * are forgotten, so the next click is judged on its own.
 */
export function takePress(button: Element): { pressed: boolean; held: boolean } {
  const pressed = lastPressed === button;
  lastPressed = null;
  const held = button.hasAttribute(data.held);
  button.removeAttribute(data.held);
  return { pressed, held };
}

/** At stop: no press outlives the listeners that would have ended it. */
export function forgetPresses(): void {
  lastPressed = null;
}
