/*
 * Click handlers that switch panes and open or close bottom sheets by flipping `hidden` in the
 * markup. No state is kept here: the carrier's attributes name the target, and `scopeOf` bounds
 * which panes and scrims are touched, while a sheet to open is looked up by its id.
 */
import { all, attr, byId, closestFromEvent, first, scopeOf } from './helpers';

/** `data-pane`: mark the chosen carrier and show its pane within the screen. */
export function onPaneClick(event: MouseEvent): void {
  const carrier = closestFromEvent(event, '[data-pane]');
  if (!carrier) return;
  const scope = scopeOf(carrier);
  const chosen = attr(carrier, 'data-pane');
  for (const element of all('[data-pane]', scope)) {
    const on = element === carrier;
    if (element.tagName === 'BUTTON' || element.tagName === 'A') {
      // A carrier that already has `aria-pressed` is a toggle and keeps that attribute; one
      // without it gets `aria-current`.
      const mark = element.hasAttribute('aria-pressed') ? 'aria-pressed' : 'aria-current';
      element.setAttribute(mark, String(on));
    } else if (element.tagName === 'TR') {
      element.classList.toggle('is-on', on);
    }
  }
  for (const pane of all('.pane[data-pane-id]', scope)) {
    pane.hidden = attr(pane, 'data-pane-id') !== chosen;
  }
  // Phone screens show their detail in a bottom sheet.
  const sheet = first('.bsheet[data-pane-id]', scope);
  if (sheet) {
    sheet.hidden = false;
    const scrim = first('.scrim', scope);
    if (scrim) scrim.hidden = false;
  }
}

const sheetFocusable = 'a[href], button:not([disabled]), input, select, textarea';

export function onSheetOpenClick(event: MouseEvent): void {
  const carrier = closestFromEvent(event, '[data-sheet-open]');
  const sheet = carrier ? byId(attr(carrier, 'data-sheet-open')) : null;
  if (!carrier || !sheet) return;
  sheet.hidden = false;
  sheet.classList.add('is-entering');
  setTimeout(() => sheet.classList.remove('is-entering'), 240);
  const scrim = first('.scrim', scopeOf(carrier));
  if (scrim) scrim.hidden = false;
  // Only after `hidden` is gone can something inside the sheet take the focus.
  first(sheetFocusable, sheet)?.focus();
}

export function onSheetCloseClick(event: MouseEvent): void {
  const carrier = closestFromEvent(event, '[data-sheet-close]');
  if (!carrier) return;
  const scope = scopeOf(carrier);
  // Closes the scope's sheets and scrims together, whichever of them are open.
  for (const element of all('.bsheet, .scrim', scope)) element.hidden = true;
}
