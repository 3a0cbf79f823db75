/*
 * Maps each language to a function that imports its role table, so this map loads none of them by
 * itself.
 */
import type { LanguageModules } from '../../lang/messages';
import type { PersonRole } from '../people';

/** The table's file per language. */
export const roleFiles: LanguageModules<Readonly<Record<PersonRole, string>>> = {
  de: () => import('./roleTable.de'),
  en: () => import('./roleTable.en'),
  tr: () => import('./roleTable.tr'),
};
