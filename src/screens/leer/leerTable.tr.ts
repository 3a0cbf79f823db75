/*
 * Supplies the Turkish wording of the empty comparisons page and its sample board. The texts are
 * complete sentences or labels that LeerScreen inserts unchanged, so word order and suffixes are
 * settled here, as in "3’te 3" for three of three.
 */
import type { LeerTexts } from './leerTextTypes';

/**
 * Keep the rows in the order of the other tables; the lights ok, unk and wait are given out by
 * index, not by title.
 */
const texts: LeerTexts = {
  crumb: 'Karşılaştırmalar',
  h1: 'Karşılaştırmalar',
  sub: 'Henüz karşılaştırma yok. İlki bir teklif talebiyle ya da zaten elde olan tekliflerle başlar; yanında bir örnek duruyor, böylece bir panonun neler yapabildiğini görebilirsiniz.',
  cardTitle: 'İlk karşılaştırmanız',
  cardSub: 'Teklif talebi, gelen kutusu, pano, karar, sözleşme',
  cardNo: '1',
  copy: 'Bir karşılaştırma aynı kalemleri her teklifin karşısına koyar; teklif bir de olsa beş de. Kalemler teklif talebinde yer alır: bir şablondan, önceki bir talepten ya da kendi belgenizden. Zaten elde olan teklifleri gelen kutusuna yüklersiniz.',
  write: 'Teklif talebi yazın',
  upload: 'Teklif yükleyin',
  sampleChip: 'ÖRNEK',
  sampleCaption: 'Üç teklifli bir karşılaştırma böyle görünür',
  sampleTitle: 'Örnek Sokak',
  sampleSub: 'Örnek mülk yönetimi, bahçe bakımı',
  sampleNo: '1',
  rows: [
    { title: 'Çimleri 14 günde bir biçmek', val: '3’te 3' },
    { title: 'Sonbaharda yapraklar', val: '1 belirtilmemiş' },
    { title: 'Fiyat uyarlaması', val: '1 belirsiz' },
  ],
};

export default texts;
