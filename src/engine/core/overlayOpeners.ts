import { data, has } from '../../contract/markup';
import type { OverlayId } from '../../shell/OverlayContext';
import { bridge } from '../bridge';
import { attr, closestFromEvent } from '../helpers';

interface Opener {
  overlay: OverlayId;
  payload?: (carrier: Element) => unknown;
}

/**
 * What each `open` value opens. `ov-why` is missing on purpose: the light explanation
 * opens only from `why`, which brings its payload.
 */
export const overlayOpeners: Readonly<Record<string, Opener>> = {
  'ov-cmd': { overlay: 'cmd' },
  'ov-hints': { overlay: 'hints' },
  'ov-stand': { overlay: 'stand' },
  'ov-decision': { overlay: 'decision' },
  'ov-receipt': { overlay: 'receipt' },
  'ov-preview': {
    overlay: 'preview',
    payload: (carrier) => ({ kind: attr(carrier, data.previewKind) }),
  },
  'ov-family': { overlay: 'family' },
  'ov-slip': { overlay: 'slip' },
  'ov-pello': {
    overlay: 'pello',
    payload: (carrier) => (carrier.hasAttribute(data.compose) ? { compose: true } : undefined),
  },
  'ov-keys': { overlay: 'keys' },
  'ov-handover': { overlay: 'handover' },
  'ov-festhalten': { overlay: 'festhalten' },
};

/** Opens the overlay a carrier names; a value outside the map opens nothing. */
export function openFromAttribute(carrier: Element): void {
  const value = attr(carrier, data.open);
  if (!Object.hasOwn(overlayOpeners, value)) return;
  const opener = overlayOpeners[value];
  if (!opener) return;
  const payload = opener.payload?.(carrier);
  if (payload === undefined) bridge().open(opener.overlay);
  else bridge().open(opener.overlay, payload);
}

/** An opener wins over a close button around it or inside it. */
export function onOpenOrCloseClick(event: MouseEvent): void {
  const opener = closestFromEvent(event, has.open);
  if (opener) {
    event.preventDefault();
    openFromAttribute(opener);
    return;
  }
  if (closestFromEvent(event, has.close)) bridge().close();
}
