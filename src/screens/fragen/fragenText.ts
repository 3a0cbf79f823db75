/*
 * Resolves the screen's message table with a top-level await, so modules importing fragenText run
 * only after it has loaded.
 */
import { languageMessages } from '../../lang/messages';

import type { FragenTexts } from './fragenTextTypes';

export type { AnswerVendor, AskedVendor, FragenTexts } from './fragenTextTypes';

export const fragenText: FragenTexts = await languageMessages({
  de: () => import('./fragenTable.de'),
  en: () => import('./fragenTable.en'),
  tr: () => import('./fragenTable.tr'),
});
