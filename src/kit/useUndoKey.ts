import { useEffect } from 'react';
import { onUndoKey } from '../contract/interaction';

/**
 * The page's one Ctrl or Cmd with Z: it runs the newest pending undo, the kit's or the engine's
 * phone toast's, once.
 */
export function useUndoKey(): void {
  useEffect(() => {
    document.addEventListener('keydown', onUndoKey);
    return () => document.removeEventListener('keydown', onUndoKey);
  }, []);
}
