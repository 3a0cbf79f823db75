/*
 * Checks that the fixed clock adds whole elapsed minutes to 09:12 and that passing midnight leaves
 * the day unchanged.
 */
import { expect, it } from 'vitest';
import { createFixedClock } from './clock';

it.each([
  [0, '09:12'],
  [61_000, '09:13'],
  [(14 * 60 + 48) * 60_000, '00:00'],
])('after %i ms the clock says %s and the day stays', (elapsed, time) => {
  let now = 1_000_000;
  const clock = createFixedClock(() => now);
  now += elapsed;
  expect([clock.today(), clock.time()]).toEqual(['2026-10-05', time]);
});
