/**
 * When dates run out: terminate-by dates, binding periods, renewals and meetings, their lights,
 * counts, reports and order. Every figure is computed from ISO days against the workspace's
 * fixed today, so the contracts and deadlines screens show the same results.
 */
import { stateGlyphs } from '../contract/interaction';
import { addDays, daysFromToday, fixedToday, isoDay, parseIsoDay } from '../lang/days';
import { type RelativeDayWords, relativeDayIn, relativeDayText } from '../lang/relativeDay';

export type DueKind = 'notice' | 'binding' | 'renewal' | 'meeting';

export interface DueDate {
  kind: DueKind;
  subject: string;
  /** An ISO day; null where the document names no date. */
  date: string | null;
  /** A date read and computed from a document counts only once a person has confirmed it. */
  confirmed: boolean;
  source?: string;
  /** A renewal's chance to act ends with its terminate-by date; every other kind on `date`. */
  expires?: string;
}

export interface Period {
  count: number;
  unit: 'days' | 'weeks' | 'months';
}

export interface ContractTerm {
  start: string;
  end: string;
  notice: Period;
}

/** A contract not terminated in time runs on by this many months. */
export const extensionMonths = 12;

/** A date this close or closer is amber. */
export const nearDays = 90;

const leapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function monthLength(year: number, month: number): number {
  if (month === 2) return leapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Whole calendar months on (or back, when negative). A month's last day stays a last day; any
 * other day keeps its number, cut to the length of the month it lands in.
 */
export function addMonths(day: string, months: number): string {
  const { year, month, date } = parseIsoDay(day);
  const index = year * 12 + (month - 1) + months;
  const toYear = Math.floor(index / 12);
  const toMonth = index - toYear * 12 + 1;
  const last = monthLength(toYear, toMonth);
  const toDate = date >= monthLength(year, month) ? last : Math.min(date, last);
  return isoDay(toYear, toMonth, toDate);
}

function shift(day: string, period: Period, sign: 1 | -1): string {
  const { count, unit } = period;
  if (unit === 'months') return addMonths(day, sign * count);
  return addDays(day, sign * (unit === 'weeks' ? count * 7 : count));
}

/** The last day on which the contract can be terminated: its end minus the notice period. */
export function terminateBy(term: ContractTerm): string {
  return shift(term.end, term.notice, -1);
}

/** The end of an offer's binding period: the offer's date plus the period. */
export function bindingEnd(offerDay: string, period: Period): string {
  return shift(offerDay, period, 1);
}

/** A contract let run on: the same notice before an end twelve months later. */
export function extendTerm(term: ContractTerm): ContractTerm {
  return { ...term, end: addMonths(term.end, extensionMonths) };
}

/** The day on which the chance to act ends, or null for a deadline without a date. */
export function expiryOf(due: DueDate): string | null {
  return due.expires ?? due.date;
}

/** Whole days from today to the date; negative once it has passed. Null without a date. */
export function daysToGo(due: DueDate, today: string = fixedToday): number | null {
  return due.date === null ? null : daysFromToday(due.date, today);
}

/** "in 45 days", "today", "5 days ago"; a deadline without a date has no phrase. */
export function dayPhrase(
  due: DueDate,
  today: string = fixedToday,
  words: RelativeDayWords = relativeDayText,
): string | null {
  const days = daysToGo(due, today);
  return days === null ? null : relativeDayIn(words, days);
}

export type DueLightState = 'unk' | 'stop' | 'wait' | 'none';

export interface DueLight {
  s: DueLightState;
  glyph: string;
}

const light = (s: DueLightState, glyph: string = stateGlyphs[s]): DueLight => ({ s, glyph });

/** The light of a dated item: how close its chance to act is, once a person has confirmed it. */
export function dueLight(due: DueDate, today: string = fixedToday): DueLight {
  const expiry = expiryOf(due);
  if (expiry === null || !due.confirmed) return light('unk');
  // A meeting is planned, not running out.
  if (due.kind === 'meeting') return light('none');
  const days = daysFromToday(expiry, today);
  if (days < 0) return light('stop', 'i-alert');
  return days <= nearDays ? light('wait') : light('none');
}

/** Dated and confirmed: the only items that count, report and take a place in the order. */
function isCounted(due: DueDate): due is DueDate & { date: string } {
  return due.date !== null && due.confirmed;
}

function missed(due: DueDate, today: string): boolean {
  const expiry = expiryOf(due);
  return (
    isCounted(due) && due.kind !== 'meeting' && expiry !== null && daysFromToday(expiry, today) < 0
  );
}

export interface DueCounts {
  /** Confirmed terminate-by dates with 0 to 90 days to go. */
  withinNinety: number;
  unconfirmed: number;
  missed: number;
}

export function countDue(items: readonly DueDate[], today: string = fixedToday): DueCounts {
  const terminateByDays = items.flatMap((due) => {
    const expiry = expiryOf(due);
    return isCounted(due) && expiry !== null && (due.kind === 'notice' || due.kind === 'renewal')
      ? [daysFromToday(expiry, today)]
      : [];
  });
  return {
    withinNinety: terminateByDays.filter((days) => days >= 0 && days <= nearDays).length,
    unconfirmed: items.filter((due) => due.date !== null && !due.confirmed).length,
    missed: items.filter((due) => missed(due, today)).length,
  };
}

/** Days before the expiry on which the assistant's deadline watcher reports. */
const reportOffsets: Readonly<Record<DueKind, readonly number[]>> = {
  notice: [90, 45, 14],
  renewal: [90, 45, 14],
  binding: [7, 3],
  meeting: [],
};

/** A drafted termination waiting for its signature, until the dispatch is recorded. */
const draftedTerminationOffsets = [14, 7] as const;

/**
 * The report days of a confirmed date, earliest first. A binding period reports only while
 * nothing is decided and a drafted termination only until it is sent: the caller asks while so.
 */
export function reportDays(due: DueDate): string[] {
  const expiry = expiryOf(due);
  if (!isCounted(due) || expiry === null) return [];
  return reportOffsets[due.kind].map((days) => addDays(expiry, -days));
}

export function draftedTerminationReportDays(deadline: string): string[] {
  return draftedTerminationOffsets.map((days) => addDays(deadline, -days));
}

const byExpiry = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Contracts by their terminate-by date, earliest first, so a missed one stands first. */
export function orderContracts<T extends { terminateBy: string }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => byExpiry(a.terminateBy, b.terminateBy));
}

/**
 * The list of deadlines: missed first, then by the day each expires, earliest first. Items
 * without a date or still unconfirmed stand apart and take no place here.
 */
export function orderDeadlines(items: readonly DueDate[], today: string = fixedToday): DueDate[] {
  return items
    .filter(isCounted)
    .map((due) => ({ due, missed: missed(due, today), expiry: expiryOf(due) ?? due.date }))
    .sort((a, b) => Number(b.missed) - Number(a.missed) || byExpiry(a.expiry, b.expiry))
    .map(({ due }) => due);
}
