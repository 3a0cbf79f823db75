import { whenFirstScreenWorks } from '../shell/appReady';

const waiting = new Set<() => void>();
let scheduled = false;

function runWaiting() {
  scheduled = false;
  const work = [...waiting];
  waiting.clear();
  for (const run of work) run();
}

/**
 * Runs `work` once the browser has drawn and has nothing else to do, so loads that the current
 * screen does not need never compete with it. Work asked for before that moment runs together,
 * so its loads go out at once. Gives the cancel.
 */
export function whenIdle(work: () => void): () => void {
  waiting.add(work);
  if (!scheduled) {
    scheduled = true;
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(runWaiting, { timeout: 2000 });
    // Browsers without idle callbacks: soon after the current frame.
    else setTimeout(runWaiting, 50);
  }
  return () => {
    waiting.delete(work);
  };
}

/** Runs `work` at the first idle moment after the first screen's controls work. Gives the cancel. */
export function whenFirstScreenIdle(work: () => void): () => void {
  let cancelIdle = () => {};
  const cancelWorks = whenFirstScreenWorks(() => {
    cancelIdle = whenIdle(work);
  });
  return () => {
    cancelWorks();
    cancelIdle();
  };
}
