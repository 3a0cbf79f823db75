import { applyStampedHosts } from './stampedHosts';

/**
 * The steps of one sync pass, in order. Each tolerates missing markup and changes nothing a
 * second time, so the pass may run on every screen arrival and overlay opening.
 *
 * Steps of later families go at their place:
 * 1. recount every `[data-bulk]` group, before the stamped hosts;
 * 2. render every `[data-round]`, start call timers, render the run-slip displays and the
 *    open-message counters;
 * 3. give the ask inputs their combobox role;
 * 4. recount the board, review list and inbox, apply `data-shows`, build the filtered copies,
 *    centre the steppers;
 * 5. bring the assistant's face up to date.
 */
export const syncSteps: readonly (() => void)[] = [applyStampedHosts];

export function runSyncPass(): void {
  for (const step of syncSteps) step();
}
