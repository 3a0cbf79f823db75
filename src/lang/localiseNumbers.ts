import { isRealDay } from './days';
import { formattersFor } from './formatters';
import { localeTags, type UiLanguage, uiLanguage } from './lang';

const grouped = String.raw`\d{1,3}(?:\.\d{3})+`;
const wholeNumber = String.raw`(?:${grouped}|\d+)`;
const day = String.raw`(?:0?[1-9]|[12]\d|3[01])`;
const month = '(?:0?[1-9]|1[0-2])';

/**
 * The German figure forms, tried in this order at every position. The guards are lookarounds,
 * so they only ever see the stored text, never a replacement already made.
 */
export const germanFigurePattern = new RegExp(
  [
    String.raw`(?<![\w.,])(?<money>(?<moneyInt>${wholeNumber})(?:,(?<moneyCents>\d{2}))?\s?€)`,
    String.raw`(?<![\w.,])(?<percent>(?<percentInt>${wholeNumber})(?:,(?<percentDec>\d{1,2}))?\s?%)`,
    String.raw`(?<![\d.])(?<full>(?<fullDay>${day})\.(?<fullMonth>${month})\.(?<fullYear>\d{4}))(?!\d)`,
    String.raw`(?<![\d.])(?<dm>(?<dmDay>${day})\.(?<dmMonth>${month})\.)(?!\d)`,
    String.raw`(?<![\d.,])(?<integer>${grouped})(?![\d.])`,
    String.raw`(?<![\d.,])(?<decimal>(?<decimalInt>\d+),(?<decimalDec>\d{1,2}))(?!\d)`,
  ].join('|'),
  'gu',
);

export function parseGermanInteger(text: string): number {
  return Number(text.replaceAll('.', ''));
}

const germanSignSpace = /(?<=\d) (?=[€%])/g;
const digit = /\d/;

/** Rewrites the German figures of a stored text into the forms of the interface locale. */
export function localiseNumbers(
  text: string,
  language: UiLanguage = uiLanguage,
  tag: string = localeTags[language],
): string {
  // Most texts hold no figure; the figure pattern is costly to try at every position.
  if (!digit.test(text)) return text;
  if (language === 'de') return text.replace(germanSignSpace, '\u00a0');
  const format = formattersFor(tag);
  return text.replace(germanFigurePattern, (whole: string, ...rest: unknown[]) => {
    const groups = rest.at(-1) as Record<string, string | undefined>;
    if (groups.money !== undefined) {
      const cents = groups.moneyCents;
      const value = parseGermanInteger(groups.moneyInt ?? '0') * 100 + Number(cents ?? 0);
      return format.money(value, cents !== undefined);
    }
    if (groups.percent !== undefined) {
      const decimals = groups.percentDec ?? '';
      const value = Number(`${parseGermanInteger(groups.percentInt ?? '0')}.${decimals || '0'}`);
      return format.percent(value, decimals.length);
    }
    // A day the calendar lacks stays as written rather than roll over into the next month.
    if (groups.full !== undefined) {
      const [date, month, year] = [
        Number(groups.fullDay),
        Number(groups.fullMonth),
        Number(groups.fullYear),
      ];
      return isRealDay(year, month, date) ? format.date(date, month, year) : whole;
    }
    if (groups.dm !== undefined) {
      const [date, month] = [Number(groups.dmDay), Number(groups.dmMonth)];
      // Without a year a day stands in a leap year, so 29.2. is one.
      return isRealDay(2000, month, date) ? format.date(date, month) : whole;
    }
    if (groups.integer !== undefined) return format.integer(parseGermanInteger(groups.integer));
    if (groups.decimal !== undefined) {
      const decimals = groups.decimalDec ?? '';
      return format.decimal(Number(`${groups.decimalInt}.${decimals}`), decimals.length);
    }
    return whole;
  });
}
