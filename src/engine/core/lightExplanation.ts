/*
 * Turns a click on or inside a `why` carrier into the 'why' overlay, with a payload read from that
 * carrier's attributes at that moment.
 */
import { data, dot, has } from '../../contract/markup';
import type { WhyPayload } from '../../shell/whyPayload';
import { bridge } from '../bridge';
import { attr, closestFromEvent, first } from '../helpers';

export function whyPayload(carrier: Element): WhyPayload {
  // For `s` the first non-empty value wins: the carrier's own `whyS`, then a light inside it, then
  // its own light state, then 'none'.
  const payload: WhyPayload = {
    s:
      attr(carrier, data.whyS) ||
      attr(first(dot.light, carrier), data.lightState) ||
      attr(carrier, data.lightState) ||
      'none',
    title: attr(carrier, data.why),
    rule: attr(carrier, data.whyRule),
    src: attr(carrier, data.whySrc),
    since: attr(carrier, data.whySince),
    next: attr(carrier, data.whyNext),
  };
  const head = attr(carrier, data.whyHead);
  const sub = attr(carrier, data.whySub);
  // `head` and `sub` become keys only when they have text.
  if (head) payload.head = head;
  if (sub) payload.sub = sub;
  return payload;
}

/** In capture: a light that explains itself keeps the click from the opener around it. */
export function onWhyClick(event: MouseEvent): void {
  const carrier = closestFromEvent(event, has.why);
  if (!carrier) return;
  event.preventDefault();
  event.stopPropagation();
  bridge().open('why', whyPayload(carrier));
}
