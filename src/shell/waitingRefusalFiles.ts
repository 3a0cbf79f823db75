/*
 * Maps each language to a dynamic import, so its refusal texts load only when its function is
 * called.
 */
import type { LanguageModules } from '../lang/messages';
import type { RefusalTexts } from './waitingRefusalTypes';

/** The table's file per language. */
export const waitingRefusalFiles: LanguageModules<RefusalTexts> = {
  de: () => import('./waitingRefusalTable.de'),
  en: () => import('./waitingRefusalTable.en'),
  tr: () => import('./waitingRefusalTable.tr'),
};
