/*
 * Supplies the English wording of the same screen, the one its tests compare against. Rows in
 * readings and preview must stay in the order of the lists in offerVersion, because the screen
 * pairs them by index. The page numbers inside the preview texts are written out by hand and have
 * to match the page given there, which appears again at the end of the row.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import type { TeilweiseTexts } from './teilweiseTextTypes';

const texts: TeilweiseTexts = {
  crumb: 'Staircase Severinstraße 40',
  here: `${vendorShortNames.puraclean}, version 2`,
  h1: 'Partly read',
  sub: (percent) =>
    `The new version from ${vendorShortNames.puraclean} is ${percent} % read. What might be on the missing page is open, not “not stated”.`,
  clearUp: 'Clear up page 3',
  readShare: (percent) => `Read: ${percent} %`,
  pagesLine: (read, pages) => `${read} of ${pages} pages. One segment per page; the gap is page 3.`,
  readings: [
    { pages: 'Pages 1 and 2', meta: 'Cover letter, services', word: 'read' },
    { pages: 'Page 3', meta: 'Organisation and insurance, scan too weak', word: 'not read' },
    { pages: 'Pages 4 to 6', meta: 'Price sheet, contract terms, appendix', word: 'read' },
  ],
  card: {
    title: 'Version 2',
    sub: 'Preview of the column, not yet in the board',
    // Takes pages read first and the total second, so five of six becomes "5/6".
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
  // The count is what remains of the comparison after the previewed rows, 9 - 5 = 4 with the
  // present data.
  more: (n) =>
    `${n} more requirements as in version 1. The version is taken over only once you have checked it completely; until then version 1 applies.`,
};

export default texts;
