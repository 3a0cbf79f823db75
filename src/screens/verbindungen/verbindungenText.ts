/*
 * Gives languageMessages one lazy loader per language; the top-level await makes importing modules
 * wait until the texts are there.
 */
import { languageMessages } from '../../lang/messages';

import type { VerbindungenTexts } from './verbindungenTextTypes';

export type { ConnectionTexts, PartyTexts, VerbindungenTexts } from './verbindungenTextTypes';

export const verbindungenText: VerbindungenTexts = await languageMessages({
  de: () => import('./verbindungenTable.de'),
  en: () => import('./verbindungenTable.en'),
  tr: () => import('./verbindungenTable.tr'),
});
