import { useEffect } from 'react';
import { whenFirstScreenIdle } from './whenIdle';

export interface OnceLoaded<T> {
  /** The one fetch of the page, shared by every caller. */
  load(): Promise<T>;
  /** What the fetch gave, once it has arrived. */
  current(): T | undefined;
}

/**
 * A module the page fetches once, whether warmed ahead or asked for when needed; a fetch that
 * met no network is forgotten, so the next call tries again.
 */
export function loadOnce<T>(fetch: () => Promise<T>): OnceLoaded<T> {
  let pending: Promise<T> | undefined;
  let arrived: T | undefined;
  return {
    load() {
      pending ??= fetch().then(
        (value) => {
          arrived = value;
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    current: () => arrived,
  };
}

/** Fetches it once the first screen's controls work and the page is idle. */
export function useWarmAtFirstIdle(module: OnceLoaded<unknown>): void {
  useEffect(
    () =>
      whenFirstScreenIdle(() => {
        module.load().catch(() => {});
      }),
    [module],
  );
}
