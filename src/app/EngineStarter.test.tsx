/*
 * Checks that the starter loads the engine, hands it a working bridge and stops it on unmount. The
 * engine module is replaced by mocks, while the toasts, overlays, router and a fixture repository
 * are real. The tests take the bridge from the mock's first call and watch its effects on the
 * page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastProvider } from '../kit/ToastProvider';
import { createFixtureRepository } from '../repository/createFixtureRepository';
import { RepositoryContext } from '../repository/RepositoryContext';
import type { EngineBridge } from '../shell/EngineBridge';
import { useOverlay } from '../shell/useOverlay';
import { renderWithRouter } from '../testing/testRouter';
import { EngineStarter } from './EngineStarter';
import { OverlayProvider } from './OverlayProvider';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory could not reach an ordinary
 * constant declared here.
 */
const engine = vi.hoisted(() => ({ startEngine: vi.fn(), stop: vi.fn() }));

vi.mock('../engine/index', () => ({ startEngine: engine.startEngine }));

// Before, not after: the previous test's tree is unmounted after its own hooks ran.
beforeEach(() => {
  engine.startEngine.mockReset();
  engine.stop.mockReset();
});

/**
 * Puts the open overlay's id into the page, so the tests can read what the bridge's open and close
 * did.
 */
function CurrentOverlay() {
  return <p data-testid="overlay">{useOverlay().current ?? 'none'}</p>;
}

async function setup() {
  // Set for each test, because mockReset drops the return value along with the calls.
  engine.startEngine.mockReturnValue({ sync: vi.fn(), stop: engine.stop });
  const repository = createFixtureRepository();
  const view = await renderWithRouter(
    <RepositoryContext value={repository}>
      <ToastProvider>
        <OverlayProvider>
          <CurrentOverlay />
          <EngineStarter />
        </OverlayProvider>
      </ToastProvider>
    </RepositoryContext>,
    { at: '/start' },
  );
  return { ...view, repository };
}

describe('EngineStarter', () => {
  it('starts the engine once with a bridge to the toast, the overlays, the router and the outbox', async () => {
    const { repository, path } = await setup();
    // The engine module loads asynchronously, so the call has to be waited for.
    await waitFor(() => expect(engine.startEngine).toHaveBeenCalledTimes(1));
    const bridge: EngineBridge = engine.startEngine.mock.calls[0]?.[0];
    expect(bridge.repository).toBe(repository);

    act(() => bridge.toast('Confirmed'));
    expect(document.querySelector('[data-toast-text]')?.textContent).toBe('Confirmed');

    act(() => bridge.open('hints'));
    expect(screen.getByTestId('overlay').textContent).toBe('hints');
    act(() => bridge.close());
    expect(screen.getByTestId('overlay').textContent).toBe('none');

    await act(async () => bridge.go('/eingang'));
    expect(path()).toBe('/eingang');

    const run = vi.fn();
    let result: unknown;
    act(() => {
      result = bridge.queue({ kind: 'confirm', label: 'Price confirmed' }, run);
    });
    // The action runs at once and is also recorded in the repository's outbox under its label.
    expect(result).toMatchObject({ pending: false });
    expect(run).toHaveBeenCalledTimes(1);
    expect(repository.state('stand').outbox.map((entry) => entry.label)).toEqual([
      'Price confirmed',
    ]);
  });

  it('stops the engine when the shell goes away', async () => {
    const { unmount } = await setup();
    await waitFor(() => expect(engine.startEngine).toHaveBeenCalledTimes(1));
    unmount();
    expect(engine.stop).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when the shell goes away before the engine has loaded', async () => {
    const { unmount } = await setup();
    unmount();
    // Gives the pending load time to finish, so a start that came too late would be seen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(engine.startEngine).not.toHaveBeenCalled();
  });
});
