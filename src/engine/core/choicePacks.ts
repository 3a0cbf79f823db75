import { data, has } from '../../contract/markup';
import { all, attr, closestFromEvent, scopeOf } from '../helpers';

/** One choice of a pack is pressed, and the blocks that belong to it show. */
export function onChoosePack(event: MouseEvent): void {
  const carrier = closestFromEvent(event, has.packSet);
  if (!carrier) return;
  const scope = carrier.closest(has.packScope) ?? scopeOf(carrier);
  const chosen = attr(carrier, data.packSet);
  for (const choice of all(has.packSet, scope)) {
    choice.setAttribute('aria-pressed', String(choice === carrier));
  }
  for (const block of all(has.packShow, scope)) {
    block.hidden = !attr(block, data.packShow).split(/\s+/).includes(chosen);
  }
}
