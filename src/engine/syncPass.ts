import { giveAskInputsRoles } from './assistant/askQuestion';
import { syncFace } from './assistant/face';
import { renderSlipDisplays } from './assistant/runSlip';
import { recountBoard, recountInbox } from './board/boardSync';
import { applyCellMarks } from './board/cellMarks';
import { showAskedCell } from './board/cellPane';
import { buildFilterClones } from './board/filteredCopies';
import { centreSteppers, syncShows } from './board/pagesAndScenarios';
import { recountAllBulk } from './core/bulkSelection';
import { renderAllRounds } from './decisions/round';
import { applyStampedHosts } from './decisions/stampedHosts';
import { startCallTimers } from './talk/callTimers';
import { renderOpenMessages } from './talk/quickReply';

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
