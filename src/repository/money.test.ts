/*
 * Checks the cent arithmetic and the stored German form of amounts with worked figures. Sums go in
 * as whole cents, and most results are compared as text through storedEuros or as exact integers.
 * The localising case ties that text to the locale formatters.
 */
import { describe, expect, it } from 'vitest';
import { formattersFor } from '../lang/formatters';
import { localiseNumbers } from '../lang/localiseNumbers';
import { gapCents, grossCents, priceStepCents, storedEuros, termCents, vatCents } from './money';

describe('costs over the term', () => {
  it.each([
    ['Glanzfix', 109500, '39.420,00 €', '46.909,80 €'],
    ['Rheinblank', 118000, '42.480,00 €', '50.551,20 €'],
    ['Sauberhaus', 104000, '37.440,00 €', '44.553,60 €'],
    ['PuraClean', 98000, '35.280,00 €', '41.983,20 €'],
  ])('%s: 36 months net and gross', (_vendor, monthly, net, gross) => {
    // VAT is taken once on the whole term: 109500 × 36 = 3942000, plus 748980 VAT, gives 4690980
    // cents.
    const total = termCents(monthly, 36);
    expect([storedEuros(total), storedEuros(grossCents(total))]).toEqual([net, gross]);
  });

  // 50 cents give 9.5 and 150 give 28.5, the exact halves that must go up.
  it.each([
    [50, 10],
    [150, 29],
    [1, 0],
    [3, 1],
    [3744000, 711360],
  ])('the VAT of %i cents is %i cents, rounded half up once', (net, vat) => {
    expect(vatCents(net)).toBe(vat);
  });

  // Steps build on the rounded year before: 142140 × 1.03 = 146404.2 becomes 146404.
  it.each([
    [138000, 142140],
    [142140, 146404],
    [118000, 121540],
    [121540, 125186],
  ])('a yearly step takes %i cents to %i cents', (year, next) => {
    expect(priceStepCents(year)).toBe(next);
  });
});

// The size is never negative; the direction carries the sign.
describe('the gap to the second offer', () => {
  it.each([
    ['heating', 280140, 312000, { cents: 31860, direction: 'less' }],
    ['new lift', 864000, 972000, { cents: 108000, direction: 'less' }],
    ['smoke detectors', 53760 * 3, 47360 * 3, { cents: 19200, direction: 'more' }],
    ['the same sum', 864000, 864000, { cents: 0, direction: 'even' }],
  ])('%s', (_contract, own, second, gap) => {
    expect(gapCents(own, second)).toEqual(gap);
  });

  it('shows a gap of nothing as 0,00 €', () => {
    expect(storedEuros(gapCents(5, 5).cents)).toBe('0,00 €');
  });
});

describe('amounts in the stored form', () => {
  it.each([
    [3744000, true, '37.440,00 €'],
    [4000000, false, '40.000 €'],
    [4800, true, '48,00 €'],
    [5, true, '0,05 €'],
    [123456789, true, '1.234.567,89 €'],
  ])('%i cents read %s', (cents, fraction, text) => {
    expect(storedEuros(cents, fraction)).toBe(text);
  });

  // Rewriting the stored text must match formatting the cents directly. Languages and tags pair up
  // by position.
  it.each([
    [3744000, true],
    [4000000, false],
    [123456789, true],
  ])('%i cents localise as the locale writes them', (cents, fraction) => {
    expect(
      (['en', 'tr'] as const).map((language) =>
        localiseNumbers(storedEuros(cents, fraction), language),
      ),
    ).toEqual(['en-GB', 'tr-TR'].map((tag) => formattersFor(tag).money(cents, fraction)));
  });

  it.each([-1, 0.5, Number.NaN])('refuses %s cents', (cents) => {
    expect(() => storedEuros(cents)).toThrow(RangeError);
  });

  // 4000050 leaves 50 cents over, which must throw and not vanish from the text.
  it('refuses cents where whole euros are asked for', () => {
    expect(() => storedEuros(4000050, false)).toThrow(RangeError);
  });
});
