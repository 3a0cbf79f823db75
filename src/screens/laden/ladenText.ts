import type { LightState } from '../../contract/markup';
import { type MessageTable, messages } from '../../lang/messages';
import { vendorShortNames } from '../../repository/sampleFirms';

export interface LadenTexts {
  crumb: string;
  here: string;
  h1: string;
  sub: (loaded: number, cells: number) => string;
  title: string;
  boardSub: string;
  no: string;
  filling: (loaded: number, cells: number) => string;
  usually: string;
  grid: string;
  req: string;
  cols: readonly [string, string, string, string];
  rows: readonly [string, string, string, string, string, string, string, string, string];
  words: Partial<Record<LightState, string>>;
}

export const ladenTable = {
  en: {
    crumb: 'Comparisons',
    here: 'Staircase Severinstraße 40',
    h1: 'Comparison board',
    sub: (loaded, cells) =>
      `The cells fill up as soon as their passages are read: ${loaded} of ${cells}.`,
    title: 'Staircase',
    boardSub: 'WEG Severinstraße 40, 3 offers and current contract',
    no: '40',
    filling: (loaded, cells) => `Cells are being filled, ${loaded} of ${cells}`,
    usually:
      'Usually under ten seconds per offer. An empty cell has not been read yet; it counts neither as included nor as not stated.',
    grid: 'Requirements against offers, loading',
    req: 'Requirement',
    cols: [
      'Current contract',
      vendorShortNames.rheinblank,
      vendorShortNames.sauberhaus,
      vendorShortNames.puraclean,
    ],
    rows: [
      'Staircase weekly',
      'Interior window cleaning quarterly',
      'Basement corridors monthly',
      'Material and equipment included',
      'Liability ≥ 3 million €',
      'Cover during illness',
      'Price adjustment only annually, justified',
      'Termination 3 months before the end of the term',
      'Proof per visit',
    ],
    words: { ok: 'included', stop: 'not included', unk: 'not stated', sug: 'Suggestion' },
  },
  de: {
    crumb: 'Vergleiche',
    here: 'Treppenhaus Severinstraße 40',
    h1: 'Vergleichs\u00adtafel',
    sub: (loaded, cells) =>
      `Die Zellen füllen sich, sobald ihre Textstellen gelesen sind: ${loaded} von ${cells}.`,
    title: 'Treppenhaus',
    boardSub: 'WEG Severinstraße 40, 3 Angebote und laufender Vertrag',
    no: '40',
    filling: (loaded, cells) => `Zellen werden gefüllt, ${loaded} von ${cells}`,
    usually:
      'Meist unter zehn Sekunden je Angebot. Eine leere Zelle ist noch nicht gelesen; sie zählt weder als enthalten noch als nicht angegeben.',
    grid: 'Anforderungen gegen Angebote, wird geladen',
    req: 'Anforderung',
    cols: [
      'Laufender Vertrag',
      vendorShortNames.rheinblank,
      vendorShortNames.sauberhaus,
      vendorShortNames.puraclean,
    ],
    rows: [
      'Treppenhaus wöchentlich',
      'Fensterreinigung innen vierteljährlich',
      'Kellergänge monatlich',
      'Material und Geräte inklusive',
      'Haftpflicht ≥ 3 Mio. €',
      'Vertretung bei Krankheit',
      'Preisanpassung nur jährlich, begründet',
      'Kündigung 3 Monate vor Laufzeitende',
      'Nachweis je Einsatz',
    ],
    words: { ok: 'enthalten', stop: 'nicht enthalten', unk: 'nicht angegeben', sug: 'Vorschlag' },
  },
  tr: {
    crumb: 'Karşılaştırmalar',
    here: 'Merdiven boşluğu Severinstraße 40',
    h1: 'Karşılaştırma panosu',
    sub: (loaded, cells) =>
      `Hücreler, ilgili bölümleri okundukça dolar: ${cells} hücreden ${loaded}.`,
    title: 'Merdiven boşluğu',
    boardSub: 'WEG Severinstraße 40, 3 teklif ve mevcut sözleşme',
    no: '40',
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
  },
} satisfies MessageTable<LadenTexts>;

export const ladenText: LadenTexts = messages(ladenTable);
