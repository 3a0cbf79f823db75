/*
 * Checks the offer's computed figures and reading counts against fixed expectations, from billed
 * users to the binding date. Some cases call functions with inputs of their own; others read
 * constants computed when the modules load, so editing the sample offer changes their results.
 */
import { describe, expect, it } from 'vitest';
import { storedDay } from '../../lang/days';
import {
  billedUsers,
  bindingDay,
  licence,
  licenceCents,
  offerFigures,
  validityDays,
} from './offerFigures';
import { enclosedCount, offerDocuments, readingCounts, readLines } from './readLines';

describe('the figures of the read offer', () => {
  // Covers a request below, equal to and above the minimum.
  it.each([
    [23, 25, 25],
    [25, 25, 25],
    [30, 25, 30],
  ])('requested %i with a minimum of %i bills %i users', (requested, minimum, billed) => {
    expect(billedUsers(requested, minimum)).toBe(billed);
  });

  it('computes the licence over the initial term in whole cents', () => {
    // 25 users × 560 cents × 24 months is 336,000; 23 users give 309,120.
    expect([licenceCents(25), licenceCents(licence.requestedUsers)]).toEqual([336_000, 309_120]);
    expect([offerFigures.withMinimum, offerFigures.asRequested]).toEqual([
      '3.360,00 €',
      '3.091,20 €',
    ]);
  });

  it.each([
    [{ count: 4, unit: 'weeks' } as const, 28],
    [{ count: 10, unit: 'days' } as const, 10],
  ])('a validity of %o is %i days', (period, days) => {
    expect(validityDays(period)).toBe(days);
  });

  it('refuses a validity in months, which has no fixed number of days', () => {
    // The arrow function lets expect catch the throw; a direct call would end the test first.
    expect(() => validityDays({ count: 1, unit: 'months' })).toThrow(RangeError);
  });

  it.each([
    ['2026-10-30', '30.10.2026'],
    ['2026-10-02', '2.10.2026'],
    ['2027-01-09', '9.1.2027'],
  ])('writes %s as the stored day %s', (day, stored) => {
    expect(storedDay(day)).toBe(stored);
  });

  it('binds the offer of 2.10.2026, valid for 4 weeks, until 30.10.2026', () => {
    expect([bindingDay, offerFigures.bindingDate, offerFigures.validityDays]).toEqual([
      '2026-10-30',
      '30.10.2026',
      28,
    ]);
  });

  it('counts 12 items, 10 read, 2 missing, 2 beside them, 4 fields and 3 of 4 papers', () => {
    expect(readingCounts(readLines)).toEqual({
      items: 12,
      read: 10,
      missing: 2,
      extra: 2,
      fields: 4,
    });
    expect([enclosedCount(offerDocuments), offerDocuments.length]).toEqual([3, 4]);
  });
});
