import { cls, data, dot, has } from '../../contract/markup';
import { prefersReducedMotion } from '../../kit/prefersReducedMotion';
import { all, attr, byId, closestFromEvent, first, scopeOf } from '../helpers';

/**
 * On a narrow window the inspector stands under the main column: the chosen pane comes into
 * view, and the focus with it, so what the choice showed is where the person is.
 */
function bringPaneIntoView(pane: HTMLElement): void {
  const top = pane.getBoundingClientRect().top;
  if (top >= 0 && top < window.innerHeight / 2) return;
  const heading = first('h2', pane) ?? pane;
  heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  pane.scrollIntoView({ block: 'start', behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
}

/** `pane`: mark the chosen carrier and show its pane within the screen. */
export function onPaneClick(event: MouseEvent): void {
  const carrier = closestFromEvent(event, has.pane);
  if (!carrier) return;
  const scope = scopeOf(carrier);
  const chosen = attr(carrier, data.pane);
  for (const element of all(has.pane, scope)) {
    const on = element === carrier;
    if (element.tagName === 'BUTTON' || element.tagName === 'A') {
      const mark = element.hasAttribute('aria-pressed') ? 'aria-pressed' : 'aria-current';
      element.setAttribute(mark, String(on));
    } else if (element.tagName === 'TR') {
      element.classList.toggle(cls.isOn, on);
    }
  }
  for (const pane of all(`${dot.pane}${has.paneId}`, scope)) {
    pane.hidden = attr(pane, data.paneId) !== chosen;
    if (!pane.hidden) bringPaneIntoView(pane);
  }
  // Phone screens show their detail in a bottom sheet.
  const sheet = first(`${dot.bsheet}${has.paneId}`, scope);
  if (sheet) {
    sheet.hidden = false;
    const scrim = first(dot.scrim, scope);
    if (scrim) scrim.hidden = false;
  }
}

const sheetFocusable = 'a[href], button:not([disabled]), input, select, textarea';

export function onSheetOpenClick(event: MouseEvent): void {
  const carrier = closestFromEvent(event, has.sheetOpen);
  const sheet = carrier ? byId(attr(carrier, data.sheetOpen)) : null;
  if (!carrier || !sheet) return;
  sheet.hidden = false;
  sheet.classList.add(cls.isEntering);
  setTimeout(() => sheet.classList.remove(cls.isEntering), 240);
  const scrim = first(dot.scrim, scopeOf(carrier));
  if (scrim) scrim.hidden = false;
  first(sheetFocusable, sheet)?.focus();
}

export function onSheetCloseClick(event: MouseEvent): void {
  const carrier = closestFromEvent(event, has.sheetClose);
  if (!carrier) return;
  const scope = scopeOf(carrier);
  for (const element of all(`${dot.bsheet}, ${dot.scrim}`, scope)) element.hidden = true;
}
