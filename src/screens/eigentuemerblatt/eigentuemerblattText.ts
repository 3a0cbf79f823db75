/*
 * Hands languageMessages a lazy import for each language and awaits the table at module level, so
 * importing modules wait for it.
 */
import { languageMessages } from '../../lang/messages';
import type { EigentuemerblattTexts } from './eigentuemerblattTextTypes';

export const eigentuemerblattText: EigentuemerblattTexts = await languageMessages({
  de: () => import('./eigentuemerblattTable.de'),
  en: () => import('./eigentuemerblattTable.en'),
  tr: () => import('./eigentuemerblattTable.tr'),
});
