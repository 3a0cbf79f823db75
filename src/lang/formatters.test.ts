import { describe, expect, it } from 'vitest';
import {
  formatCents,
  formatDayMonth,
  formatLongDayMonth,
  formatShortWeekday,
  formattersFor,
  formatWeekday,
} from './formatters';
import { relativeDay, relativeDayIn, relativeDayTable } from './relativeDay';

describe('relative days', () => {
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
  it('formats for the page locale', () => {
    expect(formatCents(3_744_000)).toBe('€37,440.00');
    expect(formatDayMonth('2026-10-20')).toBe('20/10');
    expect(formatWeekday('2026-10-20')).toBe('Tuesday');
    expect(formatShortWeekday('2026-10-04')).toBe('Sun');
    expect(formatLongDayMonth('2026-09-30')).toBe('30 September');
    expect(() => formatDayMonth('20.10.2026')).toThrow(RangeError);
  });

  it('keeps one formatter set per locale tag', () => {
    expect(formattersFor('tr-TR')).toBe(formattersFor('tr-TR'));
    expect(formattersFor('de-DE').money(4800, true)).toBe('48,00\u00a0€');
    expect(formattersFor('en-GB').money(4_000_000, false)).toBe('€40,000');
  });
});
