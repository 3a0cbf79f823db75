/*
 * Renders the sheet inside the test shell and changes its data through the `stand` API of that
 * same repository, so the cases follow a state change up to the visible text. `setup` hands back
 * lookups instead of elements, and `read` condenses the queue row and the Send now button into one
 * comparable object. State changes are wrapped in `act`, so React has redrawn before the next
 * `read`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInShell } from '../testing/renderInShell';
import StandSheet from './StandSheet';

async function setup() {
  const onClose = vi.fn();
  const view = await renderInShell(<StandSheet open onClose={onClose} payload={undefined} />);
  const stand = view.repository.api('stand');
  // Looked up anew on each call, so a check made after a state change sees the current DOM.
  // `getByRole` throws when the dialog is absent, which also makes `read` fail loudly.
  const dialog = () => screen.getByRole('dialog', { name: 'Status of the data' });
  // The same list also holds inbox items and conflicts, so the queue row is found by its bold
  // label and not by its position.
  const queueLine = () =>
    Array.from(dialog().querySelectorAll('.outbox > li')).find(
      (line) => line.querySelector('b')?.textContent === 'Queue',
    );
  // The count comes back as text, so two waiting entries read as '2'. `queryByRole` gives null for
  // a missing button, which lets a case assert that Send now is not drawn at all.
  const read = () => ({
    queue: queueLine()?.querySelector('.meta')?.textContent,
    count: queueLine()?.querySelector('.num')?.textContent,
    sendNow: within(dialog()).queryByRole('button', {
      name: 'Send now',
    }) as HTMLButtonElement | null,
  });
  return { ...view, onClose, stand, dialog, read };
}

describe('StandSheet', () => {
  it('says nothing waits and offers no Send now while the outbox is empty', async () => {
    const { read } = await setup();
    expect(read()).toEqual({
      queue: 'nothing is waiting for the network',
      count: '0',
      sendNow: null,
    });
  });

  it('offline lists the waiting labels, and Send now waits for the network; online it sends', async () => {
    const { read, stand } = await setup();
    // The device is forced offline before the two entries go in, so both are queued without a
    // network and stay there to be listed.
    act(() => {
      stand.setForcedOffline(true);
      stand.enqueue({ kind: 'confirm', label: 'Confirmed: c-r2' });
      stand.enqueue({ kind: 'confirm', label: 'Confirmed: c-s4' });
    });
    // `sendNow` in this snapshot is the live button and not a copy, so its `disabled` and `title`
    // have to be read before the network state changes below.
    const offline = read();
    expect([
      offline.queue,
      offline.count,
      offline.sendNow?.disabled,
      offline.sendNow?.title,
    ]).toEqual([
      'Confirmed: c-r2; Confirmed: c-s4',
      '2',
      true,
      'The device is offline: it sends as soon as the network is back',
    ]);
    act(() => stand.setBrowserOnline(false));
    // The forced flag is lifted while the browser still counts as offline, which leaves the next
    // call as the one that brings the network back. The queue is then empty without a click on
    // Send now.
    act(() => stand.setForcedOffline(false));
    act(() => stand.setBrowserOnline(true));
    expect(read()).toEqual({
      queue: 'nothing is waiting for the network',
      count: '0',
      sendNow: null,
    });
  });

  it('leads to the conflict: it closes first, then goes', async () => {
    const { dialog, onClose, router } = await setup();
    // `getByRole` accepts exactly one match, so this case relies on the starting data holding a
    // single conflict.
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Choose' }));
    // The move is asynchronous, so the path is polled until it changes.
    await waitFor(() => expect(router.state.location.pathname).toBe('/konflikt'));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('names the server and the device', async () => {
    const { dialog } = await setup();
    // The order is that of the sheet's key-value list: server, device, rule. The first text is the
    // fallback for a session without a reachable server.
    expect(Array.from(dialog().querySelectorAll('dd'), (dd) => dd.textContent)).toEqual([
      'no server reachable; the sample data of this session is ready, nothing leaves this device',
      'Laptop office, Miriam Albers, passkey',
      'A confirmation is never created twice; cells, amounts and decisions are never merged silently',
    ]);
  });
});
