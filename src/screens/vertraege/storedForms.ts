import { fixedToday, parseIsoDay } from '../../lang/days';
import type { UiLanguage } from '../../lang/lang';
import { relativeDayIn, relativeDayTable } from '../../lang/relativeDay';
import type { GapDirection } from '../../repository/money';

const thisYear = parseIsoDay(fixedToday).year;

/** A day of this year without its year ("19.11."), any other with it. */
export function storedShortDay(day: string): string {
  const { year, month, date } = parseIsoDay(day);
  return year === thisYear ? `${date}.${month}.` : `${date}.${month}.${year}`;
}

/** "in 45 days" in the words of one table block, whatever the interface language. */
export function phraseIn(language: UiLanguage, days: number): string {
  return relativeDayIn(relativeDayTable[language], days);
}

export type DirectionWords = Readonly<Record<GapDirection, string>>;
