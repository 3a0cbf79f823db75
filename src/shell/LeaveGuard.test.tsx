/*
 * Checks when the guard holds the page back, by firing the browser's leave event by hand and
 * reading whether a listener cancelled it.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixtureRepository } from '../repository/createFixtureRepository';
import { RepositoryContext } from '../repository/RepositoryContext';
import { LeaveGuard } from './LeaveGuard';

/** Whether leaving the page now would ask first. */
function leavingAsks() {
  // Without cancelable, preventDefault has no effect and the answer would be false even with the
  // guard listening.
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('leaving the page', () => {
  it('asks first exactly while confirmations wait for the network', () => {
    const repository = createFixtureRepository();
    const stand = repository.api('stand');
    const view = render(
      <RepositoryContext value={repository}>
        <LeaveGuard />
      </RepositoryContext>,
    );
    const asked = [leavingAsks()];
    act(() => {
      stand.setForcedOffline(true);
      stand.enqueue({ kind: 'confirm', label: 'Confirmed: Sauberhaus, material included' });
    });
    asked.push(leavingAsks());
    act(() => stand.setForcedOffline(false));
    asked.push(leavingAsks());
    // Something waits again before the unmount, so the guard is listening at that moment and the
    // last false shows that unmounting removes the listener.
    act(() => {
      stand.setForcedOffline(true);
      stand.enqueue({ kind: 'confirm', label: 'Confirmed: PuraClean, staircase weekly' });
    });
    view.unmount();
    asked.push(leavingAsks());
    expect(asked).toEqual([false, true, false, false]);
  });
});
