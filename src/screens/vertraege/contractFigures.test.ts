/*
 * Pins the contract figures to worked values for the fixed day 2026-10-05. The row, count and gap
 * figures are constants computed when contractFigures loads, so the first tests read finished
 * results. The later ones call termMonths, sumOverTerm and priceSteps with terms of their own, to
 * reach broken years and mid-month starts that the sample contracts don't have.
 */
import { describe, expect, it } from 'vitest';
import { relativeDayTable } from '../../lang/relativeDay';
import { dayPhrase } from '../../repository/deadlineRules';
import { heatingRunOnYearCents } from '../../repository/pelloFigures';
import {
  compareAgainCount,
  contractRow,
  contractRows,
  footGap,
  headCounts,
  heatingExtended,
  heatingSteps,
  priceSteps,
  sumOverTerm,
  termMonths,
} from './contractFigures';

/**
 * Gives a gap its sign back: negative where this contract costs less than the other offer.
 */
const signed = (gap: { cents: number; direction: string }) =>
  gap.direction === 'less' ? -gap.cents : gap.cents;

describe('the running contracts on 2026-10-05', () => {
  // The array order is part of the check: rows must come out sorted by date. The English table is
  // passed in so that the phrases are compared in fixed words.
  it('stand by terminate-by date, each with its light, state and phrase', () => {
    expect(
      contractRows.map(({ key, notice }) => [
        key,
        notice.due.date,
        notice.light.s,
        notice.light.glyph,
        notice.rings,
        notice.state,
        dayPhrase(notice.due, undefined, relativeDayTable.en),
      ]),
    ).toEqual([
      ['staircase', '2026-09-30', 'stop', 'i-alert', false, 'missed', '5 days ago'],
      ['liftOld', '2026-10-31', 'wait', 'i-bell', true, 'drafted', 'in 26 days'],
      ['heating', '2026-11-19', 'wait', 'i-bell', false, 'due', 'in 45 days'],
      ['insurance', '2026-11-30', 'unk', 'i-question', false, 'unconfirmed', 'in 56 days'],
      ['smoke', '2028-02-29', 'none', 'i-dash', false, 'due', 'in 512 days'],
      ['liftNew', '2028-09-30', 'none', 'i-dash', false, 'due', 'in 726 days'],
    ]);
  });

  // The end moves from 2026-12-31 to 2027-12-31 and the notice keeps its 42 days, giving
  // 2027-11-19. The first report falls 90 days before that.
  it('lets the heating contract run on twelve months, to a grey date in 410 days', () => {
    const { term, notice } = heatingExtended;
    expect([
      term.end,
      notice.due.date,
      notice.light.s,
      dayPhrase(notice.due, undefined, relativeDayTable.en),
      notice.reports[0],
    ]).toEqual(['2027-12-31', '2027-11-19', 'none', 'in 410 days', '2027-08-21']);
  });

  // Before, the old lift (26 days) and heating (45) are within ninety. Insurance, at 56 days,
  // counts only as unconfirmed. Letting heating run on takes it out of the near dates.
  it('counts the dates within 90 days, the unconfirmed and the missed, before and after', () => {
    expect(headCounts).toEqual({
      before: { withinNinety: 2, unconfirmed: 1, missed: 1 },
      after: { withinNinety: 1, unconfirmed: 1, missed: 1 },
    });
    // Heating alone is both decided and near; the old lift is near but existing.
    expect(compareAgainCount).toBe(1);
  });
});

