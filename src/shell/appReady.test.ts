/*
 * Checks the two start moments: early work waits, cancelled work never runs, late work runs at
 * once. Both moments live in the module and come only once, so each test uses its own.
 */
import { expect, it, vi } from 'vitest';
import {
  appReadyMark,
  markAppReady,
  markEngineSettled,
  whenFirstScreenDrawn,
  whenFirstScreenWorks,
} from './appReady';

/**
 * The 10 ms outlast the two zero-delay timers that markAppReady chains after its frame.
 */
const nextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10)));

it('holds work until the first screen is painted, then runs it once and later work at once', async () => {
  const early = vi.fn();
  const cancelled = vi.fn();
  whenFirstScreenDrawn(early);
  whenFirstScreenDrawn(cancelled)();
  await nextPaint();
  expect(early).not.toHaveBeenCalled();

  markAppReady();
  expect(early).not.toHaveBeenCalled();
  await nextPaint();
  // The repeated call finds the existing mark and returns, hence one run and one mark below.
  markAppReady();
  await nextPaint();
  expect(early).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();
  expect(performance.getEntriesByName(appReadyMark)).toHaveLength(1);

  const late = vi.fn();
  whenFirstScreenDrawn(late);
  expect(late).toHaveBeenCalledTimes(1);
});

it("holds work until the first screen's engine has settled, then runs it once and later work at once", () => {
  const early = vi.fn();
  const cancelled = vi.fn();
  whenFirstScreenWorks(early);
  whenFirstScreenWorks(cancelled)();
  expect(early).not.toHaveBeenCalled();

  // No waiting is needed here: this moment runs its work inside the call.
  markEngineSettled();
  markEngineSettled();
  const late = vi.fn();
  whenFirstScreenWorks(late);
  expect([early.mock.calls.length, cancelled.mock.calls.length, late.mock.calls.length]).toEqual([
    1, 0, 1,
  ]);
});
