import { type ReactNode, useMemo, useState } from 'react';
import { OverlayActionsContext, OverlayContext, type OverlayId } from '../shell/OverlayContext';
import { OverlayHost } from './OverlayHost';
import { createOverlayStore } from './overlayStore';
import { useGlobalKeys } from './useGlobalKeys';

/**
 * Holds the one open overlay, owns the global keys, and draws the overlay host after the page.
 * An opening re-renders only what reads the open overlay, never the page it wraps.
 */
export function OverlayProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(createOverlayStore);
  const actions = useMemo(
    () => ({
      open: (id: OverlayId, payload?: unknown) => store.set({ id, payload }),
      close: () => store.set(null),
    }),
    [store],
  );
  useGlobalKeys(store.set);

  return (
    <OverlayActionsContext value={actions}>
      <OverlayContext value={store}>
        {children}
        <OverlayHost source={store} close={actions.close} />
      </OverlayContext>
    </OverlayActionsContext>
  );
}
