/*
 * Supplies the English texts of the inbound entry, with the vendor's name taken from
 * vendorShortNames.
 */
import { vendorShortNames } from '../sampleFirms';
import type { InboundTexts } from './inboxTypes';

const texts: InboundTexts = {
  title: '1 answer received, 08:40',
  meta: `${vendorShortNames.puraclean}, new version of the offer by email`,
  size: '1,8 MB',
};

export default texts;
