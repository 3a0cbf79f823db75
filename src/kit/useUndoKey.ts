import { useEffect } from 'react';
import { takePendingUndo } from './pendingUndo';

function inTextField(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('input, textarea, select') !== null;
}

/** Ctrl or Cmd with Z runs the page's pending undo once, as that toast's Undo button would. */
export function useUndoKey(): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (!(event.ctrlKey || event.metaKey) || event.key.toLowerCase() !== 'z') return;
      // A text field keeps its own undo.
      if (inTextField(event.target)) return;
      const pending = takePendingUndo();
      if (!pending) return;
      event.preventDefault();
      pending.dismiss();
      pending.undo();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
