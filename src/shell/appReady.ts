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

const afterEngine = new Set<() => void>();
let engineSettled = false;

/** Marks the first screen's engine as started, or as failed to load; every later call does nothing. */
export function markEngineSettled(): void {
  if (engineSettled) return;
  engineSettled = true;
  const waiting = [...afterEngine];
  afterEngine.clear();
  for (const run of waiting) run();
}

/**
 * Runs `work` once the first screen's controls work: its engine has started, or could not load.
 * What that screen does not need then never competes with its engine. Gives the cancel.
 */
export function whenFirstScreenWorks(work: () => void): () => void {
  if (engineSettled) {
    work();
    return () => {};
  }
  afterEngine.add(work);
  return () => {
    afterEngine.delete(work);
  };
}
