/*
 * Hands languageMessages one lazy import per language; the top-level await makes importers wait
 * until the texts are there.
 */
import { languageMessages } from '../../lang/messages';
import type { TeamTexts } from './teamTextTypes';

export const teamText: TeamTexts = await languageMessages({
  de: () => import('./teamTable.de'),
  en: () => import('./teamTable.en'),
  tr: () => import('./teamTable.tr'),
});
