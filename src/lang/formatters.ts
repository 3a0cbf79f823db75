import { isoDayToDate } from './days';
import { type LocaleTag, localeTag } from './lang';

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

function intlFormatterSet(tag: string): FormatterSet {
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

/**
 * How the interface locales write these figures, exactly as their `Intl` formats do (a test holds
 * the two together): the page's first `Intl` format loads locale data for tens of milliseconds,
 * which the first screen would otherwise spend before it is drawn.
 */
interface FigureForms {
  group: string;
  decimal: string;
  money(amount: string): string;
  percent(amount: string): string;
  dayMonth(day: number, month: number): string;
  fullDate(day: number, month: number, year: number): string;
  /** From Sunday, as `getUTCDay` counts. */
  weekdays: readonly string[];
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

const figureForms: Readonly<Record<LocaleTag, FigureForms>> = {
  'en-GB': {
    group: ',',
    decimal: '.',
    money: (amount) => `€${amount}`,
    percent: (amount) => `${amount}%`,
    dayMonth: (day, month) => `${twoDigits(day)}/${twoDigits(month)}`,
    fullDate: (day, month, year) => `${twoDigits(day)}/${twoDigits(month)}/${year}`,
    weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  },
  'de-DE': {
    group: '.',
    decimal: ',',
    money: (amount) => `${amount}\u00a0€`,
    percent: (amount) => `${amount}\u00a0%`,
    dayMonth: (day, month) => `${day}.${month}.`,
    fullDate: (day, month, year) => `${day}.${month}.${year}`,
    weekdays: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
  },
  'tr-TR': {
    group: '.',
    decimal: ',',
    money: (amount) => `€${amount}`,
    percent: (amount) => `%${amount}`,
    dayMonth: (day, month) => `${day}/${month}`,
    fullDate: (day, month, year) => `${twoDigits(day)}.${twoDigits(month)}.${year}`,
    weekdays: ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'],
  },
};

function isFigureTag(tag: string): tag is LocaleTag {
  return Object.hasOwn(figureForms, tag);
}

/**
 * The magnitude's digits rounded half away from zero, from its shortest decimal form as `Intl`
 * rounds it (1.005 to two digits is 1.01, where `toFixed` gives 1.00), with the point moved
 * `shift` places right first (a percentage is rounded from its fraction's form); undefined for a
 * form with an exponent.
 */
function roundedDigits(value: number, digits: number, shift = 0): [string, string] | undefined {
  const shortest = String(Math.abs(value));
  if (!/^\d+(?:\.\d+)?$/.test(shortest)) return undefined;
  const [integral = '', decimals = ''] = shortest.split('.');
  const whole = BigInt(integral + decimals.slice(0, shift).padEnd(shift, '0')).toString();
  const fraction = decimals.slice(shift);
  if (fraction.length <= digits) return [whole, fraction.padEnd(digits, '0')];
  const up = fraction.charAt(digits) >= '5' ? 1n : 0n;
  const kept = (BigInt(whole + fraction.slice(0, digits)) + up)
    .toString()
    .padStart(digits + 1, '0');
  return [kept.slice(0, kept.length - digits), kept.slice(kept.length - digits)];
}

function formsFormatterSet(forms: FigureForms, fallback: () => FormatterSet): FormatterSet {
  const figure = (value: number, digits: number, wrap: (amount: string) => string, shift = 0) => {
    const rounded = roundedDigits(value, digits, shift);
    if (!rounded) return undefined;
    const [whole, fraction] = rounded;
    const grouped = whole.replace(/\B(?=(\d{3})+$)/g, forms.group);
    const amount = digits === 0 ? grouped : `${grouped}${forms.decimal}${fraction}`;
    // `Intl` keeps the sign of a negative zero.
    const negative = value < 0 || Object.is(value, -0);
    return `${negative ? '-' : ''}${wrap(amount)}`;
  };
  const plain = (amount: string) => amount;
  return {
    money(cents, fraction) {
      const digits = fraction ? 2 : 0;
      return figure(cents / 100, digits, forms.money) ?? fallback().money(cents, fraction);
    },
    percent(value, digits) {
      const fraction = figure(value / 100, digits, forms.percent, 2);
      return fraction ?? fallback().percent(value, digits);
    },
    date(day, month, year) {
      // Through a date, so that days and months beyond their range roll over as in `Intl`.
      const at = new Date(Date.UTC(year ?? 2000, month - 1, day));
      const shownYear = at.getUTCFullYear();
      if (Number.isNaN(shownYear)) throw new RangeError('Invalid time value');
      if (year !== undefined && (shownYear < 1000 || shownYear > 9999)) {
        return fallback().date(day, month, year);
      }
      const [shownDay, shownMonth] = [at.getUTCDate(), at.getUTCMonth() + 1];
      return year === undefined
        ? forms.dayMonth(shownDay, shownMonth)
        : forms.fullDate(shownDay, shownMonth, shownYear);
    },
    integer(value) {
      return figure(value, 0, plain) ?? fallback().integer(value);
    },
    decimal(value, digits) {
      return figure(value, digits, plain) ?? fallback().decimal(value, digits);
    },
  };
}

function makeFormatterSet(tag: string): FormatterSet {
  const intl = firstUse(() => intlFormatterSet(tag));
  return isFigureTag(tag) ? formsFormatterSet(figureForms[tag], intl) : intl();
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

const shortWeekdayFormat = firstUse(
  () => new Intl.DateTimeFormat(localeTag, { weekday: 'short', timeZone: 'UTC' }),
);
const longDayMonthFormat = firstUse(
  () => new Intl.DateTimeFormat(localeTag, { day: 'numeric', month: 'long', timeZone: 'UTC' }),
);

export function formatCents(cents: number): string {
  return formattersFor(localeTag).money(cents, true);
}

export function formatDayMonth(day: string): string {
  const at = isoDayToDate(day);
  return formattersFor(localeTag).date(at.getUTCDate(), at.getUTCMonth() + 1);
}

export function formatWeekdayIn(tag: LocaleTag, day: string): string {
  return figureForms[tag].weekdays[isoDayToDate(day).getUTCDay()] ?? '';
}

export function formatWeekday(day: string): string {
  return formatWeekdayIn(localeTag, day);
}

export function formatShortWeekday(day: string): string {
  return shortWeekdayFormat().format(isoDayToDate(day));
}

/** The day with the month's name and without the year: "30 September". */
export function formatLongDayMonth(day: string): string {
  return longDayMonthFormat().format(isoDayToDate(day));
}
