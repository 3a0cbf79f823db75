/*
 * Holds the Turkish texts of the unreadable-page screen. Each entry is a whole sentence or phrase,
 * because the word order differs: the vendor's name opens the here text, while in German and
 * English it follows the word for offer.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import type { FehlerTexts } from './fehlerTextTypes';

/**
 * The ending after the vendor's name in request.say is fixed text that suits the present name; a
 * short name with another final sound may need another ending. The page figures, five of six read
 * and page 3 open, must match the other two tables.
 */
const texts: FehlerTexts = {
  crumb: 'Merdiven boşluğu Severinstraße 40',
  here: `${vendorShortNames.puraclean} teklifi, sürüm 2`,
  h1: 'Teklifin okunması',
  sub: `${vendorShortNames.puraclean} bugün 08:40’ta e-postayla yeni bir sürüm gönderdi. Altı sayfadan beşi okundu, sayfa 3 okunmadı.`,
  notice: {
    title: 'Sayfa 3 okunamadı',
    text: 'Sayfa 3, 72 dpi’lik bir tarama; metin tanıma üzerinde güvenilir bir metin bulamıyor. Sayfa 1, 2, 4, 5 ve 6 okundu. Yeni sürüm, tamamen okunana ya da sizin tarafınızdan tamamlanana kadar hiçbir hücreyi değiştirmez; pano 29.9. tarihli ilk sürümü göstermeye devam ediyor.',
  },
  request: {
    label: 'Okunaklı bir sürüm isteyin',
    say: `Yeni sürüm istendi: önce ${vendorShortNames.puraclean}’e gidecek mesajın önizlemesi, sonra gönderim`,
  },
  again: {
    label: 'Yeniden okuyun',
    say: 'Daha yüksek büyütmeyle yeniden okuma: yaklaşık bir dakika sürer',
  },
  manual: {
    label: 'Elle girin',
    say: 'Elle giriş: sayfa 3 gereksinimlerin yanında açılır, her kayıt sizin adınızla',
  },
  read: {
    pages: 'Sayfa 1, 2, 4, 5, 6',
    finding: 'okundu, 41 ilgili bölüm bulundu',
    word: 'okundu',
  },
  unread: {
    pages: 'Sayfa 3, “Organizasyon ve sigorta”',
    finding: 'Başlık tanındı, metin tanınmadı',
    word: 'okunmadı',
  },
  tech: {
    summary: 'Teknik ayrıntılar',
    file: { key: 'Dosya', value: 'puraclean-fassung-2.pdf, 6 sayfa, değiştirilmeden saklandı' },
    page: {
      key: 'Sayfa 3',
      value: 'Görüntü 612 × 792 px, 72 dpi, Tesseract 5 güven değeri 31 %',
    },
    retry: {
      key: 'Yeniden okuma',
      value: 'yalnızca tıklamayla; hiçbir sürüm onaylanmış bir hücrenin yerini sessizce almaz',
    },
  },
};

export default texts;
