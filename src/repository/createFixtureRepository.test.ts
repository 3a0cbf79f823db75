/*
 * Checks a repository through its own calls: the seeded state, one api object per slice, and id
 * counters that slices share. The id case replaces two slice factories with ones that keep the
 * context they receive, because the context is where ids are handed out.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFixtureRepository } from './createFixtureRepository';
import type { SliceContext } from './slice';
import { sliceNames, sliceTable } from './sliceTable';

describe('fixture repository', () => {
  it('seeds the fourteen slices in table order', () => {
    expect(sliceNames).toEqual([
      'workspace',
      'hints',
      'stand',
      'pello',
      'team',
      'request',
      'inbox',
      'vendors',
      'comparison',
      'contracts',
      'decisions',
      'conversation',
      'call',
      'setup',
    ]);
    const repository = createFixtureRepository();
    expect(repository.kind).toBe('fixture');
    expect(repository.state('setup')).toEqual({ ready: false });
  });

  it('makes each slice api once', () => {
    const repository = createFixtureRepository();
    expect(repository.api('stand')).toBe(repository.api('stand'));
  });

  it('shares running ids per prefix across slices', () => {
    const contexts: SliceContext<unknown>[] = [];
    const exposing = (context: SliceContext<unknown>) => {
      contexts.push(context);
      return {};
    };
    // Must be set before the first api() call, which looks the factory up in sliceTable and then
    // keeps its result.
    vi.spyOn(sliceTable.setup, 'api').mockImplementation(exposing);
    vi.spyOn(sliceTable.call, 'api').mockImplementation(exposing);
    const repository = createFixtureRepository();
    repository.api('setup');
    repository.api('call');
    const [setup, call] = contexts;
    // Evaluated left to right, so the second slice continues the count that the first one began.
    expect([setup?.id('x'), call?.id('x'), call?.id('y')]).toEqual(['x-1', 'x-2', 'y-1']);
  });
});
