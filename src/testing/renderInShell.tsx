/*
 * Wraps markup in the contexts that frame pieces read, then hands it to the router helper and
 * returns that view together with the repository and the recording functions. The repository and
 * mocks are new for each call unless a repository is passed in, so recorded calls do not carry
 * over between renders.
 */
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { ToastContext } from '../kit/ToastContext';
import { createFixtureRepository, type Repository } from '../repository/createFixtureRepository';
import { RepositoryContext } from '../repository/RepositoryContext';
import { OverlayActionsContext, OverlayContext } from '../shell/OverlayContext';
import { renderWithRouter } from './testRouter';

/**
 * Reports no open overlay and never notifies; `subscribe` still returns a function, as an
 * unsubscribe is expected.
 */
const noOverlay = { current: () => null, subscribe: () => () => {} };

/**
 * Renders frame pieces with a fresh sample repository, a recording overlay context and a
 * recording toast, inside a memory router.
 */
export async function renderInShell(
  ui: ReactNode,
  {
    repository = createFixtureRepository(),
    at = '/',
  }: { repository?: Repository; at?: string } = {},
) {
  const open = vi.fn();
  const close = vi.fn();
  const say = vi.fn();
  const view = await renderWithRouter(
    <RepositoryContext value={repository}>
      <OverlayActionsContext value={{ open, close }}>
        <OverlayContext value={noOverlay}>
          <ToastContext value={{ say }}>{ui}</ToastContext>
        </OverlayContext>
      </OverlayActionsContext>
    </RepositoryContext>,
    { at },
  );
  return { ...view, repository, open, say };
}
