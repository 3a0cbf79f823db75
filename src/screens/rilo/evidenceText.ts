/*
 * Loads the evidence wording once at module start, through one dynamic import per supported
 * language.
 */
import { languageMessages } from '../../lang/messages';
import type { EvidenceTexts } from './evidenceTextTypes';

/**
 * Top-level await holds back importing modules until the texts are resolved, so they can read
 * fields directly; a rejected load fails their import too.
 */
export const evidenceText: EvidenceTexts = await languageMessages({
  de: () => import('./evidenceTable.de'),
  en: () => import('./evidenceTable.en'),
  tr: () => import('./evidenceTable.tr'),
});
