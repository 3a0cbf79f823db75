export const darkSchemeQuery = '(prefers-color-scheme: dark)';

/** Without media-query support the preference counts as light. */
export function darkSchemeList(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(darkSchemeQuery) : null;
}
