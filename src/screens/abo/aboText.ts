/*
 * The top-level await holds importing modules back until a table has loaded, so they read it
 * synchronously.
 */
import { languageMessages } from '../../lang/messages';

import type { AboTexts } from './aboTextTypes';

export type { AboTexts } from './aboTextTypes';

export const aboText: AboTexts = await languageMessages({
  de: () => import('./aboTable.de'),
  en: () => import('./aboTable.en'),
  tr: () => import('./aboTable.tr'),
});
