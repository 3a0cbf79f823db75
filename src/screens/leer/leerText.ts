import { type MessageTable, messages } from '../../lang/messages';

interface SampleRow {
  title: string;
  val: string;
}

export interface LeerTexts {
  crumb: string;
  h1: string;
  sub: string;
  cardTitle: string;
  cardSub: string;
  cardNo: string;
  copy: string;
  write: string;
  upload: string;
  sampleChip: string;
  sampleCaption: string;
  sampleTitle: string;
  sampleSub: string;
  sampleNo: string;
  rows: readonly [SampleRow, SampleRow, SampleRow];
}

export const leerTable = {
  en: {
    crumb: 'Comparisons',
    h1: 'Comparisons',
    sub: 'No comparison yet. The first begins with a request or with offers that are already there; beside it stands a sample, so that you can see what a board can do.',
    cardTitle: 'Your first comparison',
    cardSub: 'Request, inbox, board, decision, contract',
    cardNo: '1',
    copy: 'A comparison sets the same items against every offer, whether one or five. The items are in the request: from a template, from an earlier request or from your own document. Offers that are already there you upload in the inbox.',
    write: 'Write a request',
    upload: 'Upload offers',
    sampleChip: 'SAMPLE',
    sampleCaption: 'This is what a comparison with three offers looks like',
    sampleTitle: 'Sample Road',
    sampleSub: 'Sample property management, garden care',
    sampleNo: '1',
    rows: [
      { title: 'Mow the lawn every 14 days', val: '3 of 3' },
      { title: 'Leaves in autumn', val: '1 not stated' },
      { title: 'Price adjustment', val: '1 unclear' },
    ],
  },
  de: {
    crumb: 'Vergleiche',
    h1: 'Vergleiche',
    sub: 'Noch kein Vergleich. Der erste beginnt mit einer Anfrage oder mit Angeboten, die schon da sind; daneben steht ein Beispiel, damit Sie sehen, was eine Tafel kann.',
    cardTitle: 'Ihr erster Vergleich',
    cardSub: 'Anfrage, Eingang, Tafel, Entscheidung, Vertrag',
    cardNo: '1',
    copy: 'Ein Vergleich stellt dieselben Punkte jedem Angebot gegenüber, ob einem oder fünf. Die Punkte stehen in der Anfrage: aus einer Vorlage, aus einer früheren Anfrage oder aus Ihrem eigenen Dokument. Angebote, die schon da sind, laden Sie im Eingang hoch.',
    write: 'Anfrage schreiben',
    upload: 'Angebote hochladen',
    sampleChip: 'BEISPIEL',
    sampleCaption: 'So sieht ein Vergleich mit drei Angeboten aus',
    sampleTitle: 'Musterstraße',
    sampleSub: 'Muster-Hausverwaltung, Gartenpflege',
    sampleNo: '1',
    rows: [
      { title: 'Rasen mähen alle 14 Tage', val: '3 von 3' },
      { title: 'Laub im Herbst', val: '1 nicht angegeben' },
      { title: 'Preisanpassung', val: '1 unklar' },
    ],
  },
  tr: {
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
  },
} satisfies MessageTable<LeerTexts>;

export const leerText: LeerTexts = messages(leerTable);
