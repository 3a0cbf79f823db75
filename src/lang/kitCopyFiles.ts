/*
 * Maps de, en and tr to functions that import that language's table when called.
 */
import type { KitCopy } from './kitCopyTypes';
import type { LanguageModules } from './messages';

/** The table's file per language. */
export const kitCopyFiles: LanguageModules<KitCopy> = {
  de: () => import('./kitCopyTable.de'),
  en: () => import('./kitCopyTable.en'),
  tr: () => import('./kitCopyTable.tr'),
};
