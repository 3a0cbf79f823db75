/*
 * Gives the German wording of the loading board; its two count sentences are functions, because
 * the numbers come from the screen.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import type { LadenTexts } from './ladenTextTypes';

const texts: LadenTexts = {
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
};

export default texts;
