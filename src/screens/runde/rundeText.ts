/*
 * Picks the round's language table through `languageMessages`; the top-level await holds importing
 * modules until it is there.
 */
import { languageMessages } from '../../lang/messages';

import type { RundeTexts } from './rundeTextTypes';

export type { RowTexts, RundeTexts } from './rundeTextTypes';

export const rundeText: RundeTexts = await languageMessages({
  de: () => import('./rundeTable.de'),
  en: () => import('./rundeTable.en'),
  tr: () => import('./rundeTable.tr'),
});
