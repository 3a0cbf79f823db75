/*
 * Maps each language to a function that starts importing its catalog table when called.
 */
import type { Catalog } from './catalogTypes';
import type { LanguageModules } from './messages';

/** The table's file per language. */
export const catalogFiles: LanguageModules<Catalog> = {
  de: () => import('./catalogTable.de'),
  en: () => import('./catalogTable.en'),
  tr: () => import('./catalogTable.tr'),
};
