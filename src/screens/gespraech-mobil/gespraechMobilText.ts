/*
 * Picks the phone conversation's texts from one table per language, each behind its own dynamic
 * import.
 */
import { languageMessages } from '../../lang/messages';

import type { GespraechMobilTexts } from './gespraechMobilTextTypes';

export type { GespraechMobilTexts } from './gespraechMobilTextTypes';

/**
 * The top-level await holds back importing modules until the texts are there, so they can read
 * them synchronously.
 */
export const gespraechMobilText: GespraechMobilTexts = await languageMessages({
  de: () => import('./gespraechMobilTable.de'),
  en: () => import('./gespraechMobilTable.en'),
  tr: () => import('./gespraechMobilTable.tr'),
});
