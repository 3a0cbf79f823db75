import { isoDayToDate } from '../../lang/days';
import { localeTag } from '../../lang/lang';

const dayMonthFormat = new Intl.DateTimeFormat(localeTag, {
  day: 'numeric',
  month: 'long',
  timeZone: 'UTC',
});

/** "5 October", with the month named as the interface language names it. */
export function dayMonthLong(day: string): string {
  return dayMonthFormat.format(isoDayToDate(day));
}
