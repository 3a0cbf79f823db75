import { useRouterState } from '@tanstack/react-router';
import { useContext, useEffect, useRef } from 'react';
import { OverlayContext, type OverlayId } from '../shell/OverlayContext';
import { useOverlayActions } from '../shell/useOverlay';

/** The assistant's drawer follows the route: its head line and answer sheet are the new screen's. */
const followsTheScreen: ReadonlySet<OverlayId> = new Set(['pello']);

/**
 * A change of screen (a link, Back, an address) closes the open overlay, which belongs to the
 * screen it was opened over. Draws nothing. It reads the open overlay only when the screen
 * changes, so an opening or closing does not render it again.
 */
export function CloseOverlayOnScreenChange() {
  const routeId = useRouterState({ select: (state) => state.matches.at(-1)?.routeId });
  const source = useContext(OverlayContext);
  const { close } = useOverlayActions();
  const openedOver = useRef(routeId);

  useEffect(() => {
    if (openedOver.current === routeId) return;
    openedOver.current = routeId;
    const current = source?.current()?.id;
    if (current !== undefined && !followsTheScreen.has(current)) close();
  }, [routeId, source, close]);

  return null;
}
