/*
 * Pins the deadline rules to worked dates, from calendar arithmetic up to lights, counts, order
 * and report days. Calls leave out the day they count from, so results that depend on it hold for
 * the fixed today, 2026-10-05. The two lists further down are shared by the counting and ordering
 * cases, which copy rather than change them.
 */
import { describe, expect, it } from 'vitest';
import { relativeDayTable } from '../lang/relativeDay';
import {
  addMonths,
  bindingEnd,
  type ContractTerm,
  countDue,
  type DueDate,
  dayPhrase,
  daysToGo,
  draftedTerminationReportDays,
  dueLight,
  extendTerm,
  orderContracts,
  orderDeadlines,
  reportDays,
  terminateBy,
} from './deadlineRules';

/**
 * Builds a confirmed notice unless told otherwise; the overrides are spread last, so they win over
 * each default.
 */
const due = (date: string | null, more: Partial<DueDate> = {}): DueDate => ({
  kind: 'notice',
  subject: date ?? 'no date',
  date,
  confirmed: true,
  ...more,
});

/**
 * The start is the same everywhere because neither terminateBy nor extendTerm calculates with it.
 */
const term = (end: string, notice: ContractTerm['notice']): ContractTerm => ({
  start: '2025-01-01',
  end,
  notice,
});

describe('terminate-by dates', () => {
  // A month's last day stays a last day: 2027-02-28 less three months is 30 November, not the
  // 28th. Weeks are turned into days, so 6 weeks and 42 days both lead from 31 December to 19
  // November.
  it.each([
    ['2027-02-28', { count: 3, unit: 'months' }, '2026-11-30'],
    ['2026-12-31', { count: 3, unit: 'months' }, '2026-09-30'],
    ['2028-05-31', { count: 3, unit: 'months' }, '2028-02-29'],
    ['2028-12-31', { count: 3, unit: 'months' }, '2028-09-30'],
    ['2026-12-31', { count: 6, unit: 'weeks' }, '2026-11-19'],
    ['2026-12-31', { count: 42, unit: 'days' }, '2026-11-19'],
    ['2027-12-31', { count: 6, unit: 'weeks' }, '2027-11-19'],
  ] as const)('an end on %s with notice %o can be terminated until %s', (end, notice, by) => {
    expect(terminateBy(term(end, notice))).toBe(by);
  });

  // 30 May is not the last of its month, so it keeps its 30 and is cut to 28 in February. Going
  // back two months from January crosses the year, and one month on from 31 January 2028 reaches
  // the leap day.
  it.each([
    ['2027-05-15', -3, '2027-02-15'],
    ['2027-05-30', -3, '2027-02-28'],
    ['2027-01-31', -2, '2026-11-30'],
    ['2028-01-31', 1, '2028-02-29'],
    ['2027-02-28', 12, '2028-02-29'],
    ['2026-12-15', 12, '2027-12-15'],
  ])(
    'months from a day that is no month end keep the day: %s %i months is %s',
    (day, months, to) => {
      expect(addMonths(day, months)).toBe(to);
    },
  );

  it('lets the heating contract run on twelve months, with its next terminate-by date', () => {
    const heating = term('2026-12-31', { count: 6, unit: 'weeks' });
    // The end moves first and the notice is then counted back from the new end, so both dates
    // shift by a year.
    const extended = extendTerm(heating);
    expect([extended.end, terminateBy(extended)]).toEqual(['2027-12-31', '2027-11-19']);
  });
});

describe('binding periods', () => {
  // The offer's own day is not counted: 30 days from 24 September end on 24 October.
  it.each([
    ['2026-09-26', { count: 6, unit: 'weeks' }, '2026-11-07'],
    ['2026-09-26', { count: 42, unit: 'days' }, '2026-11-07'],
    ['2026-09-24', { count: 30, unit: 'days' }, '2026-10-24'],
    ['2026-10-02', { count: 4, unit: 'weeks' }, '2026-10-30'],
  ] as const)('an offer of %s bound for %o ends on %s', (offer, period, end) => {
    expect(bindingEnd(offer, period)).toBe(end);
  });
});

