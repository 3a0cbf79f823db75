import { type Dispatch, type SetStateAction, useEffect } from 'react';
import type { OverlayState } from './OverlayContext';
import { publicScreenShown } from './publicScreenShown';

function isTyping(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLSelectElement
  );
}

/** Ctrl or Cmd with K toggles the command bar; w opens the assistant and ? the keyboard help. */
export function useGlobalKeys(setOverlay: Dispatch<SetStateAction<OverlayState | null>>): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // No office overlay opens on a page meant for people without an account.
      if (publicScreenShown()) return;
      const command = event.ctrlKey || event.metaKey;
      if (command && event.key.toLowerCase() === 'k') {
        event.preventDefault();
        // Holding the keys must not flicker the bar open and shut.
        if (event.repeat) return;
        setOverlay((current) => (current?.id === 'cmd' ? null : { id: 'cmd' }));
        return;
      }
      if (command || event.altKey || isTyping(event.target)) return;
      const opens =
        event.key === 'w' || event.key === 'W' ? 'pello' : event.key === '?' ? 'keys' : null;
      if (!opens) return;
      event.preventDefault();
      setOverlay((current) => current ?? { id: opens });
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [setOverlay]);
}
