/*
 * Pins the figures the round's texts quote to amounts and dates worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { needsFourEyes } from '../../repository/decisionModel';
import { yearlyMonthlyCents } from '../../repository/termCosts';
import {
  vanLeasing as leasing,
  vanLeasingTotalCents as leasingTotalCents,
} from '../../repository/vanLeasing';
import { roundFigures } from './roundFigures';

describe('the round’s figures', () => {
  it('Rheinblank’s scenario: 12 months at each year’s price, 3 % up a year', () => {
    // 118,000 × 1.03 = 121,540, and again × 1.03 = 125,186 rounded; twelve months of each make
    // 4,376,712 cents.
    expect([yearlyMonthlyCents(118_000, 3), roundFigures.scenario]).toEqual([
      [118_000, 121_540, 125_186],
      '43.767,12 €',
    ]);
  });

  it('the leasing: 36 × 315,00 €, above the limit from which four eyes apply', () => {
    // 36 × 31,500 = 1,134,000 cents, above 10,000 €; 6 conditions × 2 offers = 12 cells.
    expect([
      roundFigures.leasingTotal,
      roundFigures.fourEyesFrom,
      needsFourEyes(leasingTotalCents, leasing.object, 'team'),
      roundFigures.cells,
    ]).toEqual(['11.340,00 €', '10.000 €', true, 12]);
  });

  it('the termination date: the expiry less three months, a month’s end kept', () => {
    // February's last day leads to November's last day, the 30th and not the 28th.
    expect([
      roundFigures.insuranceEnd,
      roundFigures.insuranceEndShort,
      roundFigures.insuranceTerminateBy,
    ]).toEqual(['28.2.2027', '28.2.', '30.11.2026']);
  });
});
