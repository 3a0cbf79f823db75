/*
 * Loads one language's table of conversation texts and exports it once the awaited import has
 * settled.
 */
import { languageMessages } from '../../lang/messages';
import type { GespraecheTexts } from './gespraecheTextTypes';

export const gespraecheText: GespraecheTexts = await languageMessages({
  de: () => import('./gespraecheTable.de'),
  en: () => import('./gespraecheTable.en'),
  tr: () => import('./gespraecheTable.tr'),
});
