/*
 * Pins down day arithmetic on ISO day strings and minute arithmetic on clock times. The cases
 * concentrate on the edges: month and year ends, negative distances, malformed days and minutes
 * outside one day.
 */
import { describe, expect, it } from 'vitest';
import {
  addDays,
  clockText,
  daysBetween,
  daysFromToday,
  isoDay,
  isoDayToDate,
  minutesOfDay,
  parseIsoDay,
} from './days';

describe('day arithmetic', () => {
  it.each([
    ['2026-10-05', -3, '2026-10-02'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2026-02-28', 1, '2026-03-01'],
    // Only the shape is checked; month 13 and day 40 roll over.
    ['2026-13-40', 0, '2027-02-09'],
  ])('addDays(%s, %i) is %s', (day, n, expected) => {
    expect(addDays(day, n)).toBe(expected);
  });

  // The last pair spans the weekend on which European clocks go forward; counting between UTC
  // midnights still gives two full days.
  it.each([
    ['2026-10-05', '2026-11-19', 45],
    ['2026-10-05', '2026-10-02', -3],
    ['2026-03-28', '2026-03-30', 2],
  ])('daysBetween(%s, %s) is %i', (a, b, expected) => {
    expect(daysBetween(a, b)).toBe(expected);
  });

  it('counts days from the fixed today', () => {
    expect(daysFromToday('2026-10-08')).toBe(3);
    // The second argument replaces the fixed today, and a day before it counts negative.
    expect(daysFromToday('2026-10-08', '2026-10-10')).toBe(-2);
  });

  it.each(['2026-1-5', '26-10-05', '2026-10-05T00:00', ''])('rejects %j', (day) => {
    expect(() => parseIsoDay(day)).toThrow(
      new RangeError(`Expected an ISO day (yyyy-mm-dd), not "${day}".`),
    );
  });

  it('parses and writes days', () => {
    expect(parseIsoDay('2026-10-05')).toEqual({ year: 2026, month: 10, date: 5 });
    expect(isoDay(2026, 1, 5)).toBe('2026-01-05');
    expect(isoDayToDate('2026-10-05').toISOString()).toBe('2026-10-05T00:00:00.000Z');
  });
});

describe('clock times', () => {
  // Minutes wrap around the day: -1 becomes 1439, and 2000 becomes 560, which is 09:20.
  it.each([
    [-1, '23:59'],
    [1440, '00:00'],
    [552, '09:12'],
    [2000, '09:20'],
  ])('clockText(%i) is %s', (minutes, expected) => {
    expect(clockText(minutes)).toBe(expected);
  });

  // Without a colon the minutes default to 0, so "7" is 7 × 60 = 420.
  it.each([
    ['09:12', 552],
    ['00:00', 0],
    ['7', 420],
  ])('minutesOfDay(%s) is %i', (time, expected) => {
    expect(minutesOfDay(time)).toBe(expected);
  });
});
