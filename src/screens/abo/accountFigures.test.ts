/*
 * Checks the invoice arithmetic, its refusals and the free comparisons against literal results, so
 * a changed price or seat limit shows up here.
 */
import { describe, expect, it } from 'vitest';
import { storedEuros } from '../../repository/money';
import { comparisonUse, type InvoiceLine, invoiceNetCents, invoices } from './accountFigures';

describe('an invoice', () => {
  // August is 149 + 2 × 35 = 219 net, with 41,61 VAT; July is Solo's 79 with 15,01.
  it('is computed from net and VAT in whole cents: the three of the sample', () => {
    expect(
      invoices.map(({ month, netCents, grossCents }) => [
        month,
        storedEuros(netCents),
        storedEuros(grossCents),
      ]),
    ).toEqual([
      // 149 + 3 × 35,00 + 2,41; its VAT 48,7179 rounds to 48,72.
      ['2026-09', '256,41 €', '305,13 €'],
      ['2026-08', '219,00 €', '260,61 €'],
      ['2026-07', '79,00 €', '94,01 €'],
    ]);
  });

  // One and three seats both net 14900. The fourth adds 3500, and nine seats add 6 × 3500 = 21000,
  // which with one cent of spending makes 35901.
  it.each([
    [{ plan: 'team', seats: 1, assistantCents: 0 }, 14900],
    [{ plan: 'team', seats: 3, assistantCents: 0 }, 14900],
    [{ plan: 'team', seats: 4, assistantCents: 0 }, 18400],
    [{ plan: 'team', seats: 9, assistantCents: 1 }, 35901],
    [{ plan: 'solo', seats: 1, assistantCents: 318 }, 8218],
  ] as const satisfies readonly [InvoiceLine, number][])(
    'nets %o at %i cents: seats within the plan cost nothing more',
    (line, net) => {
      expect(invoiceNetCents(line)).toBe(net);
    },
  );

  // Covers both edges of the seat range, Solo's single seat, and fractions of a seat and of a
  // cent.
  it.each([
    { plan: 'team', seats: 10, assistantCents: 0 },
    { plan: 'team', seats: 0, assistantCents: 0 },
    { plan: 'solo', seats: 2, assistantCents: 0 },
    { plan: 'team', seats: 2.5, assistantCents: 0 },
    { plan: 'team', seats: 3, assistantCents: 2.41 },
  ] as const satisfies readonly InvoiceLine[])('refuses %o', (line) => {
    // The call sits in a function so that expect can catch the throw.
    expect(() => invoiceNetCents(line)).toThrow(RangeError);
  });
});

describe('the comparisons of the month', () => {
  it.each([
    [11, 40, 29],
    [0, 40, 40],
    [40, 40, 0],
    // Over the allowance nothing is free, and nothing reads below zero.
    [43, 40, 0],
  ])('%i of %i used leaves %i free', (used, allowance, free) => {
    expect(comparisonUse(used, allowance)).toEqual({ used, allowance, free });
  });
});