describe('days to go, phrase and light on 2026-10-05', () => {
  // Passed days come out negative. 19 November is 26 days to the end of October plus 19, so 45.
  it.each([
    ['2026-09-30', -5],
    ['2026-10-08', 3],
    ['2026-10-20', 15],
    ['2026-10-24', 19],
    ['2026-10-31', 26],
    ['2026-11-19', 45],
    ['2027-01-01', 88],
    ['2027-11-19', 410],
    ['2028-02-29', 512],
    ['2028-09-30', 726],
  ])('%s is %i days away', (date, days) => {
    expect(daysToGo(due(date))).toBe(days);
  });

  // Passed in explicitly so the expected phrases do not depend on the default word set.
  const en = relativeDayTable.en;
  // The phrase counts to the date, the light to the expiry. The renewal on 1 January is 88 days
  // off in both rows, yet its light follows 31 October (26 days left, wait) or 1 October (4 days
  // past, stop). Exactly 90 days still counts as near. A missing date or confirmation gives unk
  // before any distance is looked at.
  it.each([
    ['passed 5 days ago', due('2026-09-30'), { s: 'stop', glyph: 'i-alert' }, '5 days ago'],
    ['today', due('2026-10-05'), { s: 'wait', glyph: 'i-bell' }, 'today'],
    ['90 days ahead', due('2027-01-03'), { s: 'wait', glyph: 'i-bell' }, 'in 90 days'],
    ['91 days ahead', due('2027-01-04'), { s: 'none', glyph: 'i-dash' }, 'in 91 days'],
    [
      'unconfirmed, 56 days ahead',
      due('2026-11-30', { confirmed: false }),
      { s: 'unk', glyph: 'i-question' },
      'in 56 days',
    ],
    [
      'a meeting',
      due('2026-10-20', { kind: 'meeting' }),
      { s: 'none', glyph: 'i-dash' },
      'in 15 days',
    ],
    [
      'a renewal, lit by its terminate-by date',
      due('2027-01-01', { kind: 'renewal', expires: '2026-10-31' }),
      { s: 'wait', glyph: 'i-bell' },
      'in 88 days',
    ],
    [
      'a renewal past its terminate-by date',
      due('2027-01-01', { kind: 'renewal', expires: '2026-10-01' }),
      { s: 'stop', glyph: 'i-alert' },
      'in 88 days',
    ],
    ['no date', due(null, { kind: 'binding' }), { s: 'unk', glyph: 'i-question' }, null],
  ])('%s', (_case, item, light, phrase) => {
    expect([dueLight(item), dayPhrase(item, undefined, en)]).toEqual([light, phrase]);
  });

  it('never counts a deadline without a date as 0 days', () => {
    // Zero would read as due today, so a missing date has to stay null.
    expect(daysToGo(due(null))).toBeNull();
  });
});

/** The contracts screen's terminate-by dates. */
const contracts: DueDate[] = [
  due('2026-09-30', { subject: 'staircase Glanzfix' }),
  due('2026-10-31', { subject: 'old lift' }),
  due('2026-11-19', { subject: 'heating' }),
  due('2026-11-30', { subject: 'building insurance', confirmed: false }),
  due('2028-02-29', { subject: 'smoke detectors' }),
  due('2028-09-30', { subject: 'new lift' }),
];

/** The deadlines screen's items, listed and apart. */
const deadlines: DueDate[] = [
  due('2026-11-19', { subject: 'heating notice' }),
  due('2026-11-07', { kind: 'binding', subject: 'Sauberhaus binding', confirmed: false }),
  due('2027-01-01', { kind: 'renewal', subject: 'lift renewal', expires: '2026-10-31' }),
  due('2026-10-24', { kind: 'binding', subject: 'Rheinblank binding' }),
  due(null, { kind: 'binding', subject: 'PuraClean binding' }),
  due('2026-10-20', { kind: 'meeting', subject: 'meeting' }),
  due('2026-10-08', { kind: 'binding', subject: 'roofer binding' }),
  due('2026-09-30', { subject: 'Glanzfix notice' }),
];

