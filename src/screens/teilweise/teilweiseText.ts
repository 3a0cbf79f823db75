/*
 * Loads one language's table through dynamic import; the top-level await makes importing modules
 * wait until the texts are there.
 */
import { languageMessages } from '../../lang/messages';

import type { TeilweiseTexts } from './teilweiseTextTypes';

export type { TeilweiseTexts } from './teilweiseTextTypes';

export const teilweiseText: TeilweiseTexts = await languageMessages({
  de: () => import('./teilweiseTable.de'),
  en: () => import('./teilweiseTable.en'),
  tr: () => import('./teilweiseTable.tr'),
});
