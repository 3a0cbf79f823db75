import { type MessageTable, messages } from '../../lang/messages';
import { vendorShortNames } from '../../repository/sampleFirms';

interface ReadingTexts {
  /** The pages the line stands for, in bold. */
  pages: string;
  meta: string;
  word: string;
}

interface PreviewRowTexts {
  r: string;
  /** Tag 0 is the state words, in the row's state span. */
  meta: string;
}

export interface TeilweiseTexts {
  crumb: string;
  here: string;
  h1: string;
  sub: (percent: number) => string;
  clearUp: string;
  readShare: (percent: number) => string;
  pagesLine: (read: number, pages: number) => string;
  readings: readonly [ReadingTexts, ReadingTexts, ReadingTexts];
  card: { title: string; sub: string; no: (read: number, pages: number) => string };
  preview: readonly [
    PreviewRowTexts,
    PreviewRowTexts,
    PreviewRowTexts,
    PreviewRowTexts,
    PreviewRowTexts,
  ];
  page: (page: number) => string;
  open: string;
  more: (n: number) => string;
}

export const teilweiseTable = {
  en: {
    crumb: 'Staircase Severinstraße 40',
    here: `${vendorShortNames.puraclean}, version 2`,
    h1: 'Partly read',
    sub: (percent) =>
      `The new version from ${vendorShortNames.puraclean} is ${percent} % read. What might be on the missing page is open, not “not stated”.`,
    clearUp: 'Clear up page 3',
    readShare: (percent) => `Read: ${percent} %`,
    pagesLine: (read, pages) =>
      `${read} of ${pages} pages. One segment per page; the gap is page 3.`,
    readings: [
      { pages: 'Pages 1 and 2', meta: 'Cover letter, services', word: 'read' },
      { pages: 'Page 3', meta: 'Organisation and insurance, scan too weak', word: 'not read' },
      { pages: 'Pages 4 to 6', meta: 'Price sheet, contract terms, appendix', word: 'read' },
    ],
    card: {
      title: 'Version 2',
      sub: 'Preview of the column, not yet in the board',
      no: (read, pages) => `${read}/${pages}`,
    },
    preview: [
      { r: 'Staircase weekly', meta: 'Page 2. <0>included</0>' },
      {
        r: 'Basement corridors monthly',
        meta: 'Page 2, now in the flat price. <0>included, new</0>',
      },
      {
        r: 'Liability ≥ 3 million €',
        meta: 'No passage on the pages read. <0>open: page 3 not read</0>',
      },
      {
        r: 'Cover during illness',
        meta: 'No passage on the pages read. <0>open: page 3 not read</0>',
      },
      {
        r: 'Termination 3 months',
        meta: 'Page 5, now 3 instead of 6 months. <0>included, new</0>',
      },
    ],
    page: (page) => `p. ${page}`,
    open: '?',
    more: (n) =>
      `${n} more requirements as in version 1. The version is taken over only once you have checked it completely; until then version 1 applies.`,
  },
  de: {
    crumb: 'Treppenhaus Severinstraße 40',
    here: `${vendorShortNames.puraclean}, Fassung 2`,
    h1: 'Teilweise gelesen',
    sub: (percent) =>
      `Die neue Fassung von ${vendorShortNames.puraclean} ist zu ${percent} % gelesen. Was auf der fehlenden Seite stehen könnte, ist offen, nicht „nicht angegeben“.`,
    clearUp: 'Seite 3 klären',
    readShare: (percent) => `Gelesen: ${percent} %`,
    pagesLine: (read, pages) =>
      `${read} von ${pages} Seiten. Ein Abschnitt je Seite; die Lücke ist Seite 3.`,
    readings: [
      { pages: 'Seiten 1 und 2', meta: 'Anschreiben, Leistungen', word: 'gelesen' },
      {
        pages: 'Seite 3',
        meta: 'Organisation und Versicherung, Scan zu schwach',
        word: 'nicht gelesen',
      },
      {
        pages: 'Seiten 4 bis 6',
        meta: 'Preisblatt, Vertragsbedingungen, Anhang',
        word: 'gelesen',
      },
    ],
    card: {
      title: 'Fassung 2',
      sub: 'Vorschau der Spalte, noch nicht auf der Tafel',
      no: (read, pages) => `${read}/${pages}`,
    },
    preview: [
      { r: 'Treppenhaus wöchentlich', meta: 'Seite 2. <0>enthalten</0>' },
      {
        r: 'Kellergänge monatlich',
        meta: 'Seite 2, jetzt im Pauschalpreis. <0>enthalten, neu</0>',
      },
      {
        r: 'Haftpflicht ≥ 3 Mio. €',
        meta: 'Keine Textstelle auf den gelesenen Seiten. <0>offen: Seite 3 nicht gelesen</0>',
      },
      {
        r: 'Vertretung bei Krankheit',
        meta: 'Keine Textstelle auf den gelesenen Seiten. <0>offen: Seite 3 nicht gelesen</0>',
      },
      {
        r: 'Kündigung 3 Monate',
        meta: 'Seite 5, jetzt 3 statt 6 Monate. <0>enthalten, neu</0>',
      },
    ],
    page: (page) => `S. ${page}`,
    open: '?',
    more: (n) =>
      `${n} weitere Anforderungen wie in Fassung 1. Die Fassung wird erst übernommen, wenn Sie sie vollständig geprüft haben; bis dahin gilt Fassung 1.`,
  },
  tr: {
    crumb: 'Merdiven boşluğu Severinstraße 40',
    here: `${vendorShortNames.puraclean}, sürüm 2`,
    h1: 'Kısmen okundu',
    sub: (percent) =>
      `${vendorShortNames.puraclean}’in yeni sürümü ${percent} % oranında okundu. Eksik sayfada ne yazabileceği açık, “belirtilmemiş” değil.`,
    clearUp: 'Sayfa 3’ü netleştirin',
    readShare: (percent) => `Okunan: ${percent} %`,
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
    more: (n) =>
      `${n} gereksinim daha sürüm 1’deki gibi. Sürüm ancak siz onu tamamen kontrol ettikten sonra devralınır; o zamana kadar sürüm 1 geçerlidir.`,
  },
} satisfies MessageTable<TeilweiseTexts>;

export const teilweiseText: TeilweiseTexts = messages(teilweiseTable);
