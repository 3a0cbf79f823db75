import { useEffect, useRef } from 'react';
import { loadEngine } from '../engine/loadEngine';
import { useToast } from '../kit/useToast';
import { useGo, useRepository } from '../repository/hooks';
import { markEngineSettled, whenFirstScreenDrawn } from '../shell/appReady';
import type { EngineBridge } from '../shell/EngineBridge';
import { useOverlayActions } from '../shell/useOverlay';
import { whenIdle } from './whenIdle';

/** Loads the behaviour engine once and starts it with a bridge; stops it when the shell goes. */
export function EngineStarter() {
  const repository = useRepository();
  const toast = useToast();
  const overlay = useOverlayActions();
  const go = useGo();

  // The bridge calls through this, so the engine always reaches the latest toast, overlay and router.
  const latest = useRef({ toast, overlay, go });
  useEffect(() => {
    latest.current = { toast, overlay, go };
  });

  useEffect(() => {
    let cancelled = false;
    let stop: (() => void) | undefined;
    const bridge: EngineBridge = {
      toast: (text, options) => latest.current.toast.say(text, options),
      open: (id, payload) => latest.current.overlay.open(id, payload),
      close: () => latest.current.overlay.close(),
      go: (path) => {
        void latest.current.go(path);
      },
      repository,
      queue: (item, run) => repository.api('stand').enqueue(item, run),
    };
    // Loaded once the first screen is painted, so the engine never delays it and its controls
    // work right after; a page without a screen of the host starts it once the page is idle.
    let asked = false;
    const load = () => {
      if (asked) return;
      asked = true;
      loadEngine().then(
        ({ startEngine }) => {
          if (!cancelled) stop = startEngine(bridge).stop;
          markEngineSettled();
        },
        // Without its engine the page stays without behaviour, and says nothing about it.
        markEngineSettled,
      );
    };
    const cancelDrawn = whenFirstScreenDrawn(load);
    const cancelIdle = whenIdle(load);
    return () => {
      cancelled = true;
      cancelDrawn();
      cancelIdle();
      stop?.();
    };
  }, [repository]);

  return null;
}
