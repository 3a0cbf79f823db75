import { data, has } from '../../contract/markup';
import { engineText } from '../../lang/engineText';
import { all, attr, closestFromEvent, first, scopeOf } from '../helpers';
import { engineToast } from './engineToast';

/** An empty `toggle` flips; a named one presses one member of its group. */
export function onToggleClick(event: MouseEvent): void {
  const carrier = closestFromEvent(event, has.toggle);
  // A choice marked unavailable keeps its state; it stays focusable, so it still says it.
  if (!carrier || attr(carrier, 'aria-disabled') === 'true') return;
  const group = attr(carrier, data.toggle);
  if (group === '') {
    const on = attr(carrier, 'aria-pressed') !== 'true';
    carrier.setAttribute('aria-pressed', String(on));
    return;
  }
  for (const member of all(has.toggle, scopeOf(carrier))) {
    if (attr(member, data.toggle) === group) {
      member.setAttribute('aria-pressed', String(member === carrier));
    }
  }
}

/** "Pello stays on it": the switch, its label and a toast; nothing else reads it. */
export function onFollowClick(event: MouseEvent): void {
  const carrier = closestFromEvent(event, has.follow);
  if (!carrier) return;
  const on = attr(carrier, 'aria-pressed') !== 'true';
  carrier.setAttribute('aria-pressed', String(on));
  const label = first('span', carrier);
  if (label) {
    // The label the switch showed first is its off label, unless the markup names one.
    if (!carrier.hasAttribute(data.offLabel)) {
      carrier.setAttribute(data.offLabel, label.textContent ?? '');
    }
    label.textContent = on
      ? attr(carrier, data.onLabel) || engineText.followOn
      : attr(carrier, data.offLabel);
  }
  const said = on
    ? attr(carrier, data.follow)
    : attr(carrier, data.followOff) || engineText.followOff;
  if (said) engineToast(said, { scope: carrier });
}
