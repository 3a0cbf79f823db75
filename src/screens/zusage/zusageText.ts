/*
 * Each language has its own dynamic import; the top-level await holds importers until the texts
 * are there.
 */
import { languageMessages } from '../../lang/messages';
import type { ZusageTexts } from './zusageTextTypes';

export const zusageText: ZusageTexts = await languageMessages({
  de: () => import('./zusageTable.de'),
  en: () => import('./zusageTable.en'),
  tr: () => import('./zusageTable.tr'),
});
