/**
 * The sample request, heating maintenance at Severinstraße 40, and what is derived from it: the
 * counts the editor and the letter show, the help line's days and what a vendor is shown. Its
 * words live in the request editor's message table; here are its figures, days and rules.
 */
import type { LightState } from '../contract/markup';
import {
  addDays,
  daysBetween,
  fixedToday,
  isoDayToDate,
  isRealDay,
  parseIsoDay,
  storedDay,
} from '../lang/days';
import { localeTags } from '../lang/lang';
import { addMonths, type ContractTerm, terminateBy } from './deadlineRules';
import { type PersonRole, people } from './people';
import { boilerFirm, neighbourHeatingFirm, thermotecName } from './sampleFirms';

/** Where the items of a request come from. */
export type ItemSource = 'earlier' | 'template' | 'document';
export const itemSources: readonly ItemSource[] = ['earlier', 'template', 'document'];

/** A word and nothing else: no number, score or points is derived from a weight. */
export type ItemWeight = 'must' | 'important' | 'wish';
export const itemWeights: readonly ItemWeight[] = ['must', 'important', 'wish'];

/** From the earlier request unchanged or changed, from the template, or the office's own. */
export type ItemOrigin = 'earlier' | 'changed' | 'template' | 'own';

export interface RequestItem {
  /** Numbered from 1 without gaps; a new line takes the next number. */
  number: number;
  weight: ItemWeight;
  origin: ItemOrigin;
}

export interface DayAndTime {
  day: string;
  time: string;
}

export interface RequestDeadlines {
  offersBy: DayAndTime;
  bindingUntil: string;
  siteVisit: DayAndTime & { attendee: PersonRole };
  questionsUntil: string;
}

export interface RequestDocument {
  /** Only asked documents reach the vendor's view and the letter. */
  asked: boolean;
}

export interface VendorChoice {
  firm: string;
  light: LightState;
  chosen: boolean;
  /** Shown only in the letter preview's recipient line. */
  offerAddress: string;
}

export type RequestState =
  | { kind: 'draft' }
  | { kind: 'sent'; day: string; asked: number; deadline: string; answers: number };

export interface RequestTerm {
  start: string;
  months: number;
}

export interface Request {
  /** An owners' association, named by its street address. */
  property: string;
  /** The day the request is sent; a draft is shown to a vendor as of today. */
  day: string;
  term: RequestTerm;
  source: ItemSource;
  /** The day of the earlier request the items were taken from. */
  earlierRequest: string;
  state: RequestState;
  items: readonly RequestItem[];
  deadlines: RequestDeadlines;
  documents: readonly RequestDocument[];
  vendors: readonly VendorChoice[];
  /** Only its notice date is read here. */
  replacedContract: ContractTerm;
}

/** The office's city, which the vendor's view names beside the firm. */
export const officeCity = 'Köln';

/** The heating vendors of the office's directory in the editor's order; three are chosen. */
/** The firm of today's heating contract, first of the vendors asked again. */
export const heatingFirm = 'Wärmetechnik Saalbach GmbH';
export const thermotecFirm = `${thermotecName} GmbH`;

export const requestVendors: readonly VendorChoice[] = [
  {
    firm: heatingFirm,
    light: 'ok',
    chosen: true,
    offerAddress: 'angebote@waermetechnik-saalbach.de',
  },
  {
    firm: thermotecFirm,
    light: 'wait',
    chosen: true,
    offerAddress: 'anfragen@thermotec-rhein.de',
  },
  {
    firm: neighbourHeatingFirm,
    light: 'unk',
    chosen: true,
    offerAddress: 'info@gebaeudetechnik-lorenz.de',
  },
  {
    firm: boilerFirm,
    light: 'none',
    chosen: false,
    offerAddress: 'vertrieb@kesselbau-hartung.de',
  },
];

const weights: readonly ItemWeight[] = [
  'must',
  'must',
  'important',
  'must',
  'important',
  'must',
  'important',
  'important',
  'wish',
];
const origins: readonly ItemOrigin[] = [
  'earlier',
  'earlier',
  'earlier',
  'changed',
  'earlier',
  'earlier',
  'changed',
  'template',
  'own',
];

export const sampleRequest: Request = {
  property: 'WEG Severinstraße 40',
  day: fixedToday,
  term: { start: '2027-01-01', months: 24 },
  source: 'earlier',
  earlierRequest: '2024-10-14',
  state: { kind: 'draft' },
  items: weights.map((weight, index) => ({
    number: index + 1,
    weight,
    origin: origins[index] ?? 'own',
  })),
  deadlines: {
    offersBy: { day: '2026-10-23', time: '12:00' },
    bindingUntil: '2026-11-20',
    siteVisit: { day: '2026-10-13', time: '10:00', attendee: 'technical' },
    questionsUntil: '2026-10-16',
  },
  documents: [true, true, true, true, false].map((asked) => ({ asked })),
  vendors: requestVendors,
  replacedContract: {
    start: '2025-01-01',
    end: '2026-12-31',
    notice: { count: 6, unit: 'weeks' },
  },
};

