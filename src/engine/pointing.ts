import { cls, data, has } from '../contract/markup';
import { attr, byId, closestFromEvent } from './helpers';

function point(event: Event, on: boolean): void {
  const carrier = closestFromEvent(event, has.point);
  byId(attr(carrier, data.point))?.classList.toggle(cls.isPointed, on);
}

/** Mouse over or focus in: the named element is marked. */
export const onPointIn = (event: Event) => point(event, true);

export const onPointOut = (event: Event) => point(event, false);
