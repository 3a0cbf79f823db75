/*
 * Supplies the German wording of the empty comparisons page and its sample board. It is plain text
 * without functions, since nothing on that page is counted; even the sample's values, such as "3
 * von 3", are fixed strings.
 */
import type { LeerTexts } from './leerTextTypes';

/**
 * LeerScreen assigns lights to rows by position, so the first must stay the fulfilled item, the
 * second the one not stated and the third the unclear one.
 */
const texts: LeerTexts = {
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
};

export default texts;
