export interface DayParts {
  year: number;
  month: number;
  date: number;
}

const isoDayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const msPerDay = 86_400_000;

/** Only the shape is checked: out-of-range months and days roll over in the arithmetic. */
export function parseIsoDay(day: string): DayParts {
  const match = isoDayPattern.exec(day);
  if (!match) throw new RangeError(`Expected an ISO day (yyyy-mm-dd), not "${day}".`);
  return { year: Number(match[1]), month: Number(match[2]), date: Number(match[3]) };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A day that the calendar has: no 31.4., no 29.2. outside a leap year. */
export function isRealDay(year: number, month: number, date: number): boolean {
  const at = new Date(Date.UTC(year, month - 1, date));
  return at.getUTCFullYear() === year && at.getUTCMonth() === month - 1 && at.getUTCDate() === date;
}

export function isoDay(year: number, month: number, date: number): string {
  return `${year}-${twoDigits(month)}-${twoDigits(date)}`;
}

function utcMidnight(day: string): number {
  const { year, month, date } = parseIsoDay(day);
  return Date.UTC(year, month - 1, date);
}

export function isoDayToDate(day: string): Date {
  return new Date(utcMidnight(day));
}

export function addDays(day: string, n: number): string {
  const shifted = new Date(utcMidnight(day) + n * msPerDay);
  return isoDay(shifted.getUTCFullYear(), shifted.getUTCMonth() + 1, shifted.getUTCDate());
}

export function daysBetween(a: string, b: string): number {
  return Math.round((utcMidnight(b) - utcMidnight(a)) / msPerDay);
}

export const fixedToday = '2026-10-05';

export function daysFromToday(day: string, today: string = fixedToday): number {
  return daysBetween(today, day);
}

export function minutesOfDay(time: string): number {
  const [hours = '0', minutes = '0'] = time.split(':');
  return (Number(hours) || 0) * 60 + (Number(minutes) || 0);
}

export function clockText(minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440;
  return `${twoDigits(Math.floor(m / 60))}:${twoDigits(m % 60)}`;
}

/**
 * A day in the German form the message tables store ("19.11.2026", or "19.11." without the
 * year); resolving a table turns it into the interface language's form.
 */
export function storedDay(day: string, withYear = true): string {
  const { year, month, date } = parseIsoDay(day);
  return withYear ? `${date}.${month}.${year}` : `${date}.${month}.`;
}
