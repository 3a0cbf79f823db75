/*
 * Pins how `loadOnce` shares one fetch and recovers from a failed one, using mock fetches whose
 * calls are counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('fetches once for every caller and keeps what arrived', async () => {
    const fetch = vi.fn(async () => 'module');
    const module = loadOnce(fetch);
    expect(module.current()).toBeUndefined();
    // The second `load()` runs before the first has settled, so it must receive the pending
    // promise: two callers, one fetch.
    const [first, second] = await Promise.all([module.load(), module.load()]);
    expect([first, second, module.current(), fetch.mock.calls.length]).toEqual([
      'module',
      'module',
      'module',
      1,
    ]);
  });

  it('forgets a fetch that failed, so the next call tries again', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('module');
    const module = loadOnce(fetch);
    await expect(module.load()).rejects.toThrow('offline');
    // A rejection clears the pending promise and stores no value, so the next `load()` makes the
    // second call.
    expect(module.current()).toBeUndefined();
    await expect(module.load()).resolves.toBe('module');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
