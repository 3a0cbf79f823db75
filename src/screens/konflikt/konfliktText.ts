/*
 * Loads the conflict page's texts with top-level await, so importing modules can read
 * `konfliktText` synchronously once they run.
 */
import { languageMessages } from '../../lang/messages';

import type { KonfliktTexts } from './konfliktTextTypes';

export type { KonfliktTexts } from './konfliktTextTypes';

export const konfliktText: KonfliktTexts = await languageMessages({
  de: () => import('./konfliktTable.de'),
  en: () => import('./konfliktTable.en'),
  tr: () => import('./konfliktTable.tr'),
});
