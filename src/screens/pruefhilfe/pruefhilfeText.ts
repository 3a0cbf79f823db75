/*
 * Hands languageMessages one lazy loader per language and awaits the result at module level, so
 * importing modules receive finished texts and not a promise.
 */
import { languageMessages } from '../../lang/messages';

import type { PruefhilfeTexts } from './pruefhilfeTextTypes';

export type { PruefhilfeTexts } from './pruefhilfeTextTypes';

export const pruefhilfeText: PruefhilfeTexts = await languageMessages({
  de: () => import('./pruefhilfeTable.de'),
  en: () => import('./pruefhilfeTable.en'),
  tr: () => import('./pruefhilfeTable.tr'),
});
