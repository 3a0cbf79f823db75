import { useContext, useMemo, useSyncExternalStore } from 'react';
import { OverlayActionsContext, OverlayContext, type OverlayContextValue } from './OverlayContext';

/** The current overlay with the actions; re-renders on every opening and closing. */
export function useOverlay(): OverlayContextValue {
  const source = useContext(OverlayContext);
  const actions = useContext(OverlayActionsContext);
  if (!source || !actions) throw new Error('useOverlay needs an OverlayProvider above it.');
  const current = useSyncExternalStore(source.subscribe, () => source.current()?.id ?? null);
  return useMemo(() => ({ ...actions, current }), [actions, current]);
}

/** Only `open` and `close`, which never change: for openers that do not show what is open. */
export function useOverlayActions() {
  const actions = useContext(OverlayActionsContext);
  if (!actions) throw new Error('useOverlay needs an OverlayProvider above it.');
  return actions;
}
