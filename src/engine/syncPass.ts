import { giveAskInputsRoles } from './askQuestion';
import { recountBoard, recountInbox } from './boardSync';
import { recountAllBulk } from './bulkSelection';
import { startCallTimers } from './callTimers';
import { applyCellMarks } from './cellMarks';
import { showAskedCell } from './cellPane';
import { syncFace } from './face';
import { buildFilterClones } from './filteredCopies';
import { centreSteppers, syncShows } from './pagesAndScenarios';
import { renderOpenMessages } from './quickReply';
import { renderAllRounds } from './round';
import { renderSlipDisplays } from './runSlip';
import { applyStampedHosts } from './stampedHosts';

/**
 * The steps of one sync pass, in order. Each tolerates missing markup and changes nothing a
 * second time, so the pass may run on every screen arrival and overlay opening; counters that
 * an overlay shows are recounted when it opens.
 */
export const syncSteps: readonly (() => void)[] = [
  recountAllBulk,
  applyStampedHosts,
  renderAllRounds,
  startCallTimers,
  renderSlipDisplays,
  renderOpenMessages,
  giveAskInputsRoles,
  applyCellMarks,
  showAskedCell,
  recountBoard,
  recountInbox,
  syncShows,
  buildFilterClones,
  centreSteppers,
  syncFace,
];

export function runSyncPass(): void {
  for (const step of syncSteps) step();
}
