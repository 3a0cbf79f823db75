import { type ReactNode, useCallback, useMemo, useState } from 'react';
import {
  OverlayActionsContext,
  OverlayContext,
  type OverlayId,
  type OverlayState,
} from '../shell/OverlayContext';
import { OverlayHost } from './OverlayHost';
import { useGlobalKeys } from './useGlobalKeys';

/** Holds the one open overlay, owns the global keys, and draws the overlay host after the page. */
export function OverlayProvider({ children }: { children?: ReactNode }) {
  const [current, setCurrent] = useState<OverlayState | null>(null);
  // Opening replaces any current overlay, also one with the same id: the new payload counts.
  const open = useCallback((id: OverlayId, payload?: unknown) => setCurrent({ id, payload }), []);
  const close = useCallback(() => setCurrent(null), []);
  useGlobalKeys(setCurrent);

  const currentId = current?.id ?? null;
  const actions = useMemo(() => ({ open, close }), [open, close]);
  const value = useMemo(() => ({ current: currentId, open, close }), [currentId, open, close]);

  return (
    <OverlayActionsContext value={actions}>
      <OverlayContext value={value}>
        {children}
        <OverlayHost current={current} close={close} />
      </OverlayContext>
    </OverlayActionsContext>
  );
}
