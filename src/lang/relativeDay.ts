/*
 * Turns a day offset into words such as tomorrow or 3 days ago. The page's words are resolved from
 * the table once at load; relativeDay uses them, while relativeDayIn takes whichever set of words
 * it is given.
 */
import { type MessageTable, messages } from './messages';

export interface RelativeDayWords {
  today: string;
  tomorrow: string;
  yesterday: string;
  inDays: (n: number) => string;
  /**
   * Takes a positive count: relativeDayIn drops the sign before calling.
   */
  daysAgo: (n: number) => string;
}

export const relativeDayTable = {
  en: {
    today: 'today',
    tomorrow: 'tomorrow',
    yesterday: 'yesterday',
    inDays: (n: number) => `in ${n} days`,
    daysAgo: (n: number) => `${n} days ago`,
  },
  de: {
    today: 'heute',
    tomorrow: 'morgen',
    yesterday: 'gestern',
    inDays: (n: number) => `in ${n} Tagen`,
    daysAgo: (n: number) => `vor ${n} Tagen`,
  },
  tr: {
    today: 'bugün',
    tomorrow: 'yarın',
    yesterday: 'dün',
    inDays: (n: number) => `${n} gün sonra`,
    daysAgo: (n: number) => `${n} gün önce`,
  },
} satisfies MessageTable<RelativeDayWords>;

export const relativeDayText: RelativeDayWords = messages(relativeDayTable);

export function relativeDayIn(words: RelativeDayWords, days: number): string {
  if (days === 0) return words.today;
  if (days === 1) return words.tomorrow;
  if (days === -1) return words.yesterday;
  // Offsets of 0, 1 and -1 are gone by here, so 3 gives in 3 days and -3 gives 3 days ago.
  return days > 0 ? words.inDays(days) : words.daysAgo(-days);
}

export function relativeDay(days: number): string {
  return relativeDayIn(relativeDayText, days);
}
