/*
 * Holds the Turkish wording of fourteen hints and their action labels. Word order differs from the
 * other languages, so each dated entry is a whole sentence function, not a prefix to which a date
 * is appended. The inserted day, weekday and relative phrase must already be in Turkish form.
 */
import { vendorShortNames } from '../sampleFirms';
import type { HintTexts } from './hintsTypes';

const texts: HintTexts = {
  actions: {
    round: 'Tur',
    slip: 'İş fişi',
    review: 'Kontrol listesi',
    open: 'Açın',
    choose: 'Seçin',
    pello: 'Pello',
    contract: 'Sözleşme',
    deadlines: 'Süre sonları',
    inbox: 'Gelen kutusu',
    view: 'Görüntüleyin',
  },
  h1: {
    title: `${vendorShortNames.rheinblank} yanıtını kaydedin`,
    meta: '08:52’den beri görüşmede, hücre: fiyat uyarlaması',
  },
  h2: {
    title: 'Pello’nun bir sorusu var',
    meta: `Mesai takibi: ${vendorShortNames.zeitkontor} teklifinin 7. sayfası okunamıyor`,
  },
  h3: {
    title: '9 hücreyi kontrol edin',
    meta: 'Merdiven boşluğu Severinstraße 40, kontrol yardımının önerileri',
  },
  h4: {
    title: 'Kararı kaydedin',
    meta: (day: string) => `Merdiven boşluğu Severinstraße 40, ${day} tarihli toplantı için`,
  },
  h5: {
    title: 'Çakışma: bir hücreye iki onay',
    meta: `${vendorShortNames.puraclean}, hastalıkta yerine bakma, 09:10’dan beri`,
  },
  h6: {
    // The noun "tarihinde" after the day carries the case ending, so any date can be inserted
    // without a suffix that would have to match its last number.
    title: (day: string) => `Oluklar için bağlayıcılık süresi ${day} tarihinde bitiyor`,
    meta: (rel: string) => `${rel}, kontrol başlamadı`,
  },
  h7: {
    // Here "tarihine kadar" carries the ending, for the same reason.
    title: (day: string) => `Isıtma bakımı en geç ${day} tarihine kadar feshedilebilir`,
    // Expects a phrase such as "45 gün sonra", which stands alone before the comma.
    meta: (rel: string) => `${rel}, aksi halde 12 ay daha uzar`,
  },
  h8: {
    title: (day: string) =>
      `${vendorShortNames.rheinblank} bağlayıcılık süresi ${day} tarihinde bitiyor`,
  },
  h9: {
    title: 'Kat malikleri toplantısı Severinstraße 40',
    // Argument order is weekday, day, distance: "Salı", "20/10" and "15 gün sonra" give "Salı,
    // 20/10, 19:00, 15 gün sonra".
    meta: (weekday: string, day: string, rel: string) => `${weekday}, ${day}, 19:00, ${rel}`,
  },
  h10: {
    title: `${vendorShortNames.stundenblatt} teklifi okundu`,
    meta: 'bugün 09:04, 2 kalem eksik, 4 alan sizi bekliyor',
  },
  h11: {
    title: `E-postayla yeni ${vendorShortNames.puraclean} sürümü`,
    meta: 'bugün 08:40, 6 sayfadan 5’i okundu',
  },
  h12: {
    title: `${vendorShortNames.puraclean} yanıtı`,
    meta: (day: string) => `${day}, özel temizlik saat başına 48,00 €`,
  },
  h13: {
    title: 'Bir malikten geri bildirim',
    meta: (day: string) => `Bahçe bakımı Zülpicher Straße, ${day}, rol: malik`,
  },
  h14: {
    title: 'Sayfa 3 okunamıyor',
    meta: `${vendorShortNames.puraclean} teklifi, sürüm 2, 72 dpi tarama`,
  },
};

export default texts;
