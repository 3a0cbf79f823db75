/*
 * Supplies the German wording of the partly read screen, checked against TeilweiseTexts. The
 * entries of readings and preview are matched by index with the states and pages in offerVersion,
 * so their order is part of the contract: moving a row here would give it another row's light and
 * page number. In each preview entry, tag 0 marks the state phrase that the screen puts in its own
 * element.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import type { TeilweiseTexts } from './teilweiseTextTypes';

const texts: TeilweiseTexts = {
  crumb: 'Treppenhaus Severinstraße 40',
  here: `${vendorShortNames.puraclean}, Fassung 2`,
  h1: 'Teilweise gelesen',
  sub: (percent) =>
    `Die neue Fassung von ${vendorShortNames.puraclean} ist zu ${percent} % gelesen. Was auf der fehlenden Seite stehen könnte, ist offen, nicht „nicht angegeben“.`,
  clearUp: 'Seite 3 klären',
  readShare: (percent) => `Gelesen: ${percent} %`,
  // The two counts are passed in, but page 3 is fixed wording, as it is in clearUp and the
  // readings. Another unread page in versionPages means changing these texts too.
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
  // Called just for rows with a known page; the others show the open mark.
  page: (page) => `S. ${page}`,
  open: '?',
  more: (n) =>
    `${n} weitere Anforderungen wie in Fassung 1. Die Fassung wird erst übernommen, wenn Sie sie vollständig geprüft haben; bis dahin gilt Fassung 1.`,
};

export default texts;
