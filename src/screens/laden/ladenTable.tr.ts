/*
 * Supplies the Turkish wording of the loading comparison board, with the same keys, column order
 * and row order as the other tables. The vendor names are not translated but read from
 * vendorShortNames, as in the English table. ladenText picks the object up through its default
 * export.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import type { LadenTexts } from './ladenTextTypes';

const texts: LadenTexts = {
  crumb: 'Karşılaştırmalar',
  here: 'Merdiven boşluğu Severinstraße 40',
  h1: 'Karşılaştırma panosu',
  // Turkish names the total first, so cells is inserted before loaded: loaded 4 and cells 36 give
  // "36 hücreden 4".
  sub: (loaded, cells) =>
    `Hücreler, ilgili bölümleri okundukça dolar: ${cells} hücreden ${loaded}.`,
  title: 'Merdiven boşluğu',
  boardSub: 'WEG Severinstraße 40, 3 teklif ve mevcut sözleşme',
  no: '40',
  // The same reversed order as in sub; swapping the two values would claim 36 read out of 4.
  filling: (loaded, cells) => `Hücreler dolduruluyor, ${cells} hücreden ${loaded}`,
  usually:
    'Genellikle teklif başına on saniyenin altında. Boş bir hücre henüz okunmadı; ne dahil ne de belirtilmemiş sayılır.',
  grid: 'Tekliflere karşı gereksinimler, yükleniyor',
  req: 'Gereksinim',
  cols: [
    'Mevcut sözleşme',
    vendorShortNames.rheinblank,
    vendorShortNames.sauberhaus,
    vendorShortNames.puraclean,
  ],
  rows: [
    'Merdiven boşluğu haftalık',
    'İç cam temizliği üç ayda bir',
    'Bodrum koridorları aylık',
    'Malzeme ve ekipman dahil',
    'Sorumluluk sigortası ≥ 3 milyon €',
    'Hastalıkta yedek personel',
    'Fiyat uyarlaması yalnızca yıllık, gerekçeli',
    'Süre bitiminden 3 ay önce fesih',
    'Her ziyaret için kanıt',
  ],
  words: { ok: 'dahil', stop: 'dahil değil', unk: 'belirtilmemiş', sug: 'Öneri' },
};

export default texts;
