/*
 * Loads the cost texts through per-language imports; the top-level await delays importing modules
 * until they resolve.
 */
import { languageMessages } from '../../lang/messages';
import type { KostenTexts } from './kostenTextTypes';

export const kostenText: KostenTexts = await languageMessages({
  de: () => import('./kostenTable.de'),
  en: () => import('./kostenTable.en'),
  tr: () => import('./kostenTable.tr'),
});
