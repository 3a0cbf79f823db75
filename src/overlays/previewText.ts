/*
 * Awaits the preview texts while the module loads, so importers see a filled previewText.
 */
import { languageMessages } from '../lang/messages';
import type { PreviewTexts } from './previewTextTypes';

export const previewText: PreviewTexts = await languageMessages({
  de: () => import('./previewTextTable.de'),
  en: () => import('./previewTextTable.en'),
  tr: () => import('./previewTextTable.tr'),
});
