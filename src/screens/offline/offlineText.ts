/*
 * Loads the offline wording with a top-level await, so importers receive the finished texts
 * instead of a promise.
 */
import { languageMessages } from '../../lang/messages';

import type { OfflineTexts } from './offlineTextTypes';

export type { OfflineTexts } from './offlineTextTypes';

export const offlineText: OfflineTexts = await languageMessages({
  de: () => import('./offlineTable.de'),
  en: () => import('./offlineTable.en'),
  tr: () => import('./offlineTable.tr'),
});
