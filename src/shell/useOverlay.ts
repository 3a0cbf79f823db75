import { useContext } from 'react';
import { OverlayActionsContext, OverlayContext } from './OverlayContext';

/** The current overlay with the actions; re-renders on every opening and closing. */
export function useOverlay() {
  const overlay = useContext(OverlayContext);
  if (!overlay) throw new Error('useOverlay needs an OverlayProvider above it.');
  return overlay;
}

/** Only `open` and `close`, which never change: for openers that do not show what is open. */
export function useOverlayActions() {
  const actions = useContext(OverlayActionsContext);
  if (!actions) throw new Error('useOverlay needs an OverlayProvider above it.');
  return actions;
}
