/*
 * Supplies the Turkish texts of the inbound entry, with the vendor's name taken from
 * vendorShortNames.
 */
import { vendorShortNames } from '../sampleFirms';
import type { InboundTexts } from './inboxTypes';

const texts: InboundTexts = {
  title: '1 yanıt geldi, 08:40',
  meta: `${vendorShortNames.puraclean}, teklifin yeni sürümü e-postayla`,
  size: '1,8 MB',
};

export default texts;
