/*
 * Pins down when the store notifies its listeners and which of them a pass reaches. Each test
 * builds its own store, subscribes, calls set with an updater and checks what the listeners
 * recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from './store';

describe('store notifications', () => {
  // The number is the total over both listeners, so 2 means one call each. An equal copy still
  // notifies: identity counts, not content.
  it.each([
    ['returns its argument', (s: { n: number }) => s, 0],
    ['returns an equal but new object', (s: { n: number }) => ({ ...s }), 2],
    ['returns a changed object', (s: { n: number }) => ({ n: s.n + 1 }), 2],
  ])('an updater that %s notifies %i listeners', (_, updater, calls) => {
    const store = createStore({ a: { n: 1 }, b: { n: 2 } });
    const before = store.get('b');
    const first = vi.fn();
    const second = vi.fn();
    store.subscribe(first);
    store.subscribe(second);
    store.set('a', updater);
    expect(first.mock.calls.length + second.mock.calls.length).toBe(calls);
    expect(store.get('b')).toBe(before);
  });

  it('treats NaN as equal to itself', () => {
    const store = createStore({ a: Number.NaN });
    const listener = vi.fn();
    store.subscribe(listener);
    // NaN === NaN is false, so a plain === comparison would notify here.
    store.set('a', () => Number.NaN);
    expect(listener).not.toHaveBeenCalled();
  });

  it('calls a listener removed during the pass, and not one added during it', () => {
    const store = createStore({ a: 0 });
    const calls: string[] = [];
    // Declared early because the first listener calls it, while the real function exists only once
    // late is subscribed.
    let unsubscribeLate = () => {};
    const late = () => calls.push('late');
    store.subscribe(() => {
      calls.push('first');
      unsubscribeLate();
      store.subscribe(() => calls.push('added'));
    });
    unsubscribeLate = store.subscribe(late);
    store.set('a', (n) => n + 1);
    expect(calls).toEqual(['first', 'late']);
  });

  it('applies a nested change within the outer pass', () => {
    const store = createStore({ a: 0, b: 0 });
    const seen: number[] = [];
    store.subscribe(() => {
      // The check for 0 ends the recursion: the nested pass finds b at 1 and records it, then the
      // outer call records 1 as well.
      if (store.get('b') === 0) store.set('b', () => 1);
      seen.push(store.get('b'));
    });
    store.set('a', () => 1);
    expect(seen).toEqual([1, 1]);
  });
});