describe('money of the decided contracts', () => {
  // 138000 times 1.03 is 142140, and that times 1.03 is 146404.2, rounded to whole cents. The
  // current price counts two steps because the extension year is left out.
  it('steps the heating price by 3 % a year, the extension year included', () => {
    expect(heatingSteps.map(({ year, source, cents }) => [year, source, cents])).toEqual([
      [2025, 'offer', 138000],
      [2026, 'agreed', 142140],
      [2027, 'computed', 146404],
    ]);
    expect(contractRow('heating').price).toMatchObject({ current: 142140, steps: 2 });
    // The assistant names the extension year's price the contracts compute.
    expect(heatingRunOnYearCents).toBe(heatingSteps.at(-1)?.cents);
  });

  it.each([
    ['heating', 24, 280140, 312000, -31860],
    ['smoke', 36, 161280, 142080, 19200],
    ['liftNew', 24, 864000, 972000, -108000],
  ] as const)('%s over %i months: %i against %i, a gap of %i', (key, months, own, other, gap) => {
    const second = contractRow(key).second;
    expect([
      second?.months,
      second?.thisCents,
      second?.otherCents,
      second && signed(second.gap),
    ]).toEqual([months, own, other, gap]);
  });

  // -31860 + 19200 - 108000 = -120660.
  it('adds the decided rows’ gaps for the foot; existing contracts were never compared', () => {
    expect(signed(footGap)).toBe(-120660);
    expect(contractRows.filter((row) => row.second === undefined).map((row) => row.origin)).toEqual(
      ['existing', 'existing', 'existing'],
    );
  });

  // Months run to the day after the end. From 2025-01-31 to 2025-04-30 that day is 1 May: four
  // calendar months on, but 1 is before 31, so three whole months remain.
  it.each([
    [{ start: '2025-01-01', end: '2026-12-31' }, 24],
    [{ start: '2025-06-01', end: '2028-05-31' }, 36],
    [{ start: '2027-01-01', end: '2027-01-31' }, 1],
    [{ start: '2025-06-15', end: '2028-06-14' }, 36],
    [{ start: '2026-03-16', end: '2027-09-15' }, 18],
    [{ start: '2025-01-31', end: '2025-04-30' }, 3],
    [{ start: '2025-06-15', end: '2025-07-20' }, 1],
  ])('a term from %o runs %i months', (term, months) => {
    expect(termMonths(term)).toBe(months);
  });

  // Only completes the term's type; the sums and steps use just start and end.
  const notice = { count: 3, unit: 'months' } as const;
  const term = (start: string, end: string) => ({ start, end, notice });

  // Yearly prices are shared out in twelfths and rounded: 10001 over seven months is 5833.9, so
  // 5834. Stepped monthly prices change after twelve months: 12 × 1000 + 6 × 1030 = 18180.
  it.each([
    [
      'a fixed yearly price, three years',
      term('2025-01-01', '2027-12-31'),
      'year',
      'fixed',
      10000,
      30000,
    ],
    [
      'a fixed yearly price, half a year',
      term('2025-01-01', '2025-06-30'),
      'year',
      'fixed',
      10000,
      5000,
    ],
    [
      'a fixed yearly price, seven months',
      term('2025-03-15', '2025-10-14'),
      'year',
      'fixed',
      10001,
      5834,
    ],
    [
      'a fixed monthly price from mid-month',
      term('2025-06-15', '2028-06-14'),
      'month',
      'fixed',
      36000,
      1296000,
    ],
    [
      'yearly steps, 18 months',
      term('2025-01-01', '2026-06-30'),
      'year',
      'yearlySteps',
      100000,
      151500,
    ],
    [
      'yearly steps, two years from mid-month',
      term('2025-06-15', '2027-06-14'),
      'year',
      'yearlySteps',
      138000,
      280140,
    ],
    [
      'monthly prices in yearly steps, 18 months',
      term('2026-03-16', '2027-09-15'),
      'month',
      'yearlySteps',
      1000,
      18180,
    ],
  ] as const)('sums %s', (_case, over, per, rule, cents, sum) => {
    expect(sumOverTerm(over, { per, cents, rule })).toBe(sum);
  });

  // Eighteen months make two contract years, the second holding for six months, and one extension
  // step follows with a full twelve.
  it('steps a broken last year for its own months, and the extension for a whole year', () => {
    expect(
      priceSteps(term('2025-01-01', '2026-06-30'), 100000).map((step) => [
        step.year,
        step.source,
        step.cents,
        step.months,
      ]),
    ).toEqual([
      [2025, 'offer', 100000, 12],
      [2026, 'agreed', 103000, 6],
      [2027, 'computed', 106090, 12],
    ]);
    expect(priceSteps(term('2025-01-01', '2025-12-31'), 100001).map((s) => s.cents)).toEqual([
      100001, 103001,
    ]);
  });
});
