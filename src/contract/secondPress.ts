/**
 * The second press of a double-click acts only on the control the first press was on. The first
 * press often changes the page under the pointer ("Take over" hides and the next action slides
 * into its place); its second half must not trigger what arrived there.
 */

/** What a press can trigger. */
const controls =
  'button, a[href], input, select, textarea, summary, label, [role="button"], [role="link"], [role="tab"], [role="option"], [role="menuitem"], [role="switch"], [role="checkbox"], [role="radio"]';

let firstPressed: Element | null = null;

/** The control a click is on; a label's click is its control's, which the label passes it to. */
function controlOf(target: EventTarget | null): Element | null {
  const control = target instanceof Element ? target.closest(controls) : null;
  return control instanceof HTMLLabelElement ? (control.control ?? control) : control;
}

/**
 * For a document listener that hears clicks first (capture): a click that begins a sequence
 * notes its control; a later click of the same sequence (a double or triple click) on another
 * control is stopped before anything hears it. Keyboard clicks begin no sequence.
 */
export function guardSecondPress(event: MouseEvent): void {
  const control = controlOf(event.target);
  if (event.detail <= 1) {
    firstPressed = control;
    return;
  }
  if (control === firstPressed) return;
  event.preventDefault();
  event.stopImmediatePropagation();
}

/** At stop: no noted press outlives the listener that would judge the next one. */
export function forgetFirstPress(): void {
  firstPressed = null;
}
