/*
 * Loads one language's table on demand; the top-level await makes importing modules wait, so they
 * can read texts synchronously.
 */
import { languageMessages } from '../../lang/messages';

import type { AnbieterTexts } from './anbieterTextTypes';

export type { AnbieterTexts } from './anbieterTextTypes';

export const anbieterText: AnbieterTexts = await languageMessages({
  de: () => import('./anbieterTable.de'),
  en: () => import('./anbieterTable.en'),
  tr: () => import('./anbieterTable.tr'),
});
