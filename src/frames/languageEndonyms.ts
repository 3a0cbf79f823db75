import type { UiLanguage } from '../lang/lang';

/** Each language by its own name, the same in every interface language. */
export const languageEndonyms: Readonly<Record<UiLanguage, string>> = {
  en: 'English',
  de: 'Deutsch',
  tr: 'Türkçe',
};
