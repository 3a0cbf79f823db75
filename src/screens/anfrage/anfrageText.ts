/*
 * Waits for the message table while loading, so that importers can use the texts at once.
 */
import { languageMessages } from '../../lang/messages';
import type { AnfrageText } from './anfrageTextTypes';

export const anfrageText: AnfrageText = await languageMessages({
  de: () => import('./anfrageTextTable.de'),
  en: () => import('./anfrageTextTable.en'),
  tr: () => import('./anfrageTextTable.tr'),
});
