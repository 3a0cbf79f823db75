/*
 * Works out the figures that the request texts show, all once when the module loads. The sample
 * request is read from the repository, its raw days become display days through storedDay, and
 * counts and years come from helpers beside the sample. The term figures are built first, because
 * the item lines are made from them. The deadline start texts take the same deadlines and put them
 * into ready sentences for the fields.
 */
import { storedDay } from '../../lang/days';
import { formatWeekday } from '../../lang/formatters';
import { localise } from '../../lang/messages';
import { people } from '../../repository/people';
import {
  helpLineDays,
  itemCount,
  originCounts,
  requestSummaries,
  sampleRequest,
  termEnd,
  termYears,
  yearOf,
} from '../../repository/sampleRequest';
import { anfrageText } from './anfrageText';
import type { TermFigures } from './anfrageTextTypes';

const request = sampleRequest;
const { deadlines, term } = request;
/**
 * The first year goes into termFigures, and both years go out as the pair in requestFigures.years.
 */
const [first, last] = termYears(term);

export const earlierYear = yearOf(request.earlierRequest);

export const termFigures: TermFigures = {
  months: term.months,
  start: storedDay(term.start),
  end: storedDay(termEnd(term)),
  first,
};

/** The sample's lines in the interface language, in number order. */
export const itemLines = anfrageText.items.lines(termFigures);

/**
 * Spread into requestFigures.help, where notice is then replaced by its display day. The spread
 * has to stay in front, or it would put the raw day back.
 */
const help = helpLineDays(request);

/** The figures of the editor's texts, each from the request and its rules. */
export const requestFigures = {
  items: itemCount(request),
  origins: originCounts(request.items),
  years: [first, last] as const,
  earlierDay: storedDay(request.earlierRequest),
  help: { ...help, notice: storedDay(help.notice, false) },
  questionsDay: storedDay(deadlines.questionsUntil, false),
  contractSince: storedDay(request.replacedContract.start),
  sent: requestSummaries.flatMap(({ state }) =>
    state.kind === 'sent'
      ? [
          {
            day: storedDay(state.day, false),
            asked: state.asked,
            deadline: storedDay(state.deadline, false),
          },
        ]
      : [],
  ),
};

/**
 * Weekday and date of a deadline are both formatted from the same day value, so the two cannot
 * disagree when the sample changes.
 */
const { offersBy, siteVisit } = deadlines;

/** The deadline fields' start texts: the real weekday of each day, no weekday typed by hand. */
export const deadlineStartTexts = {
  offersBy: anfrageText.deadline.offersByValue(
    formatWeekday(offersBy.day),
    storedDay(offersBy.day),
    offersBy.time,
  ),
  binding: localise(storedDay(deadlines.bindingUntil)),
  siteVisit: anfrageText.deadline.siteVisitValue(
    formatWeekday(siteVisit.day),
    storedDay(siteVisit.day, false),
    siteVisit.time,
    people[siteVisit.attendee].name,
  ),
};