/** The time tracking request: sent on 22.9. to four vendors, its deadline today. */
export const timeTrackingState = {
  kind: 'sent',
  day: '2026-09-22',
  asked: 4,
  deadline: fixedToday,
  answers: 4,
} as const satisfies RequestState;

/** The staircase request: sent on 8.9. to five vendors, three of whom answered. */
export const staircaseRequestState = {
  kind: 'sent',
  day: '2026-09-08',
  asked: 5,
  deadline: '2026-09-30',
  answers: 3,
} as const satisfies RequestState;

/** A row of "All requests": where it leads, a screen by route, this editor or only a toast. */
export interface RequestSummary {
  light: LightState;
  state: RequestState;
  leadsTo: 'this' | 'toast' | `/${string}`;
}

export const requestSummaries: readonly RequestSummary[] = [
  { light: 'none', state: sampleRequest.state, leadsTo: 'this' },
  { light: 'none', state: { kind: 'draft' }, leadsTo: 'toast' },
  { light: 'wait', state: timeTrackingState, leadsTo: '/eingang' },
  { light: 'ok', state: staircaseRequestState, leadsTo: '/rilo' },
];

export const yearOf = (day: string) => parseIsoDay(day).year;

/** The term's last day: whole months from the start, less one day. */
export function termEnd(term: RequestTerm): string {
  return addDays(addMonths(term.start, term.months), -1);
}

/** The first and the last year the term touches ("for 2027 and 2028"). */
export function termYears(term: RequestTerm): readonly [number, number] {
  return [yearOf(term.start), yearOf(termEnd(term))];
}

export const itemCount = (request: Pick<Request, 'items'>) => request.items.length;

export const nextLineNumber = (request: Pick<Request, 'items'>) => itemCount(request) + 1;

export function requiredCount(weightsOfItems: readonly ItemWeight[]): number {
  return weightsOfItems.filter((weight) => weight === 'must').length;
}

export interface OriginCounts {
  /** Unchanged and changed together. */
  earlier: number;
  changed: number;
  template: number;
  own: number;
}

export function originCounts(items: readonly RequestItem[]): OriginCounts {
  const count = (...of: ItemOrigin[]) => items.filter((item) => of.includes(item.origin)).length;
  return {
    earlier: count('earlier', 'changed'),
    changed: count('changed'),
    template: count('template'),
    own: count('own'),
  };
}

/** The positions of the asked documents, in list order. */
export function askedDocuments(asked: readonly boolean[]): number[] {
  return asked.flatMap((isAsked, index) => (isAsked ? [index] : []));
}

export function chosenVendors(vendors: readonly VendorChoice[]): VendorChoice[] {
  return vendors.filter((vendor) => vendor.chosen);
}

/** The replaced contract's last day to give notice. */
export const noticeDate = (request: Pick<Request, 'replacedContract'>) =>
  terminateBy(request.replacedContract);

export interface HelpLineDays {
  /** From today to the offers-by day. */
  toOffers: number;
  /** From the offers-by day to the replaced contract's notice date. */
  offersToNotice: number;
  notice: string;
}

/** The two whole-day distances under the offer deadline; together they reach the notice date. */
export function helpLineDays(
  request: Pick<Request, 'deadlines' | 'replacedContract'>,
  today: string = fixedToday,
): HelpLineDays {
  const offers = request.deadlines.offersBy.day;
  const notice = noticeDate(request);
  return {
    toOffers: daysBetween(today, offers),
    offersToNotice: daysBetween(offers, notice),
    notice,
  };
}

/** A deadline as the vendor's view states it: a day with its time, a typed text, or nothing. */
export type ViewDeadline =
  | { kind: 'when'; day: string; time?: string }
  | { kind: 'typed'; text: string }
  | { kind: 'none' };

const weekOf = (tag: string) => {
  const format = new Intl.DateTimeFormat(tag, { weekday: 'long', timeZone: 'UTC' });
  // 2026-10-05 is a Monday: seven days from it name the whole week.
  return Array.from({ length: 7 }, (_, day) =>
    format.format(isoDayToDate(addDays(fixedToday, day))),
  );
};

let weekdayNameSet: ReadonlySet<string> | undefined;

/**
 * Weekday names a deadline field may begin with, in every interface language; built at the first
 * reading, since its date formats cost every module that imports this one a start-up pause.
 */
