import { isoDayToDate } from './days';
import { localeTag } from './lang';

export interface FormatterSet {
  /** Whole cents as euros, with exactly two fraction digits when `fraction` is set, else none. */
  money(cents: number, fraction: boolean): string;
  /** `value` / 100 as a percentage with exactly `digits` fraction digits. */
  percent(value: number, digits: number): string;
  /** Numeric day and month, and the year when one is given; in UTC. */
  date(day: number, month: number, year?: number): string;
  integer(value: number): string;
  decimal(value: number, digits: number): string;
}

/**
 * A format built when first asked for: building one costs the first screen noticeable time, so
 * only the figures a screen shows pay for theirs.
 */
function firstUse<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => {
    made ??= make();
    return made;
  };
}

function makeFormatterSet(tag: string): FormatterSet {
  const byDigits = new Map<string, Intl.NumberFormat>();
  const numberFormat = (key: string, options: Intl.NumberFormatOptions) => {
    let format = byDigits.get(key);
    if (!format) {
      format = new Intl.NumberFormat(tag, options);
      byDigits.set(key, format);
    }
    return format;
  };
  // Made at their first use: a page that shows no date never builds a date format.
  const dayMonth = firstUse(
    () => new Intl.DateTimeFormat(tag, { day: 'numeric', month: 'numeric', timeZone: 'UTC' }),
  );
  const fullDate = firstUse(
    () =>
      new Intl.DateTimeFormat(tag, {
        day: 'numeric',
        month: 'numeric',
        year: 'numeric',
        timeZone: 'UTC',
      }),
  );
  return {
    money(cents, fraction) {
      const digits = fraction ? 2 : 0;
      return numberFormat(`money-${digits}`, {
        style: 'currency',
        currency: 'EUR',
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
      }).format(cents / 100);
    },
    percent(value, digits) {
      return numberFormat(`percent-${digits}`, {
        style: 'percent',
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
      }).format(value / 100);
    },
    date(day, month, year) {
      // Without a year, a leap day still needs a year that has one.
      const at = Date.UTC(year ?? 2000, month - 1, day);
      return (year === undefined ? dayMonth() : fullDate()).format(at);
    },
    integer(value) {
      return numberFormat('integer', { maximumFractionDigits: 0 }).format(value);
    },
    decimal(value, digits) {
      return numberFormat(`decimal-${digits}`, {
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
      }).format(value);
    },
  };
}

const formatterSets = new Map<string, FormatterSet>();

export function formattersFor(tag: string): FormatterSet {
  let set = formatterSets.get(tag);
  if (!set) {
    set = makeFormatterSet(tag);
    formatterSets.set(tag, set);
  }
  return set;
}

const moneyFormat = firstUse(
  () => new Intl.NumberFormat(localeTag, { style: 'currency', currency: 'EUR' }),
);
const dayMonthFormat = firstUse(
  () => new Intl.DateTimeFormat(localeTag, { day: 'numeric', month: 'numeric', timeZone: 'UTC' }),
);
const weekdayFormat = firstUse(
  () => new Intl.DateTimeFormat(localeTag, { weekday: 'long', timeZone: 'UTC' }),
);
const shortWeekdayFormat = firstUse(
  () => new Intl.DateTimeFormat(localeTag, { weekday: 'short', timeZone: 'UTC' }),
);
const longDayMonthFormat = firstUse(
  () => new Intl.DateTimeFormat(localeTag, { day: 'numeric', month: 'long', timeZone: 'UTC' }),
);

export function formatCents(cents: number): string {
  return moneyFormat().format(cents / 100);
}

export function formatDayMonth(day: string): string {
  return dayMonthFormat().format(isoDayToDate(day));
}

export function formatWeekday(day: string): string {
  return weekdayFormat().format(isoDayToDate(day));
}

export function formatShortWeekday(day: string): string {
  return shortWeekdayFormat().format(isoDayToDate(day));
}

/** The day with the month's name and without the year: "30 September". */
export function formatLongDayMonth(day: string): string {
  return longDayMonthFormat().format(isoDayToDate(day));
}
