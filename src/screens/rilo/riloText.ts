import { languageMessages } from '../../lang/messages';
import type { EvidenceTexts } from './evidenceTextTypes';
import type { RiloTexts } from './riloTextTypes';

// The board's two tables load side by side: bundled into one chunk, two awaits would fetch one
// language file after the other.
export const [riloText, evidenceText]: [RiloTexts, EvidenceTexts] = await Promise.all([
  languageMessages<RiloTexts>({
    de: () => import('./riloTable.de'),
    en: () => import('./riloTable.en'),
    tr: () => import('./riloTable.tr'),
  }),
  languageMessages<EvidenceTexts>({
    de: () => import('./evidenceTable.de'),
    en: () => import('./evidenceTable.en'),
    tr: () => import('./evidenceTable.tr'),
  }),
]);
