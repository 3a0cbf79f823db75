import { type Dispatch, type SetStateAction, useEffect } from 'react';
import { isCommandKey, isTyping } from '../contract/interaction';
import type { OverlayState } from '../shell/OverlayContext';
import { publicScreenShown } from '../shell/publicScreenShown';

/** Ctrl or Cmd with K toggles the command bar; w opens the assistant and ? the keyboard help. */
export function useGlobalKeys(setOverlay: Dispatch<SetStateAction<OverlayState | null>>): void {
  useEffect(() => {
    // No office overlay opens on a page meant for people without an account. Asked last: it
    // searches the page, and most keys (a modifier pressed alone, typing) open nothing anyway.
    const onKeyDown = (event: KeyboardEvent) => {
      if (isCommandKey(event, 'k')) {
        if (publicScreenShown()) return;
        event.preventDefault();
        // Holding the keys must not flicker the bar open and shut.
        if (event.repeat) return;
        setOverlay((current) => (current?.id === 'cmd' ? null : { id: 'cmd' }));
        return;
      }
      if (event.ctrlKey || event.metaKey || event.altKey || isTyping(event.target)) return;
      const opens =
        event.key === 'w' || event.key === 'W' ? 'pello' : event.key === '?' ? 'keys' : null;
      if (!opens || publicScreenShown()) return;
      event.preventDefault();
      setOverlay((current) => current ?? { id: opens });
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [setOverlay]);
}
