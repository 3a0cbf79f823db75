/*
 * Awaits the introduction's texts at module load, so modules importing meetText run only once it
 * is filled.
 */
import { languageMessages } from '../lang/messages';

import type { MeetText } from './meetTextTypes';

export type { MeetCardKey, MeetText } from './meetTextTypes';

export const meetText: MeetText = await languageMessages({
  de: () => import('./meetTextTable.de'),
  en: () => import('./meetTextTable.en'),
  tr: () => import('./meetTextTable.tr'),
});
