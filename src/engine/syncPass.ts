import { recountBoard, recountInbox } from './boardSync';
import { recountAllBulk } from './bulkSelection';
import { buildFilterClones } from './filteredCopies';
import { centreSteppers, syncShows } from './pagesAndScenarios';
import { applyStampedHosts } from './stampedHosts';

/**
 * The steps of one sync pass, in order. Each tolerates missing markup and changes nothing a
 * second time, so the pass may run on every screen arrival and overlay opening; counters that
 * an overlay shows are recounted when it opens.
 */
export const syncSteps: readonly (() => void)[] = [
  recountAllBulk,
  applyStampedHosts,
  recountBoard,
  recountInbox,
  syncShows,
  buildFilterClones,
  centreSteppers,
];

export function runSyncPass(): void {
  for (const step of syncSteps) step();
}
