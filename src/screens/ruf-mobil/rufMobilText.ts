/*
 * Loads the table through a top-level await, so importing modules can read `rufMobilText` as soon
 * as they run.
 */
import { languageMessages } from '../../lang/messages';

import type { RufMobilTexts } from './rufMobilTextTypes';

export type { RufMobilTexts } from './rufMobilTextTypes';

export const rufMobilText: RufMobilTexts = await languageMessages({
  de: () => import('./rufMobilTable.de'),
  en: () => import('./rufMobilTable.en'),
  tr: () => import('./rufMobilTable.tr'),
});
