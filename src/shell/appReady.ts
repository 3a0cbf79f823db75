/** The performance mark the page sets once its first screen stands, for tests and measurements. */
export const appReadyMark = 'app-ready';

/** A moment of the page's start that comes once: work asked for after it runs at once. */
function startMoment() {
  const waiting = new Set<() => void>();
  let reached = false;
  return {
    reach(): void {
      if (reached) return;
      reached = true;
      const due = [...waiting];
      waiting.clear();
      for (const run of due) run();
    },
    /** Runs `work` at the moment, or at once when it has passed; gives the cancel. */
    when(work: () => void): () => void {
      if (reached) {
        work();
        return () => {};
      }
      waiting.add(work);
      return () => {
        waiting.delete(work);
      };
    },
  };
}

const drawn = startMoment();
const engineSettled = startMoment();

// The frame that shows a change is painted right after its animation-frame callbacks.
function afterPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/** Marks the page ready, once; every later call does nothing. */
export function markAppReady(): void {
  if (performance.getEntriesByName(appReadyMark).length > 0) return;
  performance.mark(appReadyMark);
  // One task behind the timers that the painting frame's own callbacks set: the loads this starts
  // (engine, worker, version probe) then never take the turn right after the first screen's paint.
  afterPaint(() => setTimeout(drawn.reach, 0));
}

/**
 * Runs `work` once the first screen has been painted (at once when it has been already), so
 * what that screen does not show never delays it. Gives the cancel.
 */
export const whenFirstScreenDrawn = drawn.when;

/** Marks the first screen's engine as started, or as failed to load; every later call does nothing. */
export const markEngineSettled = engineSettled.reach;

/**
 * Runs `work` once the first screen's controls work: its engine has started, or could not load.
 * What that screen does not need then never competes with its engine. Gives the cancel.
 */
export const whenFirstScreenWorks = engineSettled.when;
