import { languageMessages } from '../../lang/messages';
import type { RiloTexts } from './riloTextTypes';

export const riloText: RiloTexts = await languageMessages({
  de: () => import('./riloTable.de'),
  en: () => import('./riloTable.en'),
  tr: () => import('./riloTable.tr'),
});
