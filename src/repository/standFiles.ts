/*
 * Maps each language to a dynamic import, so a table's import starts when its function is called.
 */
import type { LanguageModules } from '../lang/messages';
import type { StandTexts } from './standTextTypes';

/** The table's file per language. */
export const standFiles: LanguageModules<StandTexts> = {
  de: () => import('./standTable.de'),
  en: () => import('./standTable.en'),
  tr: () => import('./standTable.tr'),
};
