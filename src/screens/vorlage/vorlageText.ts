/*
 * Awaits one language's texts at module load, so importing modules get finished strings, not
 * promises.
 */
import { languageMessages } from '../../lang/messages';
import type { VorlageTexts } from './vorlageTextTypes';

export const vorlageText: VorlageTexts = await languageMessages({
  de: () => import('./vorlageTable.de'),
  en: () => import('./vorlageTable.en'),
  tr: () => import('./vorlageTable.tr'),
});
