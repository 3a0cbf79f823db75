import { type MessageTable, messages } from '../../lang/messages';
import { vendorShortNames } from '../../repository/sampleFirms';

interface ActionTexts {
  label: string;
  /** What the action would do, said in the toast. */
  say: string;
}

interface ReadingTexts {
  pages: string;
  finding: string;
  word: string;
}

interface DetailTexts {
  key: string;
  value: string;
}

export interface FehlerTexts {
  crumb: string;
  here: string;
  h1: string;
  sub: string;
  notice: { title: string; text: string };
  request: ActionTexts;
  again: ActionTexts;
  manual: ActionTexts;
  read: ReadingTexts;
  unread: ReadingTexts;
  tech: { summary: string; file: DetailTexts; page: DetailTexts; retry: DetailTexts };
}

export const fehlerTable = {
  en: {
    crumb: 'Staircase Severinstraße 40',
    here: `Offer ${vendorShortNames.puraclean}, version 2`,
    h1: 'Read the offer',
    sub: `${vendorShortNames.puraclean} sent a new version by email today at 08:40. Five of six pages have been read, page 3 has not.`,
    notice: {
      title: 'Page 3 could not be read',
      text: 'Page 3 is a scan at 72 dpi; text recognition finds no reliable text on it. Pages 1, 2, 4, 5 and 6 have been read. The new version changes no cell until it is read completely or completed by you; the board keeps showing the first version of 29.9..',
    },
    request: {
      label: 'Request a legible version',
      say: `New version requested: preview of the message to ${vendorShortNames.puraclean}, then send`,
    },
    again: {
      label: 'Read again',
      say: 'Read again with higher magnification: takes about a minute',
    },
    manual: {
      label: 'Enter manually',
      say: 'Enter manually: page 3 opens beside the requirements, every entry with your name',
    },
    read: { pages: 'Pages 1, 2, 4, 5, 6', finding: 'read, 41 passages found', word: 'read' },
    unread: {
      pages: 'Page 3, “Organisation and insurance”',
      finding: 'Heading recognised, text not',
      word: 'not read',
    },
    tech: {
      summary: 'Technical details',
      file: { key: 'File', value: 'puraclean-fassung-2.pdf, 6 pages, stored unchanged' },
      page: { key: 'Page 3', value: 'Image 612 × 792 px, 72 dpi, Tesseract 5 confidence 31 %' },
      retry: {
        key: 'Retry',
        value: 'only on click; no version silently replaces a confirmed cell',
      },
    },
  },
  de: {
    crumb: 'Treppenhaus Severinstraße 40',
    here: `Angebot ${vendorShortNames.puraclean}, Fassung 2`,
    h1: 'Angebot lesen',
    sub: `${vendorShortNames.puraclean} hat heute um 08:40 eine neue Fassung per E-Mail geschickt. Fünf von sechs Seiten sind gelesen, Seite 3 nicht.`,
    notice: {
      title: 'Seite 3 konnte nicht gelesen werden',
      text: 'Seite 3 ist ein Scan mit 72 dpi; die Texterkennung findet darauf keinen verlässlichen Text. Die Seiten 1, 2, 4, 5 und 6 sind gelesen. Die neue Fassung ändert keine Zelle, bis sie vollständig gelesen oder von Ihnen ergänzt ist; die Tafel zeigt weiter die erste Fassung vom 29.9.',
    },
    request: {
      label: 'Lesbare Fassung anfordern',
      say: `Neue Fassung angefordert: Vorschau der Nachricht an ${vendorShortNames.puraclean}, dann senden`,
    },
    again: {
      label: 'Erneut lesen',
      say: 'Erneut lesen mit höherer Vergrößerung: dauert etwa eine Minute',
    },
    manual: {
      label: 'Von Hand eingeben',
      say: 'Von Hand eingeben: Seite 3 öffnet sich neben den Anforderungen, jeder Eintrag mit Ihrem Namen',
    },
    read: {
      pages: 'Seiten 1, 2, 4, 5, 6',
      finding: 'gelesen, 41 Textstellen gefunden',
      word: 'gelesen',
    },
    unread: {
      pages: 'Seite 3, „Organisation und Versicherung“',
      finding: 'Überschrift erkannt, Text nicht',
      word: 'nicht gelesen',
    },
    tech: {
      summary: 'Technische Details',
      file: { key: 'Datei', value: 'puraclean-fassung-2.pdf, 6 Seiten, unverändert gespeichert' },
      page: { key: 'Seite 3', value: 'Bild 612 × 792 px, 72 dpi, Tesseract 5 Konfidenz 31 %' },
      retry: {
        key: 'Erneut lesen',
        value: 'nur auf Klick; keine Fassung ersetzt stillschweigend eine bestätigte Zelle',
      },
    },
  },
  tr: {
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
  },
} satisfies MessageTable<FehlerTexts>;

export const fehlerText: FehlerTexts = messages(fehlerTable);
