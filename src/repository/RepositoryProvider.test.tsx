/*
 * Tests how `RepositoryProvider` and the repository hooks work together in a rendered tree.
 * `setup` replaces `fetch`, creates a fresh fixture repository and renders small reader components
 * under the provider. The tests then change the repository through its API, the probe or window
 * events, and check the drawn text, the slice state or how often a reader rendered. Changes that
 * reach mounted components run inside `act`, so React has applied them before the assertions.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createFixtureRepository } from './createFixtureRepository';
import { sameRecord, useApi, useRepository, useSlice, useSliceSelect } from './hooks';
import { RepositoryProvider } from './RepositoryProvider';
import { type StandState, selectWaitingOutbox } from './slices/stand';

/**
 * Returns the repository and the fetch mock so a test can drive the one and count calls on the
 * other. By default the server answers 404, which stands for an unreachable server.
 */
function setup(
  children: ReactNode,
  {
    reachable = false,
    probeWhen,
  }: { reachable?: boolean; probeWhen?: (start: () => void) => () => void } = {},
) {
  const fetchMock = vi.fn(async () =>
    reachable
      ? Response.json({ version: '3.1.0', environment: 'production' })
      : Response.json({ error: 'not found' }, { status: 404 }),
  );
  // Has to precede the render, since the provider may start its probe as soon as it mounts.
  vi.stubGlobal('fetch', fetchMock);
  const repository = createFixtureRepository();
  const view = render(
    <RepositoryProvider repository={repository} probeWhen={probeWhen}>
      {children}
    </RepositoryProvider>,
  );
  return { repository, fetchMock, view };
}

function Peek({ seen }: { seen: (repository: unknown) => void }) {
  seen(useRepository());
  return null;
}

/**
 * Reports on every render, so the number of calls to `rendered` is the component's render count.
 */
function ComparisonReader({ rendered }: { rendered: (state: unknown) => void }) {
  rendered(useSlice('comparison'));
  return null;
}

const waitingCount = (state: StandState) => selectWaitingOutbox(state).length;
/**
 * Builds a new object on each call, so identity cannot show whether anything changed;
 * `OnlineReader` therefore passes `sameRecord` to compare the contents.
 */
const onlineRecord = (state: StandState) => ({
  browser: state.browserOnline,
  forced: state.forcedOffline,
});

function WaitingReader({ rendered }: { rendered: (value: unknown) => void }) {
  rendered(useSliceSelect('stand', waitingCount));
  return null;
}

function OnlineReader({ rendered }: { rendered: (value: unknown) => void }) {
  rendered(useSliceSelect('stand', onlineRecord, sameRecord));
  return null;
}

/**
 * Calls the hook during render, the only place React allows it, so that its error surfaces from
 * `render`.
 */
function HookCaller({ hook }: { hook: () => unknown }) {
  hook();
  return null;
}

function ServerLine() {
  const stand = useSlice('stand');
  return <p>{stand.serverReachable ? `live ${stand.serverVersion}` : 'sample'}</p>;
}

describe('RepositoryProvider', () => {
  it.each([
    [false, 'sample'],
    [true, 'live 3.1.0'],
  ])('hands the probe result to the status slice (reachable %s)', async (reachable, text) => {
    const { fetchMock } = setup(<ServerLine />, { reachable });
    // The probe's module loads first; the line shows the sample until then.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledOnce());
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  it('asks for the server version only at the moment it is given', async () => {
    let start = () => {};
    const { fetchMock } = setup(<ServerLine />, {
      reachable: true,
      // Captures the start callback instead of running it, which leaves the test to decide when
      // the probe begins; the returned function is an empty cleanup.
      probeWhen: (begin) => {
        start = begin;
        return () => {};
      },
    });
    // Lets pending effects and promises settle first, so a probe that started too early would
    // already show up in the next check.
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
    act(() => start());
    await waitFor(() => expect(screen.getByText('live 3.1.0')).toBeTruthy());
    expect(fetchMock).toHaveBeenCalledOnce();
  });

  it('keeps its page drawn when the module of the probe cannot be loaded', async () => {
    // Clears the module cache so the import below evaluates the provider afresh and its probe
    // import meets the throwing mock.
    vi.resetModules();
    vi.doMock('./ServerProbe', () => {
      throw new Error('offline');
    });
    const { RepositoryProvider: Provider } = await import('./RepositoryProvider');
    render(
      <Provider>
        <p>drawn</p>
      </Provider>,
    );
    await act(async () => {});
    expect(screen.getByText('drawn')).toBeTruthy();
    vi.doUnmock('./ServerProbe');
  });

  it('uses the repository it is given', () => {
    const seen = vi.fn();
    const { repository } = setup(<Peek seen={seen} />);
    expect(seen).toHaveBeenLastCalledWith(repository);
  });

  it('forwards the browser online and offline events', () => {
    const { repository } = setup(null);
    act(() => {
      window.dispatchEvent(new Event('offline'));
    });
    expect(repository.state('stand').browserOnline).toBe(false);
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(repository.state('stand').browserOnline).toBe(true);
  });

  it('re-renders a slice reader only for its own slice', async () => {
    const renders = vi.fn();
    const { repository } = setup(<ComparisonReader rendered={renders} />);
    await waitFor(() => expect(repository.state('stand').serverReachable).toBe(false));
    // A baseline taken after mounting keeps the initial renders out of the comparison.
    const before = renders.mock.calls.length;
    act(() => {
      repository.api('stand').setForcedOffline(true);
    });
    expect(renders.mock.calls.length).toBe(before);
  });

  it('re-renders a selecting reader only when its selected value changes', async () => {
    const counts = vi.fn();
    const records = vi.fn();
    const { repository } = setup(
      <>
        <WaitingReader rendered={counts} />
        <OnlineReader rendered={records} />
      </>,
    );
    await waitFor(() => expect(repository.state('stand').serverReachable).toBe(false));
    const stand = repository.api('stand');
    // Keeps the selected values for the count reader but only the number of renders for the record
    // reader.
    const seen = () => [counts.mock.calls.map(([n]) => n), records.mock.calls.length];
    const atRest = seen();
    act(() => {
      // Sent at once while online: the stand changes, the waiting count and online state do not.
      stand.enqueue({ kind: 'confirm', label: 'Confirmed: c-r2' });
    });
    const afterSent = seen();
    act(() => {
      stand.setForcedOffline(true);
      stand.enqueue({ kind: 'confirm', label: 'Confirmed: c-s4' });
    });
    // Being forced offline changes the record and the entry queued after it raises the waiting
    // count from 0 to 1. Both happen in one `act`, so each reader renders just once more.
    expect([atRest, afterSent, seen()]).toEqual([
      [[0], 1],
      [[0], 1],
      [[0, 1], 2],
    ]);
  });

  it.each([
    ['useRepository', () => useRepository()],
    ['useSlice', () => useSlice('stand')],
    ['useApi', () => useApi('stand')],
  ])('%s without a provider names it', (_, hook) => {
    // React logs errors thrown while rendering; silencing the console keeps the expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<HookCaller hook={hook} />)).toThrow(
      'useRepository needs a RepositoryProvider above it.',
    );
  });
});
