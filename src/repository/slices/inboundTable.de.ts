/*
 * Supplies the German texts of the inbound entry, with the vendor's name taken from
 * vendorShortNames.
 */
import { vendorShortNames } from '../sampleFirms';
import type { InboundTexts } from './inboxTypes';

const texts: InboundTexts = {
  title: '1 Antwort eingegangen, 08:40',
  meta: `${vendorShortNames.puraclean}, neue Fassung des Angebots per E-Mail`,
  size: '1,8 MB',
};

export default texts;
