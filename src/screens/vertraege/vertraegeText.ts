import { languageMessages } from '../../lang/messages';
import { liftFirms, thermotecName } from '../../repository/sampleFirms';
import type { VertraegeTexts } from './vertraegeTextTypes';

/** The second offers of the heating and the new lift maintenance, by the names their rows show. */
export const secondOfferFirms = { heating: thermotecName, liftNew: liftFirms.rejected };

export const vertraegeText: VertraegeTexts = await languageMessages({
  de: () => import('./vertraegeTable.de'),
  en: () => import('./vertraegeTable.en'),
  tr: () => import('./vertraegeTable.tr'),
});
