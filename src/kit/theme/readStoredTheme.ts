import { isThemeChoice, type ThemeChoice } from './themeChoices';

export const themeStorageKey = 'rilo-theme';

/** The stored choice; anything unknown, and storage that cannot be read, counts as `auto`. */
export function readStoredTheme(): ThemeChoice {
  try {
    const stored = localStorage.getItem(themeStorageKey);
    return isThemeChoice(stored) ? stored : 'auto';
  } catch {
    return 'auto';
  }
}

/** Private modes may refuse to store; the choice then holds for this page only. */
export function storeTheme(choice: ThemeChoice): void {
  try {
    localStorage.setItem(themeStorageKey, choice);
  } catch {
    // nothing to do: the provider keeps the choice in memory
  }
}
