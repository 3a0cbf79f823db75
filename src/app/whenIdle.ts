/**
 * Runs `work` once the browser has drawn and has nothing else to do, so loads that the current
 * screen does not need never compete with it. Gives the cancel.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  // Browsers without idle callbacks: soon after the current frame.
  const timer = setTimeout(work, 50);
  return () => clearTimeout(timer);
}
