/*
 * Checks that the reload button on the error page holds back while entries queued on the stand
 * wait for the network. setup builds a fixture repository, takes it offline, queues the entries
 * and renders the page inside the repository and toast contexts. The tests then read two spies:
 * one in place of the browser's reload, one for the toast.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastContext } from '../kit/ToastContext';
import { createFixtureRepository } from '../repository/createFixtureRepository';
import { RepositoryContext } from '../repository/RepositoryContext';
import { ErrorScreen } from './ErrorScreen';

let reload: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  reload = vi.fn<() => void>();
  vi.spyOn(window.location, 'reload').mockImplementation(reload);
});

function setup(waiting: number) {
  const repository = createFixtureRepository();
  const stand = repository.api('stand');
  // Must come before the loop: the entries have to be queued offline to count as waiting.
  stand.setForcedOffline(true);
  for (let i = 0; i < waiting; i += 1) stand.enqueue({ kind: 'confirm', label: `Entry ${i}` });
  const say = vi.fn();
  const inShell = (children: ReactNode) => (
    <RepositoryContext value={repository}>
      <ToastContext value={{ say }}>{children}</ToastContext>
    </RepositoryContext>
  );
  render(inShell(<ErrorScreen />));
  const press = () => act(() => screen.getByRole('button', { name: 'Reload page' }).click());
  return { stand, say, press };
}

describe('the error page', () => {
  it.each([
    [
      1,
      '1 confirmation is waiting for the network. The page can be reloaded once it has been sent.',
    ],
    [
      3,
      '3 confirmations are waiting for the network. The page can be reloaded once they have been sent.',
    ],
  ])('with %i waiting refuses to reload and says why', (n, said) => {
    const { say, press, stand } = setup(n);
    press();
    expect([reload.mock.calls.length, say.mock.calls]).toEqual([0, [[said]]]);

    // Back online, the queue empties within this act, so the same button now goes through to the
    // reload.
    act(() => stand.setForcedOffline(false));
    press();
    expect(reload).toHaveBeenCalledOnce();
  });

  it('reloads at once when nothing waits, and also when the shell itself has fallen', () => {
    setup(0).press();
    // Rendered with no provider around it, as when the shell is gone. The first page is still in
    // the document, so this one's button is the second match, index 1, and the two presses give
    // two reloads.
    render(<ErrorScreen />, {
      container: document.body.appendChild(document.createElement('div')),
    });
    act(() => screen.getAllByRole('button', { name: 'Reload page' })[1]?.click());
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