function weekdayNames(): ReadonlySet<string> {
  weekdayNameSet ??= new Set(
    Object.values(localeTags).flatMap((tag) =>
      weekOf(tag).map((name) => name.toLocaleLowerCase(tag)),
    ),
  );
  return weekdayNameSet;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A whole day form as the editor writes its start texts, in any interface language: a weekday,
 * the day (day and month, with or without the year), a time and a closing clause, each but the
 * day optional ("Friday, 23/10/2026, 12:00", "Dienstag, 13.10., 10:00 Uhr, mit T. Brandt").
 */
const wholeDayForm =
  /^(?:(?<weekday>\p{L}+),?\s+)?(?<date>\d{1,2})[./](?<month>\d{1,2})(?:[./](?<year>\d{4})|\.)?(?:,?\s+(?<hours>[01]?\d|2[0-3]):(?<minutes>[0-5]\d)(?:\s+Uhr)?)?(?:,\s*(?<clause>.+))?$/u;

/** What a deadline field may hold besides its day: a time, and the one person who attends. */
export interface DeadlineFieldForm {
  time: boolean;
  /** Names of the person a site visit may end on, with one word before or after the name. */
  attendee?: readonly string[];
}

function namesAttendee(clause: string, names: readonly string[]): boolean {
  const name = names.map(escaped).join('|');
  return new RegExp(`^(?:\\p{L}+\\s+)?(?:${name})(?:\\s+\\p{L}+)?$`, 'u').test(clause);
}

/**
 * What a free-text deadline field tells the vendor. A whole day form gives its day and time,
 * without the weekday or the attending person; any other text reaches the vendor as typed, so
 * no word typed beside a day is lost and a day the calendar lacks stays as it was written.
 */
export function readDeadlineField(
  text: string,
  form: DeadlineFieldForm = { time: true },
): ViewDeadline {
  const typed = text.trim();
  if (typed === '') return { kind: 'none' };
  const asTyped = { kind: 'typed', text: typed } as const;
  const parts = wholeDayForm.exec(typed)?.groups;
  if (!parts) return asTyped;
  const { weekday, date, month, year, hours, minutes, clause } = parts;
  // Turkish lowers its capital I and İ apart from the other languages: try both ways.
  const lowered = [weekday?.toLocaleLowerCase(), weekday?.toLocaleLowerCase('tr-TR')];
  if (weekday !== undefined && !lowered.some((name) => weekdayNames().has(name ?? ''))) {
    return asTyped;
  }
  const [d, m] = [Number(date), Number(month)];
  if (!isRealDay(year === undefined ? 2000 : Number(year), m, d)) return asTyped;
  if (hours !== undefined && !form.time) return asTyped;
  if (clause !== undefined && !namesAttendee(clause, form.attendee ?? [])) return asTyped;
  const day = year === undefined ? `${d}.${m}.` : `${d}.${m}.${year}`;
  return hours === undefined
    ? { kind: 'when', day }
    : { kind: 'when', day, time: `${hours.padStart(2, '0')}:${minutes}` };
}

/** The editor's fields as they stand; a missing part keeps the request's own value. */
export interface RequestEdits {
  weights?: readonly ItemWeight[];
  asked?: readonly boolean[];
  deadlines?: { offersBy: string; binding: string; siteVisit: string };
}

/** What a vendor sees behind their link: no weight word, vendor list, note or price. */
export interface VendorView {
  day: string;
  years: readonly [number, number];
  /** Every item in number order; only Must carries the mark. */
  items: readonly { number: number; required: boolean }[];
  offersBy: ViewDeadline;
  binding: ViewDeadline;
  siteVisit: ViewDeadline;
  /** Positions of the asked documents, in list order. */
  documents: readonly number[];
}

function ownDeadlines({ offersBy, bindingUntil, siteVisit }: RequestDeadlines) {
  return {
    offersBy: { kind: 'when', day: storedDay(offersBy.day), time: offersBy.time },
    binding: { kind: 'when', day: storedDay(bindingUntil) },
    siteVisit: { kind: 'when', day: storedDay(siteVisit.day, false), time: siteVisit.time },
  } as const satisfies Record<string, ViewDeadline>;
}

function attendeeNames(role: PersonRole): readonly string[] {
  const { name, short } = people[role];
  return [name, short];
}

export function vendorView(request: Request, edits: RequestEdits = {}): VendorView {
  const typed = edits.deadlines;
  const deadlines =
    typed === undefined
      ? ownDeadlines(request.deadlines)
      : {
          offersBy: readDeadlineField(typed.offersBy),
          binding: readDeadlineField(typed.binding, { time: false }),
          siteVisit: readDeadlineField(typed.siteVisit, {
            time: true,
            attendee: attendeeNames(request.deadlines.siteVisit.attendee),
          }),
        };
  return {
    day: request.day,
    years: termYears(request.term),
    items: request.items.map((item, index) => ({
      number: item.number,
      required: (edits.weights?.[index] ?? item.weight) === 'must',
    })),
    ...deadlines,
    documents: askedDocuments(
      request.documents.map((document, index) => edits.asked?.[index] ?? document.asked),
    ),
  };
}
