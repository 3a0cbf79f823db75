/*
 * Gets the page's texts through languageMessages; the top-level await makes importing modules
 * wait, so they can read the texts at load.
 */
import { languageMessages } from '../../lang/messages';

import type { AntwortseiteText } from './antwortseiteTextTypes';

export type { AntwortseiteText } from './antwortseiteTextTypes';

export const antwortseiteText: AntwortseiteText = await languageMessages({
  de: () => import('./antwortseiteTextTable.de'),
  en: () => import('./antwortseiteTextTable.en'),
  tr: () => import('./antwortseiteTextTable.tr'),
});
