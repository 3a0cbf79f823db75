/*
 * Pins the numbers shown on the desk and the rules they are derived by. The fixed expectations
 * cover the real records, so a changed record shows up here, while the tables feed small made-up
 * lists to shiftTotals and slipProgress to cover the edges. Amounts and dates are expected in
 * German notation.
 */
import { describe, expect, it } from 'vitest';
import {
  deskCounts,
  deskFigures,
  shift,
  shiftTotals,
  slipFigures,
  slipProgress,
  slipStart,
} from './pelloFigures';

describe('the desk’s figures', () => {
  it('the shift: two language-model steps make its whole cost, five did without one', () => {
    // Seven steps less the five without a language model leave two, and their 8 cents are the
    // whole cost. The slip's 0,06 € is a separate figure.
    expect([shift, deskFigures.shiftCost, deskFigures.slipCost]).toEqual([
      { steps: 7, withoutLanguageModel: 5, cents: 8 },
      '0,08 €',
      '0,06 €',
    ]);
  });

  it.each([
    ['no steps', [], { steps: 0, withoutLanguageModel: 0, cents: 0 }],
    [
      'only rules',
      [{ time: '07:00', s: 'ok', rung: 'rules' }],
      { steps: 1, withoutLanguageModel: 1, cents: 0 },
    ],
    [
      'a costly step beside a free one',
      [
        { time: '08:20', s: 'ok', rung: 'language', calls: 4, cents: 125 },
        { time: '08:30', s: 'ok', rung: 'check' },
      ],
      { steps: 2, withoutLanguageModel: 1, cents: 125 },
    ],
  ] as const)('shift totals of %s', (_name, entries, totals) => {
    // An entry without cents adds nothing, and rungs other than 'language' count as done without a
    // model. The 125 cents are expected once despite calls being 4, so cents is the step's total
    // and not a price per call.
    expect(shiftTotals(entries)).toEqual(totals);
  });

  it('the run slip: pages read, cells suggested, the open cells its questions ask about', () => {
    expect([slipFigures, slipStart]).toEqual([
      { files: 3, pagesRead: 39, pages: 40, items: 12, cells: 31, openCells: 5, questions: 5 },
      { done: 2, of: 5, waits: true },
    ]);
  });

  it.each([
    ['all planned', [{ s: 'none' }, { s: 'none', end: 'sug' }], { done: 0, of: 2, waits: false }],
    [
      'ended in their own end state',
      [{ s: 'sign' }, { s: 'sug', end: 'sug' }],
      { done: 2, of: 2, waits: false },
    ],
    [
      'a suggestion that is not its end',
      [{ s: 'sug' }, { s: 'wait' }],
      { done: 0, of: 2, waits: true },
    ],
  ])('a slip whose steps are %s', (_name, steps, progress) => {
    // A 'sign' step counts as done, but 'sug' does so only when it is also the step's end: the
    // same state gives 2 of 2 in one case and 0 of 2 in another. A step in 'wait' sets waits.
    expect(slipProgress(steps)).toEqual(progress);
  });

  it('days and totals from the records: the lift termination, the garden care, Rheinblank', () => {
    // The two reports lie 14 and 7 days before the deadline of 31.10., and 26 days before it is
    // 05.10., the day the desk counts from.
    expect([
      deskFigures.liftDeadline,
      deskFigures.liftDays,
      deskFigures.liftReports,
      deskFigures.gardenDifference,
      deskFigures.rheinblankEnds,
      deskCounts,
    ]).toEqual([
      '31.10.',
      26,
      ['17.10.', '24.10.'],
      '144,00 €',
      '24.10.',
      { tasks: 3, follow: 4, orders: 5 },
    ]);
  });
});
