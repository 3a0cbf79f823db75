/*
 * Exports the hand-over texts that `languageMessages` resolves from three lazily imported tables.
 */
import { languageMessages } from '../lang/messages';

import type { HandoverOverlayTexts } from './handoverOverlayTextTypes';

export type { HandoverOverlayTexts, MatterTexts } from './handoverOverlayTextTypes';

/**
 * If loading fails, the await rejects and modules importing this one fail to evaluate too.
 */
export const handoverOverlayText: HandoverOverlayTexts = await languageMessages({
  de: () => import('./handoverOverlayTable.de'),
  en: () => import('./handoverOverlayTable.en'),
  tr: () => import('./handoverOverlayTable.tr'),
});
