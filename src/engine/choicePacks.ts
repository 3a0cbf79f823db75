import { all, attr, closestFromEvent, scopeOf } from './helpers';

/** One choice of a pack is pressed, and the blocks that belong to it show. */
export function onChoosePack(event: MouseEvent): void {
  const carrier = closestFromEvent(event, '[data-pack-set]');
  if (!carrier) return;
  const scope = carrier.closest('[data-pack-scope]') ?? scopeOf(carrier);
  const chosen = attr(carrier, 'data-pack-set');
  for (const choice of all('[data-pack-set]', scope)) {
    choice.setAttribute('aria-pressed', String(choice === carrier));
  }
  for (const block of all('[data-pack-show]', scope)) {
    block.hidden = !attr(block, 'data-pack-show').split(/\s+/).includes(chosen);
  }
}
