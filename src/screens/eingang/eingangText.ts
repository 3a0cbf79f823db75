/*
 * Top-level await holds importing modules back until the table has loaded, so they read it
 * synchronously.
 */
import { languageMessages } from '../../lang/messages';

import type { EingangText } from './eingangTextTypes';

export const eingangText: EingangText = await languageMessages({
  de: () => import('./eingangTable.de'),
  en: () => import('./eingangTable.en'),
  tr: () => import('./eingangTable.tr'),
});
