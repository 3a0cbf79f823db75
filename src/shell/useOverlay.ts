import { useContext } from 'react';
import { OverlayContext } from './OverlayContext';

export function useOverlay() {
  const overlay = useContext(OverlayContext);
  if (!overlay) throw new Error('useOverlay needs an OverlayProvider above it.');
  return overlay;
}
