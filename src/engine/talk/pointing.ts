import { cls, data, has } from '../../contract/markup';
import { attr, byId, closestFromEvent, isReplaying } from '../helpers';

function point(event: Event, on: boolean): void {
  const carrier = closestFromEvent(event, has.point);
  const pointed = byId(attr(carrier, data.point));
  // A passage flashed by its page button keeps its mark for the flash's time.
  if (!pointed || (!on && isReplaying(pointed, cls.isPointed))) return;
  pointed.classList.toggle(cls.isPointed, on);
}

/** Mouse over or focus in: the named element is marked. */
export const onPointIn = (event: Event) => point(event, true);

export const onPointOut = (event: Event) => point(event, false);
