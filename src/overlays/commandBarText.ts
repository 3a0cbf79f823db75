/*
 * Loads the texts of the command bar, with one dynamic import for each language table.
 */
import { languageMessages } from '../lang/messages';

import type { CommandBarTexts } from './commandBarTextTypes';

export type { CommandKey, CommandTexts } from './commandBarTextTypes';

/**
 * The top-level await holds back importing modules until the texts are there, so
 * `commandOptions.ts` can read labels while it loads.
 */
export const commandBarText: CommandBarTexts = await languageMessages({
  de: () => import('./commandBarTextTable.de'),
  en: () => import('./commandBarTextTable.en'),
  tr: () => import('./commandBarTextTable.tr'),
});
