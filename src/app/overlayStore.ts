import type { SetStateAction } from 'react';
import type { OverlaySource, OverlayState } from '../shell/OverlayContext';

export interface OverlayStore extends OverlaySource {
  set(next: SetStateAction<OverlayState | null>): void;
}

/**
 * The one open overlay of a provider. Each opening is a new state, also one with the same id: the
 * new payload counts.
 */
export function createOverlayStore(): OverlayStore {
  let state: OverlayState | null = null;
  const listeners = new Set<() => void>();
  return {
    current: () => state,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
      };
    },
    set(next) {
      const value = typeof next === 'function' ? next(state) : next;
      if (value === state) return;
      state = value;
      for (const onChange of listeners) onChange();
    },
  };
}
