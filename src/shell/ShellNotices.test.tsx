/*
 * Tests the offline and update notices, and that a new version is not loaded while confirmations
 * wait. Each test renders through renderNotices, which loads a fresh set of modules and returns
 * the handles to drive them: the repository, the update module and the toast spy. The browser's
 * online flag is a variable here, read through a spy on navigator.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

let browserOnline = true;

/** The browser changes its flag first and then tells the window. */
function browserGoes(online: boolean) {
  // The flag has to change before the event, because a listener that reads navigator.onLine during
  // the event would otherwise still see the old value.
  browserOnline = online;
  act(() => {
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });
}

async function renderNotices() {
  // Fresh modules, a waiting worker would otherwise stay on for the next test; the repository's
  // context comes from the same fresh set as the notices.
  vi.resetModules();
  // Imported only after the reset and therefore dynamically; a static import at the top would keep
  // the old module instances. A context from another set would be a different object, and the
  // notices would not find its provider.
  const { ShellNotices } = await import('./ShellNotices');
  const update = await import('./serviceWorkerUpdate');
  const { RepositoryContext } = await import('../repository/RepositoryContext');
  const { ToastContext } = await import('../kit/ToastContext');
  const { createFixtureRepository } = await import('../repository/createFixtureRepository');
  const { selectOnline } = await import('../repository/slices/stand');
  const repository = createFixtureRepository();
  const say = vi.fn();
  const view = render(
    <RepositoryContext value={repository}>
      <ToastContext value={{ say }}>
        <ShellNotices />
      </ToastContext>
    </RepositoryContext>,
  );
  // A function, so that each call reads the current markup; the order of the titles is their order
  // on the page.
  const titles = () =>
    [...view.container.querySelectorAll('.shell-notice b')].map((title) => title.textContent);
  return { ...view, repository, update, titles, selectOnline, say };
}

beforeEach(() => {
  browserOnline = true;
  // The mock reads the variable at each access, so browserGoes needs no new mock.
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => browserOnline);
});

describe('shell notices', () => {
  it('the offline notice comes and goes with the browser’s online state', async () => {
    const { container, titles } = await renderNotices();
    // With nothing to say the component draws no element at all, not even an empty status region.
    expect(container.childElementCount).toBe(0);

    browserGoes(false);
    expect(titles()).toEqual(['You are offline']);
    expect(screen.getByRole('status').getAttribute('aria-live')).toBe('polite');

    browserGoes(true);
    expect(container.childElementCount).toBe(0);
  });

  it('the offline trial raises no notice', async () => {
    const { container, repository, selectOnline } = await renderNotices();
    act(() => repository.api('stand').setForcedOffline(true));
    // Proves that the trial really took the app offline; without this the missing notice below
    // would show nothing.
    expect(selectOnline(repository.state('stand'))).toBe(false);
    expect(container.childElementCount).toBe(0);
  });

  it('a ready update stands first, before the offline notice', async () => {
    const { container, update, titles } = await renderNotices();
    act(() => update.setWaitingWorker({ postMessage: vi.fn() } as unknown as ServiceWorker));
    expect(titles()).toEqual(['A new version of Brisolo Kanto is ready']);

    browserGoes(false);
    expect(titles()).toEqual(['A new version of Brisolo Kanto is ready', 'You are offline']);
    const button = screen.getByRole('button', { name: 'Load new version' });
    // querySelector gives the first match, so this also ties the button to the update notice at
    // the top.
    expect(container.querySelector('.shell-notice')?.contains(button)).toBe(true);
  });
});

describe('loading the new version', () => {
  it.each([
    [
      1,
      '1 confirmation is waiting for the network. The new version can be loaded once it has been sent.',
    ],
    [
      2,
      '2 confirmations are waiting for the network. The new version can be loaded once they have been sent.',
    ],
  ])(
    'with %i waiting is refused and says why, since the reload would drop them',
    async (n, said) => {
      const { update, repository, say } = await renderNotices();
      vi.stubGlobal('navigator', { ...navigator, serviceWorker: { addEventListener: vi.fn() } });
      const worker = { postMessage: vi.fn() };
      act(() => update.setWaitingWorker(worker as unknown as ServiceWorker));
      const stand = repository.api('stand');
      act(() => {
        stand.setForcedOffline(true);
        // With n of 2 this queues "Entry 0" and "Entry 1", which stay waiting because the trial
        // was switched on first.
        for (let i = 0; i < n; i += 1) stand.enqueue({ kind: 'confirm', label: `Entry ${i}` });
      });
      const button = screen.getByRole('button', { name: 'Load new version' });
      act(() => button.click());
      // One comparison covers both sides: no message to the worker, and exactly one toast with the
      // full wording.
      expect([worker.postMessage.mock.calls, say.mock.calls]).toEqual([[], [[said]]]);

      // Once they are sent the new version loads.
      act(() => stand.setForcedOffline(false));
      act(() => button.click());
      // A single message in total: the refused click was dropped, not kept for later.
      expect(worker.postMessage.mock.calls).toEqual([[{ type: 'SKIP_WAITING' }]]);
    },
  );
});
