/*
 * Offers `languageMessages` the three tables as lazy imports and exports the texts for recording
 * an answer, together with their types.
 */
import { languageMessages } from '../lang/messages';

import type { FesthaltenOverlayTexts } from './festhaltenOverlayTextTypes';

export type { AnswerPlateTexts, FesthaltenOverlayTexts } from './festhaltenOverlayTextTypes';

/**
 * The annotation holds whichever table is loaded to the same shape.
 */
export const festhaltenOverlayText: FesthaltenOverlayTexts = await languageMessages({
  de: () => import('./festhaltenOverlayTable.de'),
  en: () => import('./festhaltenOverlayTable.en'),
  tr: () => import('./festhaltenOverlayTable.tr'),
});