describe('counts and order', () => {
  it('counts the confirmed terminate-by dates within 90 days, the unconfirmed and the missed', () => {
    // Letting heating run on moves its date from 45 to 410 days away, which takes it out of the
    // 90-day count and changes nothing else.
    const runOn = contracts.map((item) =>
      item.subject === 'heating' ? { ...item, date: '2027-11-19' } : item,
    );
    // Old lift (26 days) and heating (45) make the two. Insurance is 56 days away but unconfirmed,
    // so it is counted apart, and staircase passed 5 days ago.
    expect([countDue(contracts), countDue(runOn)]).toEqual([
      { withinNinety: 2, unconfirmed: 1, missed: 1 },
      { withinNinety: 1, unconfirmed: 1, missed: 1 },
    ]);
  });

  it('orders contracts by their terminate-by date', () => {
    const rows = contracts.map((item) => ({ name: item.subject, terminateBy: item.date ?? '' }));
    // The constant already stands in the expected order, so it is reversed to give the sort
    // something to do.
    expect(orderContracts([...rows].reverse()).map((row) => row.name)).toEqual(
      contracts.map((item) => item.subject),
    );
  });

  it('lists the six deadlines missed first, then by expiry; the unconfirmed and the undated stand apart', () => {
    // The lift renewal is placed by its expiry of 31 October, ahead of heating on 19 November,
    // although its own date is 1 January.
    expect(orderDeadlines(deadlines).map((item) => item.subject)).toEqual([
      'Glanzfix notice',
      'roofer binding',
      'meeting',
      'Rheinblank binding',
      'lift renewal',
      'heating notice',
    ]);
  });

  it('puts a missed date first even where a date without one expires earlier', () => {
    // A meeting is never missed, so this one follows the notice although its day is a month
    // earlier.
    const meetingPassed = due('2026-09-01', { kind: 'meeting', subject: 'past meeting' });
    expect(
      orderDeadlines([meetingPassed, due('2026-10-01', { subject: 'missed' })]).map(
        (item) => item.subject,
      ),
    ).toEqual(['missed', 'past meeting']);
  });
});

describe('report days', () => {
  // Offsets are taken from the expiry: 19 November less 90, 45 and 14 days. Report days already
  // behind today are still listed, as 21 August shows. Unconfirmed or undated items and meetings
  // give an empty list, not null.
  it.each([
    ['a notice date', due('2026-11-19'), ['2026-08-21', '2026-10-05', '2026-11-05']],
    ['the next notice date', due('2027-11-19'), ['2027-08-21', '2027-10-05', '2027-11-05']],
    ['a notice date on a leap day', due('2028-02-29'), ['2027-12-01', '2028-01-15', '2028-02-15']],
    [
      'a renewal by its terminate-by date',
      due('2027-01-01', { kind: 'renewal', expires: '2026-10-31' }),
      ['2026-08-02', '2026-09-16', '2026-10-17'],
    ],
    ['a binding period', due('2026-10-08', { kind: 'binding' }), ['2026-10-01', '2026-10-05']],
    ['an unconfirmed date', due('2026-11-30', { confirmed: false }), []],
    ['a deadline without a date', due(null, { kind: 'binding' }), []],
    ['a meeting', due('2026-10-20', { kind: 'meeting' }), []],
  ])('%s', (_case, item, days) => {
    expect(reportDays(item)).toEqual(days);
  });

  it('reports a drafted termination 14 and 7 days before its deadline', () => {
    // Takes a bare day instead of a due date, so no confirmation is checked here.
    expect(draftedTerminationReportDays('2026-10-31')).toEqual(['2026-10-17', '2026-10-24']);
  });
});
