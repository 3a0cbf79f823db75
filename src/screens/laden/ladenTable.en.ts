/*
 * Supplies the English wording of a comparison board that is still loading, as one object checked
 * against LadenTexts. Two of its entries are functions that put the running counts into a
 * sentence; the rest is fixed text. The vendor columns take their names from the shared
 * vendorShortNames, so a renamed vendor changes here too. ladenText imports the default export on
 * demand.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import type { LadenTexts } from './ladenTextTypes';

const texts: LadenTexts = {
  crumb: 'Comparisons',
  here: 'Staircase Severinstraße 40',
  h1: 'Comparison board',
  // With 4 of 36 cells read this ends in "4 of 36."; the count read comes first here, the total
  // second.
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
};

export default texts;
