/*
 * Holds the Turkish wording of the slip overlay, loaded through its default export like the other
 * two tables. Word order differs from German and English, as in the progress, where the total
 * comes before the finished count, so each sentence is kept whole instead of being assembled from
 * shared pieces.
 */
import { vendorShortNames } from '../repository/sampleFirms';
import type { SlipOverlayTexts } from './slipOverlayTextTypes';

const texts: SlipOverlayTexts = {
  title: 'Pello',
  headTitle: 'Mesai takibi: hücreler ve ek sorular',
  headMeta: 'İş fişi K-2026-0187, <0>5’te 2, sizi bekliyor</0>',
  // Tag 0 must keep its number and enclose owner and time, whatever the word order around it.
  order: (owner: string) =>
    `“Mesai takibindeki üç teklif için hücreleri ve ek soruları hazırlayın.”<0>${owner}, bugün 08:44</0>`,
  steps: [
    {
      title: 'Gelen kutusundan 3 teklif',
      meta: '40 sayfadan 39’u okundu, her dosya bayt bayt kaydedildi',
    },
    { title: '31 hücre önerildi', meta: 'Bant ve ilgili bölümle, hiçbiri onaylanmadı' },
    {
      title: 'Size bir soru',
      meta: `${vendorShortNames.zeitkontor}’un 7. sayfası okunamıyor: isteyelim mi, yoksa kendiniz mi girersiniz?`,
    },
  ],
  note: 'Önizlemeyi görüp tıklamadan önce hiçbir şey gönderilmez. Pello hiçbir hücreyi onaylamaz ve kazanan belirlemez.',
  more: 'Diğer görevler',
  tasks: [
    { title: 'Merdiven boşluğu için hücre önerileri', meta: 'Kontrol listesinde 9 öneri var' },
    { title: '4 sözleşmeden süre sonlarını okuma', meta: 'Tamamlandı, 1 tarih onaylanmadı' },
  ],
  review: 'Kontrol listesi',
  pause: 'Duraklatın',
  paused: 'İş fişi duraklatıldı. Hiçbir şey kaybolmaz, tek tıkla devam edin.',
  toPello: 'Pello’ya: 5 mesaj, 1 soru',
};

export default texts;
