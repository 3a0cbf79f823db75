/*
 * Resolves the empty page's texts through languageMessages, so importing modules start with them
 * already in place.
 */
import { languageMessages } from '../../lang/messages';

import type { LeerTexts } from './leerTextTypes';

export type { LeerTexts } from './leerTextTypes';

export const leerText: LeerTexts = await languageMessages({
  de: () => import('./leerTable.de'),
  en: () => import('./leerTable.en'),
  tr: () => import('./leerTable.tr'),
});
