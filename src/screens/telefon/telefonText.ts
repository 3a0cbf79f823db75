/*
 * Settles the wording while the module loads, so importers wait for it and receive a finished
 * table.
 */
import { languageMessages } from '../../lang/messages';

import type { TelefonTexts } from './telefonTextTypes';

export type { TelefonTexts } from './telefonTextTypes';

export const telefonText: TelefonTexts = await languageMessages({
  de: () => import('./telefonTable.de'),
  en: () => import('./telefonTable.en'),
  tr: () => import('./telefonTable.tr'),
});
