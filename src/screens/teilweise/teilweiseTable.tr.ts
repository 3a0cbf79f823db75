/*
 * Turkish wording for a screen about an offer version that was read in part. The table is checked
 * against TeilweiseTexts, so a missing key, a fourth reading or a sixth preview row fails type
 * checking. Entries that depend on figures are functions; the rest, including the mentions of page
 * 3, is fixed wording that does not follow those figures.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import type { TeilweiseTexts } from './teilweiseTextTypes';

const texts: TeilweiseTexts = {
  crumb: 'Merdiven boşluğu Severinstraße 40',
  here: `${vendorShortNames.puraclean}, sürüm 2`,
  h1: 'Kısmen okundu',
  sub: (percent) =>
    `${vendorShortNames.puraclean}’in yeni sürümü ${percent} % oranında okundu. Eksik sayfada ne yazabileceği açık, “belirtilmemiş” değil.`,
  clearUp: 'Sayfa 3’ü netleştirin',
  readShare: (percent) => `Okunan: ${percent} %`,
  // The read count comes first in the arguments but second in the sentence: pagesLine(5, 6) gives
  // “6 sayfadan 5 tanesi okundu”.
  pagesLine: (read, pages) =>
    `${pages} sayfadan ${read} tanesi okundu. Her sayfaya bir dilim; boşluk sayfa 3.`,
  readings: [
    { pages: 'Sayfa 1 ve 2', meta: 'Ön yazı, hizmetler', word: 'okundu' },
    {
      pages: 'Sayfa 3',
      meta: 'Organizasyon ve sigorta, tarama çok zayıf',
      word: 'okunmadı',
    },
    {
      pages: 'Sayfa 4 ile 6 arası',
      meta: 'Fiyat listesi, sözleşme koşulları, ek',
      word: 'okundu',
    },
  ],
  card: {
    title: 'Sürüm 2',
    sub: 'Sütunun önizlemesi, henüz panoda değil',
    // no(5, 6) gives “5/6”.
    no: (read, pages) => `${read}/${pages}`,
  },
  preview: [
    { r: 'Merdiven boşluğu haftalık', meta: 'Sayfa 2. <0>dahil</0>' },
    {
      r: 'Bodrum koridorları aylık',
      meta: 'Sayfa 2, artık götürü fiyatın içinde. <0>dahil, yeni</0>',
    },
    {
      r: 'Sorumluluk sigortası ≥ 3 milyon €',
      meta: 'Okunan sayfalarda ilgili bölüm yok. <0>açık: sayfa 3 okunmadı</0>',
    },
    {
      r: 'Hastalıkta yedek personel',
      meta: 'Okunan sayfalarda ilgili bölüm yok. <0>açık: sayfa 3 okunmadı</0>',
    },
    {
      r: '3 ay önceden fesih',
      meta: 'Sayfa 5, artık 6 yerine 3 ay. <0>dahil, yeni</0>',
    },
  ],
  page: (page) => `s. ${page}`,
  open: '?',
  // The count is the one part that varies; both mentions of version 1 are fixed.
  more: (n) =>
    `${n} gereksinim daha sürüm 1’deki gibi. Sürüm ancak siz onu tamamen kontrol ettikten sonra devralınır; o zamana kadar sürüm 1 geçerlidir.`,
};

export default texts;
