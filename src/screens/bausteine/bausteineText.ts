/*
 * Loads the sheet's wording with a top-level await, so importing modules can read bausteineText as
 * they load.
 */
import { languageMessages } from '../../lang/messages';
import type { BausteineTexts } from './bausteineTextTypes';

export const bausteineText: BausteineTexts = await languageMessages({
  de: () => import('./bausteineTable.de'),
  en: () => import('./bausteineTable.en'),
  tr: () => import('./bausteineTable.tr'),
});
