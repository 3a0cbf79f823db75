import type { ScreenId } from '../shell/screenRegistry';

/** The visited ids in order of first visit; the same list when nothing is new, so repeats are free. */
export function visitScreen(
  visited: readonly ScreenId[],
  active: ScreenId | undefined,
): readonly ScreenId[] {
  if (active === undefined || visited.includes(active)) return visited;
  return [...visited, active];
}
