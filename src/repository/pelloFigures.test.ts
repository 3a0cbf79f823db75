/*
 * Pins the amounts, days and counts that the assistant's messages quote, so a changed contract,
 * price or offer shows up here as a failed expectation.
 */
import { describe, expect, it } from 'vitest';
import { messageFigures, missingItems, morningBrief, stundenblattReading } from './pelloFigures';
import { deskCounter, deskMessages } from './pelloMessages';
import { seedPello } from './slices/pello';

describe('the figures the assistant’s messages name', () => {
  it('come from the records: the garden care’s totals, the gutters’ and the heating’s days', () => {
    // A yearly total is twelve monthly rates: 298,00 € times 12 gives 3.576,00 €.
    expect(messageFigures).toEqual({
      gardenNew: '298,00 €',
      gardenOld: '286,00 €',
      gardenNewTotal: '3.576,00 €',
      gardenOldTotal: '3.432,00 €',
      gardenMonths: 12,
      guttersUntil: '8.10.',
      guttersDays: 3,
      heatingTerminateBy: '19.11.',
      heatingDays: 45,
      heatingExtension: 12,
      heatingYear: '1.464,04 €',
      insuranceTerminateBy: '30.11.',
      bindingDays: ['8.10.', '12.10.'],
    });
  });

  it('agree with one another: items missing, deadlines this week, the open messages’ seed', () => {
    // 12 requested less 10 matched leaves 2; the binding days lie 3 and 7 days ahead, both within
    // the limit of 7; five messages carry the counter.
    expect([
      missingItems,
      stundenblattReading.matched + missingItems,
      morningBrief.deadlines,
      deskMessages.filter((message) => message.counter === deskCounter).length,
    ]).toEqual([2, 12, 2, seedPello().openMessages]);
  });
});
