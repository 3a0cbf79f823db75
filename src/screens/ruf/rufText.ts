/*
 * Resolves the call's texts at module load; the top-level await makes importers wait, so boardCall
 * can read them while it is being built.
 */
import { languageMessages } from '../../lang/messages';

import type { RufTexts } from './rufTextTypes';

export type { CallRowKey, RufTexts } from './rufTextTypes';

export const rufText: RufTexts = await languageMessages({
  de: () => import('./rufTable.de'),
  en: () => import('./rufTable.en'),
  tr: () => import('./rufTable.tr'),
});
