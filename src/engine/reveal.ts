/*
 * Handles the click that opens a hidden element by id and hides the parts it replaces.
 */
import { data, has } from '../contract/markup';
import { all, attr, byId, closestFromEvent, scopeOf } from './helpers';

/** Shows more, once: there is no way back. */
export function onRevealClick(event: MouseEvent): void {
  const carrier = closestFromEvent(event, has.reveal);
  const shown = carrier ? byId(attr(carrier, data.reveal)) : null;
  if (!carrier || !shown) return;
  shown.hidden = false;
  for (const element of all(has.hideOnReveal, scopeOf(carrier))) {
    // The revealed element may itself be marked for hiding; it must stay open.
    if (element !== shown) element.hidden = true;
  }
  carrier.setAttribute('aria-expanded', 'true');
}
