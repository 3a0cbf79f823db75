import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { marks } from '../contract/markup';
import { renderInShell } from './renderInShell';
import { startTestEngine } from './testEngine';

/**
 * A screen in its screen host on the real engine at its own path. Timers are faked once the
 * router has loaded, then the engine's first sync runs.
 */
export async function renderScreenOnEngine(id: string, screen: ReactNode) {
  const engine = startTestEngine();
  const view = await renderInShell(<div {...marks({ screenHost: id })}>{screen}</div>, {
    at: `/${id}`,
    repository: engine.repository,
  });
  vi.useFakeTimers();
  engine.handle.sync();
  return { ...engine, ...view };
}

/** Runs what the faked timers still hold and gives the real ones back: for `afterEach`. */
export function releaseFakeTimers() {
  if (vi.isFakeTimers()) vi.runOnlyPendingTimers();
  vi.useRealTimers();
}
