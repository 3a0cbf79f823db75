/*
 * Resolves the decision screen's texts once, at module load: the top-level await holds back
 * importing modules until languageMessages has delivered a table.
 */
import { languageMessages } from '../../lang/messages';

import type { EntscheidungTexts } from './entscheidungTextTypes';

export type { BasisKey, EntscheidungTexts } from './entscheidungTextTypes';

export const entscheidungText: EntscheidungTexts = await languageMessages({
  de: () => import('./entscheidungTable.de'),
  en: () => import('./entscheidungTable.en'),
  tr: () => import('./entscheidungTable.tr'),
});
