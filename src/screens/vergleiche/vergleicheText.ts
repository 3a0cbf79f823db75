/*
 * Loads the comparison texts through one loader per language; the top-level await holds importing
 * modules until they are there.
 */
import { languageMessages } from '../../lang/messages';

import type { VergleicheTexts } from './vergleicheTextTypes';

export type { EntryTexts, VergleicheTexts } from './vergleicheTextTypes';

export const vergleicheText: VergleicheTexts = await languageMessages({
  de: () => import('./vergleicheTable.de'),
  en: () => import('./vergleicheTable.en'),
  tr: () => import('./vergleicheTable.tr'),
});
