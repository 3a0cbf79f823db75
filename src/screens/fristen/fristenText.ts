/*
 * Awaits the chosen language's table at module level, so modules that import fristenText run only
 * once the texts are loaded.
 */
import { languageMessages } from '../../lang/messages';

import type { FristenTexts } from './fristenTextTypes';

export type { FristenTexts } from './fristenTextTypes';

export const fristenText: FristenTexts = await languageMessages({
  de: () => import('./fristenTable.de'),
  en: () => import('./fristenTable.en'),
  tr: () => import('./fristenTable.tr'),
});
