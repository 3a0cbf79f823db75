/*
 * Resolves the loading board's texts before importing modules run, handing languageMessages one
 * deferred import per language.
 */
import { languageMessages } from '../../lang/messages';

import type { LadenTexts } from './ladenTextTypes';

export type { LadenTexts } from './ladenTextTypes';

export const ladenText: LadenTexts = await languageMessages({
  de: () => import('./ladenTable.de'),
  en: () => import('./ladenTable.en'),
  tr: () => import('./ladenTable.tr'),
});
