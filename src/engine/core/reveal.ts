import { data, has } from '../../contract/markup';
import { all, attr, byId, closestFromEvent, inHiddenElement, scopeOf } from '../helpers';
import { startCallTimers } from '../talk/callTimers';

/** Shows more, once: there is no way back. */
export function onRevealClick(event: MouseEvent): void {
  const carrier = closestFromEvent(event, has.reveal);
  const shown = carrier ? byId(attr(carrier, data.reveal)) : null;
  if (!carrier || !shown) return;
  const hadFocus = carrier.contains(document.activeElement);
  shown.hidden = false;
  for (const element of all(has.hideOnReveal, scopeOf(carrier))) {
    if (element !== shown) element.hidden = true;
  }
  carrier.setAttribute('aria-expanded', 'true');
  // A control that hides with what it replaced hands the focus to what it revealed.
  if (hadFocus && inHiddenElement(carrier)) {
    if (!shown.hasAttribute('tabindex')) shown.tabIndex = -1;
    shown.focus({ preventScroll: true });
  }
  // A call's time counts from the moment its panel is shown.
  startCallTimers();
}
