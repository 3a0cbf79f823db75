/*
 * Checks the computed amounts, dates and counts of the start page against values written out by
 * hand, in their stored German form.
 */
import { describe, expect, it } from 'vitest';
import { needsFourEyes } from '../../repository/decisionModel';
import {
  vanLeasing as leasing,
  vanLeasingTotalCents as leasingTotalCents,
} from '../../repository/vanLeasing';
import { staircaseTotals, startFigures } from './startFigures';
import { comparisonRows, startCounts } from './startRows';

describe('the start page’s figures', () => {
  it('costs over the term: each monthly net times 36, in the board’s order', () => {
    // Divided by 36, the sums give monthly prices of 1.095, 1.180, 1.040 and 980 euros.
    expect(Object.entries(staircaseTotals)).toEqual([
      ['b', '39.420,00 €'],
      ['r', '42.480,00 €'],
      ['s', '37.440,00 €'],
      ['p', '35.280,00 €'],
    ]);
  });

  it('the leasing reaches the authority limit, so it waits for a second approval', () => {
    // 315 × 36 = 11.340, which is above the limit of 10.000. The same amount needs no second
    // person under 'allein'.
    expect([
      startFigures.leasingMonthly,
      startFigures.leasingTotal,
      startFigures.fourEyesFrom,
      needsFourEyes(leasingTotalCents, leasing.object, 'team'),
      needsFourEyes(leasingTotalCents, leasing.object, 'allein'),
    ]).toEqual(['315,00 €', '11.340,00 €', '10.000 €', true, false]);
  });

  it('dates by the notice-date rules: the insurance and the lift contract', () => {
    // The lift contract runs 24 months from 1.1.2027, so to 31.12.2028; three months' notice leads
    // back to 30.9.2028.
    expect([
      startFigures.insuranceEnd,
      startFigures.insuranceTerminateBy,
      startFigures.insuranceTerminateByShort,
      startFigures.liftStart,
      startFigures.liftTerminateBy,
    ]).toEqual(['28.2.2027', '30.11.2026', '30.11.', '1.1.2027', '30.9.2028']);
  });

  it('the counts the greeting names come from the lists', () => {
    // Exactly one row may belong to the run slip.
    expect([startCounts, comparisonRows.filter((row) => 'slip' in row).length]).toEqual([
      { comparisons: 7, templates: 5, forYou: 3, others: 3, waiting: 6 },
      1,
    ]);
  });
});
