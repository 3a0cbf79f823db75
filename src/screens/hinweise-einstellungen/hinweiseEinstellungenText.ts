/*
 * Provides the notification settings' words in one language, and passes their type on to
 * importers.
 */
import { languageMessages } from '../../lang/messages';

import type { HinweiseEinstellungenTexts } from './hinweiseEinstellungenTextTypes';

export type { HinweiseEinstellungenTexts } from './hinweiseEinstellungenTextTypes';

/**
 * The top-level await holds importing modules back, so they can read the texts while they load.
 */
export const hinweiseEinstellungenText: HinweiseEinstellungenTexts = await languageMessages({
  de: () => import('./hinweiseEinstellungenTable.de'),
  en: () => import('./hinweiseEinstellungenTable.en'),
  tr: () => import('./hinweiseEinstellungenTable.tr'),
});
