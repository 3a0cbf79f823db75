/*
 * Resolves the meeting texts during import through lazy loaders, so importing modules wait for
 * finished texts.
 */
import { languageMessages } from '../../lang/messages';
import type { VersammlungTexts } from './versammlungTextTypes';

export const versammlungText: VersammlungTexts = await languageMessages({
  de: () => import('./versammlungTable.de'),
  en: () => import('./versammlungTable.en'),
  tr: () => import('./versammlungTable.tr'),
});
