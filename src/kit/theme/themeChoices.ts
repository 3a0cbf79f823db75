/** What a person can choose; `auto` follows the system's light or dark preference. */
export type ThemeChoice = 'auto' | 'tag' | 'nacht' | 'draussen';

/** The palette actually drawn, written to `data-theme` on the root element. */
export type Theme = Exclude<ThemeChoice, 'auto'>;

export const themeChoices: readonly ThemeChoice[] = ['auto', 'tag', 'nacht', 'draussen'];

export function isThemeChoice(value: unknown): value is ThemeChoice {
  return typeof value === 'string' && (themeChoices as readonly string[]).includes(value);
}

export function resolveTheme(
  choice: ThemeChoice,
  prefersDark: boolean,
  locked: Theme | null,
): Theme {
  if (locked) return locked;
  if (choice === 'auto') return prefersDark ? 'nacht' : 'tag';
  return choice;
}
