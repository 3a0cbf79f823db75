/*
 * Top-level await holds back importing modules until the text table has loaded, so they read it
 * synchronously.
 */
import { languageMessages } from '../../lang/messages';
import type { PrueflisteTexts } from './prueflisteTextTypes';

export const prueflisteText: PrueflisteTexts = await languageMessages({
  de: () => import('./prueflisteTable.de'),
  en: () => import('./prueflisteTable.en'),
  tr: () => import('./prueflisteTable.tr'),
});
