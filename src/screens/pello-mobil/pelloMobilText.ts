/*
 * Loads the phone screen's wording before this module finishes evaluating, so phoneMessages can
 * build its list from it synchronously.
 */
import { languageMessages } from '../../lang/messages';

import type { PelloMobilTexts } from './pelloMobilTextTypes';

export type { PelloMobilTexts } from './pelloMobilTextTypes';

export const pelloMobilText: PelloMobilTexts = await languageMessages({
  de: () => import('./pelloMobilTextTable.de'),
  en: () => import('./pelloMobilTextTable.en'),
  tr: () => import('./pelloMobilTextTable.tr'),
});
