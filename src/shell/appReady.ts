/** The performance mark the page sets once its first screen stands, for tests and measurements. */
export const appReadyMark = 'app-ready';

const afterDrawn = new Set<() => void>();
let drawn = false;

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
  afterPaint(() =>
    setTimeout(() => {
      drawn = true;
      const waiting = [...afterDrawn];
      afterDrawn.clear();
      for (const run of waiting) run();
    }, 0),
  );
}

/**
 * Runs `work` once the first screen has been painted (at once when it has been already), so
 * what that screen does not show never delays it. Gives the cancel.
 */
export function whenFirstScreenDrawn(work: () => void): () => void {
  if (drawn) {
    work();
    return () => {};
  }
  afterDrawn.add(work);
  return () => {
    afterDrawn.delete(work);
  };
}
