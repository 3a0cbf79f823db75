/**
 * Settles the interface language once, when the module loads, and offers the means to change it.
 * Loading reads the address query, local storage and the browser language, writes the result to
 * the document's lang attribute and derives the locale tag from it. A change stores the new code,
 * puts it in the address and reloads, so the exported language stays constant for the life of a
 * page.
 */
export const uiLanguages = ['en', 'de', 'tr'] as const;

export type UiLanguage = (typeof uiLanguages)[number];

export const localeTags = { en: 'en-GB', de: 'de-DE', tr: 'tr-TR' } as const satisfies Record<
  UiLanguage,
  string
>;

export type LocaleTag = (typeof localeTags)[UiLanguage];

export const languageStorageKey = 'rilo-lang';

export function isUiLanguage(value: unknown): value is UiLanguage {
  return typeof value === 'string' && (uiLanguages as readonly string[]).includes(value);
}

/**
 * Takes only a whole value: ?theme=x&lang=tr captures tr. The codes are spelled out here and again
 * in the prefix test, so a new language needs both beside uiLanguages.
 */
const addressLanguagePattern = /(?:^\?|^|&)lang=(de|en|tr)(?:&|$)/;

/** Address parameter first, then the stored choice, then the browser's language, else English. */
export function chooseLanguage(
  query: string,
  stored: string | null | undefined,
  browser: string | null | undefined,
): UiLanguage {
  const fromAddress = addressLanguagePattern.exec(query)?.[1];
  if (isUiLanguage(fromAddress)) return fromAddress;
  if (isUiLanguage(stored)) return stored;
  const prefix = (browser ?? '').slice(0, 2).toLowerCase();
  return prefix === 'de' || prefix === 'tr' ? prefix : 'en';
}

export function readStoredLanguage(): string | null {
  try {
    // Absent storage yields null through the optional chain; storage that throws on access yields
    // it through the catch.
    return globalThis.localStorage?.getItem(languageStorageKey) ?? null;
  } catch {
    return null;
  }
}

function chooseAtLoad(): UiLanguage {
  const query = globalThis.location?.search ?? '';
  const browser = globalThis.navigator?.language ?? '';
  const chosen = chooseLanguage(query, readStoredLanguage(), browser);
  // typeof lets the module load where no document exists; a bare read would throw.
  if (typeof document !== 'undefined') document.documentElement.lang = chosen;
  return chosen;
}

export const uiLanguage: UiLanguage = chooseAtLoad();
export const localeTag: LocaleTag = localeTags[uiLanguage];

/** A change of language reloads the page, so every table is resolved again at load. */
export function setLanguage(language: string): void {
  if (!isUiLanguage(language)) return;
  try {
    localStorage.setItem(languageStorageKey, language);
  } catch {
    // The address parameter still carries the choice.
  }
  const address = new URL(window.location.href);
  address.searchParams.set('lang', language);
  window.location.replace(address.href);
}
