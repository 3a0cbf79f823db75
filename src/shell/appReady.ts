/** The performance mark the page sets once its first screen stands, for tests and measurements. */
export const appReadyMark = 'app-ready';

/** Marks the page ready, once; every later call does nothing. */
export function markAppReady(): void {
  if (performance.getEntriesByName(appReadyMark).length === 0) performance.mark(appReadyMark);
}
