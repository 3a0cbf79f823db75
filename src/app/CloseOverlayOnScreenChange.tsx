import { useRouterState } from '@tanstack/react-router';
import { useEffect, useRef } from 'react';
import type { OverlayId } from '../shell/OverlayContext';
import { useOverlay } from '../shell/useOverlay';

/** The assistant's drawer follows the route: its head line and answer sheet are the new screen's. */
const followsTheScreen: ReadonlySet<OverlayId> = new Set(['pello']);

/**
 * A change of screen (a link, Back, an address) closes the open overlay, which belongs to the
 * screen it was opened over. Draws nothing.
 */
export function CloseOverlayOnScreenChange() {
  const routeId = useRouterState({ select: (state) => state.matches.at(-1)?.routeId });
  const { current, close } = useOverlay();
  const openedOver = useRef(routeId);

  useEffect(() => {
    if (openedOver.current === routeId) return;
    openedOver.current = routeId;
    if (current !== null && !followsTheScreen.has(current)) close();
  }, [routeId, current, close]);

  return null;
}
