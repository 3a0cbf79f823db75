/*
 * Loads the unreadable-page texts once; importers get a finished object because the top-level
 * await comes first.
 */
import { languageMessages } from '../../lang/messages';

import type { FehlerTexts } from './fehlerTextTypes';

export type { FehlerTexts } from './fehlerTextTypes';

export const fehlerText: FehlerTexts = await languageMessages({
  de: () => import('./fehlerTable.de'),
  en: () => import('./fehlerTable.en'),
  tr: () => import('./fehlerTable.tr'),
});
