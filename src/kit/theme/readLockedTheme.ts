import type { Theme } from './themeChoices';

// Only the start of the value counts (theme=nachtblau locks nacht), as in the start-up script.
const lockPattern = /[?&]theme=(tag|nacht|draussen)/;

/** The theme that the address locks, or null when it locks none. */
export function readLockedTheme(query: string = window.location.search): Theme | null {
  const found = lockPattern.exec(query);
  return found ? (found[1] as Theme) : null;
}
