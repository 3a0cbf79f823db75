/*
 * Hands `languageMessages` one lazy loader per language and exports the resulting decision texts,
 * re-exporting their types for users of the overlay.
 */
import { languageMessages } from '../lang/messages';

import type { DecisionOverlayTexts } from './decisionOverlayTextTypes';

export type { BasisPlateTexts, DecisionOverlayTexts } from './decisionOverlayTextTypes';

/**
 * Top-level await makes importing modules wait, so they can read the texts synchronously.
 */
export const decisionOverlayText: DecisionOverlayTexts = await languageMessages({
  de: () => import('./decisionOverlayTable.de'),
  en: () => import('./decisionOverlayTable.en'),
  tr: () => import('./decisionOverlayTable.tr'),
});
