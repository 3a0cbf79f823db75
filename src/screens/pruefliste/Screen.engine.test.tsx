/*
 * Runs the review list screen together with the test engine and checks what a person would notice:
 * rows, counters, detail pane, toasts and focus. Each test calls setup, acts through clicks or key
 * presses on the DOM, and reads the result back from the DOM, the bridge or the outbox. The
 * expected numbers start from nine open suggestions.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInShell } from '../../testing/renderInShell';
import { readRow } from '../../testing/suggestionFixture';
import { lastToast, startTestEngine } from '../../testing/testEngine';
import PrueflisteScreen from './Screen';

// Only timeouts and the date are faked. Promises stay real, so the awaited render and the
// microtask wait further down still resolve.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

// Pending timeouts run while the fake clock is still installed, so they do not get lost or reach
// into the next test.
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

async function setup() {
  const engine = startTestEngine();
  await renderInShell(<PrueflisteScreen />, { at: '/pruefliste' });
  // Queried anew on each call, because the engine changes the rows in place and a test compares
  // them before and after.
  const rows = () => [...document.querySelectorAll<HTMLElement>('[data-queue] > .np')];
  const row = (index: number) => rows()[index] as HTMLElement;
  const takeOver = (index: number) =>
    fireEvent.click(within(row(index)).getByRole('button', { name: 'Take over' }));
  // The page shows the open count in two places, hence the pairs such as ['8', '8']: both have to
  // move together.
  const counters = () =>
    [...document.querySelectorAll('[data-accept-count]')].map((counter) => counter.textContent);
  const current = () => rows().findIndex((one) => one.getAttribute('aria-current') === 'true');
  // The key goes to whatever has focus, as on a real keyboard, and to the body if nothing has.
  const press = (key: string) =>
    fireEvent.keyDown(document.activeElement ?? document.body, { key });
  // Reads offer, requirement, passage, source, state word and band word in this order; index 4 is
  // the state word.
  const pane = () =>
    ['o', 'r', 'q', 'src', 'w', 'bw'].map(
      (name) => document.querySelector(`[data-pane-id="p-q"] [data-f="${name}"]`)?.textContent,
    );
  const stand = engine.repository.api('stand');
  return { ...engine, rows, row, takeOver, counters, current, press, pane, stand };
}

const open = {
  light: ['sug', '#i-spark'],
  word: 'Suggestion: included',
  accepted: false,
  pending: false,
  button: true,
};
/**
 * Spread from the open row, so only what a confirmation changes is listed; pending stays false.
 */
const confirmed = {
  ...open,
  light: ['ok', '#i-check'],
  word: 'Confirmed: included',
  accepted: true,
  button: false,
};

