/*
 * Pairs each interface language with a dynamic import, so a language's texts load only when its
 * function is called.
 */
import type { LanguageModules } from './messages';
import type { ShellCopy } from './shellCopyTypes';

/** The table's file per language. */
export const shellCopyFiles: LanguageModules<ShellCopy> = {
  de: () => import('./shellCopyTable.de'),
  en: () => import('./shellCopyTable.en'),
  tr: () => import('./shellCopyTable.tr'),
};
