/*
 * Pins the arithmetic behind the staircase comparison in whole cents: term totals with VAT, the
 * yearly price adjustment and the bar widths. The ready-made staircaseCosts are checked against
 * written-out sums, while the functions beneath them get tiny amounts where rounding shows. A
 * changed offer price therefore breaks the tables, a changed rounding rule the small cases.
 */
import { describe, expect, it } from 'vitest';
import { storedEuros } from './money';
import {
  barWidth,
  indexedTermCents,
  staircaseCosts,
  termCostsOf,
  yearlyMonthlyCents,
} from './termCosts';

describe('the staircase costs over 36 months', () => {
  it.each([
    ['b', 109500, 3942000, 748980, 4690980],
    ['r', 118000, 4248000, 807120, 5055120],
    ['s', 104000, 3744000, 711360, 4455360],
    ['p', 98000, 3528000, 670320, 4198320],
  ] as const)('%s: %i cents a month', (key, monthly, total, vat, gross) => {
    // Only the four named fields are compared; bar, years and indexed have their own tests below.
    expect(staircaseCosts[key]).toMatchObject({ monthly, total, vat, gross });
  });

  it('reads as the price table shows it', () => {
    expect(
      Object.values(staircaseCosts).map(({ total, vat, gross }) =>
        [total, vat, gross].map((cents) => storedEuros(cents)),
      ),
    ).toEqual([
      ['39.420,00 €', '7.489,80 €', '46.909,80 €'],
      ['42.480,00 €', '8.071,20 €', '50.551,20 €'],
      ['37.440,00 €', '7.113,60 €', '44.553,60 €'],
      ['35.280,00 €', '6.703,20 €', '41.983,20 €'],
    ]);
  });

  it('takes the VAT once on the total, not per month', () => {
    // 19 % of 1 cent is 0,19 cents: per month that would round to nothing 36 times over.
    expect(termCostsOf(1)).toEqual({ monthly: 1, total: 36, vat: 7, gross: 43 });
  });

  // Half a cent rounds up: 19 % of 50 is 9.5, so 10. A term of one month makes the total equal the
  // price.
  it.each([
    [50, 10],
    [1, 0],
  ])('a total of %i cents carries %i cents of VAT', (total, vat) => {
    expect(termCostsOf(total, 1).vat).toBe(vat);
  });
});

describe('the price adjustment of 3 % per contract year', () => {
  it.each([
    ['r', [118000, 121540, 125186], 4376712, '43.767,12 €'],
    ['s', [104000, 107120, 110334], 3857448, '38.574,48 €'],
    ['p', [98000, 100940, 103968], 3634896, '36.348,96 €'],
  ] as const)('%s: three years, twelve months each', (key, years, indexed, shown) => {
    expect(staircaseCosts[key]).toMatchObject({ years, indexed });
    expect(storedEuros(indexed)).toBe(shown);
  });

  it('steps each year from the rounded price of the year before', () => {
    // 51,5 cents round up to 52; the third year is 52 × 1,03 = 53,56, so 54.
    expect(yearlyMonthlyCents(50, 3)).toEqual([50, 52, 54]);
    expect(indexedTermCents(50)).toBe(12 * (50 + 52 + 54));
  });

  it('refuses a term that is not whole contract years', () => {
    // 30 months leave 6 over after two contract years, and no price year covers those.
    expect(() => indexedTermCents(100, 30)).toThrow(RangeError);
  });
});

describe('the bars', () => {
  // The largest total, 118000 a month, sets the scale: 109500 is 92.8 % of it, so 95.
  it('fill to scale of the largest total, in steps of 5 %', () => {
    expect(Object.values(staircaseCosts).map(({ bar }) => bar)).toEqual([95, 100, 90, 85]);
  });

  // Both sides of each half step: 975 of 1000 is 19.5 steps and rounds up to 20, 974 stays at 19.
  // A total of zero still shows one step.
  it.each([
    [1000, 1000, 100],
    [975, 1000, 100],
    [974, 1000, 95],
    [925, 1000, 95],
    [924, 1000, 90],
    [1, 1000, 5],
    [0, 1000, 5],
  ])('%i of %i fills %i %', (total, largest, width) => {
    expect(barWidth(total, largest)).toBe(width);
  });

  it.each([
    [100, 0],
    [-1, 100],
    [0.5, 100],
  ])('refuses %s of %s', (total, largest) => {
    expect(() => barWidth(total, largest)).toThrow(RangeError);
  });
});
