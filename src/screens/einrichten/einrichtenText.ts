/*
 * Hands languageMessages one dynamic import per language and awaits the result at top level, so
 * importing modules run with the texts ready.
 */
import { languageMessages } from '../../lang/messages';

import type { EinrichtenTexts } from './einrichtenTextTypes';

export type { EinrichtenTexts, TemplateWords } from './einrichtenTextTypes';

export const einrichtenText: EinrichtenTexts = await languageMessages({
  de: () => import('./einrichtenTable.de'),
  en: () => import('./einrichtenTable.en'),
  tr: () => import('./einrichtenTable.tr'),
});
