import { addDays, fixedToday, parseIsoDay } from '../../lang/days';
import { contractTerms } from '../../repository/contractTerms';
import {
  bindingEnd,
  countDue,
  type DueDate,
  type DueLight,
  dueLight,
  orderDeadlines,
  terminateBy,
} from '../../repository/deadlineRules';
import { rooferEstimate } from '../../repository/sampleFirms';
import { offerBindings } from '../../repository/staircaseOffers';

export type DeadlineKey =
  | 'glanzfix'
  | 'roofer'
  | 'meeting'
  | 'rheinblank'
  | 'lift'
  | 'heating'
  | 'sauberhaus'
  | 'puraclean';

/** The current staircase contract, the old lift contract and the heating maintenance. */
const terms = {
  glanzfix: contractTerms.staircase,
  lift: contractTerms.liftOld,
  heating: contractTerms.heating,
};

/** The offers whose binding periods run out, with their dates. */
export const offers = { rheinblank: offerBindings.r, sauberhaus: offerBindings.s } as const;

/** The owners' meeting of Severinstraße 40, with item 4 the staircase cleaning. */
export const meetingDay = '2026-10-20';

type KeyedDue = DueDate & { subject: DeadlineKey };

const due = (
  kind: DueDate['kind'],
  subject: DeadlineKey,
  date: string | null,
  more: Partial<Pick<DueDate, 'confirmed' | 'expires'>> = {},
): KeyedDue => ({ kind, subject, date, confirmed: true, ...more });

/** Every deadline of the workspace, dated or not, confirmed or not. */
export const deadlines: readonly KeyedDue[] = [
  due('notice', 'glanzfix', terminateBy(terms.glanzfix)),
  due('binding', 'roofer', rooferEstimate.validUntil),
  due('meeting', 'meeting', meetingDay),
  due('binding', 'rheinblank', bindingEnd(offers.rheinblank.day, offers.rheinblank.bound)),
  due('renewal', 'lift', addDays(terms.lift.end, 1), { expires: terminateBy(terms.lift) }),
  due('notice', 'heating', terminateBy(terms.heating)),
  due('binding', 'sauberhaus', bindingEnd(offers.sauberhaus.day, offers.sauberhaus.bound), {
    confirmed: false,
  }),
  due('binding', 'puraclean', null, { confirmed: false }),
];

export interface DeadlineRow {
  due: KeyedDue & { date: string };
  light: DueLight;
  /** A binding period near its end calls for a decision now. */
  rings: boolean;
  target?: string;
}

/** Only the heating maintenance has a screen of its own to act on. */
const targets: Partial<Record<DeadlineKey, string>> = { heating: '/vertraege' };

/** The list: missed first, then by the day each expires; a renewal by its terminate-by date. */
export const deadlineRows: readonly DeadlineRow[] = (
  orderDeadlines(deadlines) as (KeyedDue & { date: string })[]
).map((item) => {
  const light = dueLight(item);
  const row: DeadlineRow = {
    due: item,
    light,
    rings: item.kind === 'binding' && light.s === 'wait',
  };
  const target = targets[item.subject];
  if (target !== undefined) row.target = target;
  return row;
});

export const counts = countDue(deadlines);

/** Read and computed, waiting for a person: the panel "Confirm date". */
export const unconfirmed = deadlines.filter(
  (item): item is KeyedDue & { date: string } => item.date !== null && !item.confirmed,
);

/** Named by no document: the panel "Without a date". */
export const undated = deadlines.filter((item) => item.date === null);

export function deadlineOf(key: DeadlineKey): KeyedDue {
  const found = deadlines.find((item) => item.subject === key);
  if (!found) throw new RangeError(`No deadline "${key}".`);
  return found;
}

/** A deadline that has a date; the texts name its figures. */
export function datedOf(key: DeadlineKey): KeyedDue & { date: string } {
  const found = deadlineOf(key);
  if (found.date === null) throw new RangeError(`The deadline "${key}" has no date.`);
  return found as KeyedDue & { date: string };
}

export const glanzfixEnd = terms.glanzfix.end;

const thisYear = parseIsoDay(fixedToday).year;

/** A day in the stored German form of the message tables: "19.11." this year, else "1.1.2027". */
export function storedShortDay(day: string): string {
  const { year, month, date } = parseIsoDay(day);
  return year === thisYear ? `${date}.${month}.` : `${date}.${month}.${year}`;
}
