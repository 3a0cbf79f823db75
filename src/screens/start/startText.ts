import { languageMessages } from '../../lang/messages';

import type { HelloTexts, StartTexts } from './startTextTypes';

export type { HelloTexts, StartTexts } from './startTextTypes';

export const startText: StartTexts = await languageMessages({
  de: () => import('./startTable.de'),
  en: () => import('./startTable.en'),
  tr: () => import('./startTable.tr'),
});

export const helloText: HelloTexts = await languageMessages({
  de: () => import('./helloTable.de'),
  en: () => import('./helloTable.en'),
  tr: () => import('./helloTable.tr'),
});
