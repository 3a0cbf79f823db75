/*
 * Passes one dynamic import per language to `languageMessages` and awaits the result at module
 * level, so importers receive finished texts.
 */
import { languageMessages } from '../lang/messages';

import type { SlipOverlayTexts } from './slipOverlayTextTypes';

export const slipOverlayText: SlipOverlayTexts = await languageMessages({
  de: () => import('./slipOverlayTextTable.de'),
  en: () => import('./slipOverlayTextTable.en'),
  tr: () => import('./slipOverlayTextTable.tr'),
});
