/*
 * Pins the wording of relative days and of the page's formatters, then holds the hand-written
 * figure forms to what `Intl` prints. The comparison runs a grid of values, digit counts and dates
 * through `formattersFor` and builds `Intl` formats for the expected side, so a wrong separator,
 * sign or rounding shows as a differing string. The expected texts come from the runtime's own
 * locale data.
 */
import { describe, expect, it } from 'vitest';
import {
  formatCents,
  formatDayMonth,
  formatLongDayMonth,
  formatShortWeekday,
  formattersFor,
  formatWeekday,
  formatWeekdayIn,
} from './formatters';
import { relativeDay, relativeDayIn, relativeDayTable } from './relativeDay';

describe('relative days', () => {
  // 1200 stays ungrouped here, unlike in `integer`, which writes 1,200 for en-GB.
  it.each([
    [0, 'today', 'heute', 'bugün'],
    [1, 'tomorrow', 'morgen', 'yarın'],
    [-1, 'yesterday', 'gestern', 'dün'],
    [15, 'in 15 days', 'in 15 Tagen', '15 gün sonra'],
    [-3, '3 days ago', 'vor 3 Tagen', '3 gün önce'],
    [1200, 'in 1200 days', 'in 1200 Tagen', '1200 gün sonra'],
  ])('%i days', (days, en, de, tr) => {
    expect(relativeDay(days)).toBe(en);
    expect(relativeDayIn(relativeDayTable.de, days)).toBe(de);
    expect(relativeDayIn(relativeDayTable.tr, days)).toBe(tr);
  });
});

describe('formatters', () => {
  // These strings hold only while `localeTag` is en-GB.
  it('formats for the page locale', () => {
    expect(formatCents(3_744_000)).toBe('€37,440.00');
    expect(formatDayMonth('2026-10-20')).toBe('20/10');
    expect(formatWeekday('2026-10-20')).toBe('Tuesday');
    expect(formatShortWeekday('2026-10-04')).toBe('Sun');
    expect(formatLongDayMonth('2026-09-30')).toBe('30 September');
    expect(() => formatDayMonth('20.10.2026')).toThrow(RangeError);
  });

  it('keeps one formatter set per locale tag', () => {
    // `toBe` compares identity, so this fails if a second call builds a new set.
    expect(formattersFor('tr-TR')).toBe(formattersFor('tr-TR'));
    expect(formattersFor('de-DE').money(4800, true)).toBe('48,00\u00a0€');
    expect(formattersFor('en-GB').money(4_000_000, false)).toBe('€40,000');
  });
});

describe('figures written without Intl', () => {
  const tags = ['en-GB', 'de-DE', 'tr-TR'];
  // -0 and -0.4 must keep their minus sign, 1.005 must become 1.01 at two digits, and 1e21 prints
  // with an exponent, which sends `integer` and `decimal` to the `Intl` fallback.
  const values = [
    0, -0, 0.4, -0.4, 0.5, -0.5, 1.5, 2.5, -2.5, 1.005, 7, 12.345, 999, 999.5, 1000, -1000,
    1234.565, 65_432.1, 999_999, 1_000_000, -12_345_678.9, 123_456_789_012, 1e21,
  ];
  const digitCounts = [0, 1, 2];

  it.each(tags)('writes numbers as Intl does in %s', (tag) => {
    const set = formattersFor(tag);
    const intl = (options: Intl.NumberFormatOptions, value: number) =>
      new Intl.NumberFormat(tag, options).format(value);
    for (const value of values) {
      expect(set.integer(value), `integer ${value}`).toBe(
        intl({ maximumFractionDigits: 0 }, value),
      );
      for (const digits of digitCounts) {
        const fixed = { minimumFractionDigits: digits, maximumFractionDigits: digits };
        expect(set.decimal(value, digits), `decimal ${value}`).toBe(intl(fixed, value));
        // `percent` divides by 100 itself, so the expected side must too: 7 becomes 0.07 and
        // prints as 7% in en-GB.
        expect(set.percent(value, digits), `percent ${value}`).toBe(
          intl({ style: 'percent', ...fixed }, value / 100),
        );
      }
      // `money` takes whole cents: 999.5 goes in as 99950 and gives €999.50 with a fraction,
      // €1,000 without, in en-GB.
      const cents = Math.round(value * 100);
      for (const fraction of [true, false]) {
        const digits = fraction ? 2 : 0;
        expect(set.money(cents, fraction), `money ${cents}`).toBe(
          intl(
            {
              style: 'currency',
              currency: 'EUR',
              minimumFractionDigits: digits,
              maximumFractionDigits: digits,
            },
            cents / 100,
          ),
        );
      }
    }
  });

  it.each(['en-GB', 'de-DE', 'tr-TR'] as const)(
    'writes every day of a leap year as Intl does in %s',
    (tag) => {
      const set = formattersFor(tag);
      const weekday = new Intl.DateTimeFormat(tag, { weekday: 'long', timeZone: 'UTC' });
      const dayMonth = new Intl.DateTimeFormat(tag, {
        day: 'numeric',
        month: 'numeric',
        timeZone: 'UTC',
      });
      const full = new Intl.DateTimeFormat(tag, {
        day: 'numeric',
        month: 'numeric',
        year: 'numeric',
        timeZone: 'UTC',
      });
      for (let at = Date.UTC(2028, 0, 1); at < Date.UTC(2029, 0, 1); at += 86_400_000) {
        const day = new Date(at);
        const [date, month] = [day.getUTCDate(), day.getUTCMonth() + 1];
        // Without a year the date is built in 2000, a leap year, so 29 February does not roll over
        // to 1 March.
        expect(set.date(date, month)).toBe(dayMonth.format(at));
        expect(set.date(date, month, 2028)).toBe(full.format(at));
        expect(formatWeekdayIn(tag, day.toISOString().slice(0, 10))).toBe(weekday.format(at));
      }
      // Beyond their range, days and months roll over; odd years go through Intl itself.
      for (const [date, month, year] of [
        [31, 4, 2026],
        [0, 1, 2026],
        [5, 13, 2026],
        [1, 1, 999],
        [1, 1, 12_026],
      ] as const) {
        // 31 April becomes 1 May, day 0 of January 2026 becomes 31 December 2025, and month 13
        // becomes January 2027.
        expect(set.date(date, month, year)).toBe(full.format(Date.UTC(year, month - 1, date)));
      }
      expect(() => set.date(Number.NaN, 1)).toThrow(RangeError);
    },
  );
});