describe('the review list with the engine', () => {
  it('starts as the engine draws it: selecting the first row and recounting change nothing', async () => {
    const { row, handle } = await setup();
    const drawn = document.querySelector('[data-screen="pruefliste"]')?.innerHTML;
    fireEvent.click(row(0));
    handle.sync();
    expect(document.querySelector('[data-screen="pruefliste"]')?.innerHTML).toBe(drawn);
  });

  it('online takes a row over at once, counts 8, says it with Undo, and Undo gives it back', async () => {
    const { row, takeOver, counters, bridge, repository } = await setup();
    takeOver(0);
    // Read before Undo runs, since Undo changes the same elements and a later read would show the
    // open row again.
    const after = [readRow(row(0)), counters()];
    const [said, options] = lastToast(bridge) ?? [];
    options?.undo?.();
    expect(after).toEqual([confirmed, ['8', '8']]);
    expect(said).toBe('Confirmed: Sauberhaus, material and equipment, included');
    // The outbox is read after Undo and still holds the one sent confirmation, with no second
    // entry beside it.
    expect(
      repository
        .state('stand')
        .outbox.map(({ kind, label, detail, status }) => [kind, label, detail, status]),
    ).toEqual([
      [
        'confirm',
        'Confirmed: Sauberhaus, material and equipment, included',
        'Sauberhaus, offer 26/09',
        'gesendet',
      ],
    ]);
    expect([readRow(row(0)), counters()]).toEqual([open, ['9', '9']]);
  });

  it('takes the termination over as not included, and its Undo brings the spark back', async () => {
    const { row, takeOver, bridge } = await setup();
    takeOver(3);
    // The glyph of a state set from `data-to` follows through the page's attribute observer.
    await Promise.resolve();
    const after = readRow(row(3));
    lastToast(bridge)?.[1]?.undo?.();
    expect([after.light, after.word]).toEqual([['stop', '#i-x'], 'Confirmed: not included']);
    expect([readRow(row(3)).light, readRow(row(3)).word]).toEqual([
      ['sug', '#i-spark'],
      'Suggestion: not included',
    ]);
  });

  it('offline the row waits for the network and the count stays 9 until it is back', async () => {
    const { row, takeOver, counters, bridge, stand } = await setup();
    stand.setForcedOffline(true);
    takeOver(0);
    const waiting = [readRow(row(0)), counters(), lastToast(bridge)];
    stand.setForcedOffline(false);
    // A waiting row has lost its button but is not yet accepted, so it still counts as open. The
    // empty options show that the toast offers no Undo.
    expect(waiting).toEqual([
      { ...open, word: 'Confirmation waits for the network', pending: true, button: false },
      ['9', '9'],
      ['Confirmed: Sauberhaus, material and equipment, included: waiting for network', {}],
    ]);
    expect([readRow(row(0)), counters()]).toEqual([confirmed, ['8', '8']]);
  });

  it('takes over all that are left as one confirmation, and its Undo gives back exactly those', async () => {
    const { rows, takeOver, counters, bridge, repository } = await setup();
    // Three single confirmations leave 9 - 3 = 6, the number the bulk button has to carry in its
    // name.
    for (const index of [0, 1, 2]) takeOver(index);
    const before = counters();
    fireEvent.click(screen.getByRole('button', { name: 'Take over all 6' }));
    const after = [counters(), rows().every((one) => readRow(one).accepted)];
    lastToast(bridge)?.[1]?.undo?.();
    expect([before, after]).toEqual([
      ['6', '6'],
      [['0', '0'], true],
    ]);
    expect(repository.state('stand').outbox.at(-1)).toMatchObject({
      label: '6 suggestions taken over',
      detail: 'Bulk confirmation',
    });
    // The first three stay accepted: Undo covers the bulk confirmation alone, not the single ones
    // before it.
    expect(rows().map((one) => readRow(one).accepted)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(counters()).toEqual(['6', '6']);
  });

  it('shows a clicked row in the detail pane, confirmed once taken over', async () => {
    const { row, takeOver, current, pane } = await setup();
    fireEvent.click(row(8));
    const low = [current(), pane()];
    takeOver(0);
    expect(low).toEqual([
      8,
      [
        'Sauberhaus, offer 26/09',
        'Price adjustment only annually, justified',
        '“The prices are fixed for the contract term of 24 months.”',
        'Offer Sauberhaus, page 3, prices',
        'included',
        'low, 6 of 10 correct in the set',
      ],
    ]);
    expect([current(), pane()[4]]).toEqual([0, 'confirmed: included']);
  });

  it('walks with J and K, stopping at either end, the focus on the row’s Take over', async () => {
    const { row, current, press } = await setup();
    // From row 0, K stays at 0, J goes to 1, a capital J to 2, and K back to 1.
    const steps = ['k', 'j', 'J', 'k'].map((key) => {
      press(key);
      return [current(), document.activeElement === within(row(current())).getByRole('button')];
    });
    // Seven presses would reach row 8 from row 1; the other three prove that the walk stops there
    // and does not wrap.
    for (let times = 0; times < 10; times += 1) press('j');
    expect(steps).toEqual([
      [0, true],
      [1, true],
      [2, true],
      [1, true],
    ]);
    expect(current()).toBe(8);
  });

  it('takes the current row over with A and goes on to the next open one', async () => {
    const { row, current, press, takeOver, counters } = await setup();
    // The click on a row's button makes that row current too.
    takeOver(1);
    // K leads from row 1 back to row 0. A then confirms row 0 and skips row 1, already taken, so
    // row 2 becomes current and 7 remain.
    press('k');
    press('a');
    const first = [readRow(row(0)).accepted, current(), counters()];
    press('a');
    const again = current();
    // Five presses reach row 8 from row 3. After A there, no open row follows, so the selection
    // stays and focus falls on the row itself, although rows 3 to 7 are still open.
    for (let times = 0; times < 8; times += 1) press('j');
    press('a');
    expect(first).toEqual([true, 2, ['7', '7']]);
    expect(again).toBe(3);
    expect([readRow(row(8)).accepted, current(), document.activeElement]).toEqual([
      true,
      8,
      row(8),
    ]);
    // On a row already taken over, A does nothing and leaves the key alone.
    const key = new KeyboardEvent('keydown', { key: 'a', bubbles: true, cancelable: true });
    // Dispatched by hand to keep hold of the event: defaultPrevented tells whether A was claimed,
    // which means something only on a cancelable event. Four confirmations leave 9 - 4 = 5.
    row(8).dispatchEvent(key);
    expect([key.defaultPrevented, counters()]).toEqual([false, ['5', '5']]);
  });

  it('opens the default receipt and says the source', async () => {
    const { bridge } = await setup();
    fireEvent.click(screen.getByRole('button', { name: 'View receipt' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open source' }));
    // The button is marked ov-receipt, while the bridge is asked for receipt, without the prefix.
    expect(bridge.open.mock.calls).toEqual([['receipt']]);
    expect(lastToast(bridge)?.[0]).toBe(
      'Source: the offer opens on the page, the passage is marked',
    );
  });
});
