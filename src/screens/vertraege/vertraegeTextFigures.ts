/*
 * Derives the figures that the language tables quote, so that each language shows the same dates
 * and sums. Every contract starts from contractRow; where a second offer is quoted, secondOf
 * supplies the comparison. Days and amounts are turned into stored strings here, while remaining
 * days and gap directions stay raw for each language to word. All of it runs once at load, so the
 * day counts hold from that moment.
 */
import { daysBetween, daysFromToday, storedDay } from '../../lang/days';
import { storedEuros } from '../../repository/money';
import { people } from '../../repository/people';
import { chosenLiftFirm, smokeDetectorFirm } from '../../repository/sampleFirms';
import { contractRow, heatingExtended, secondOf } from './contractFigures';
import { storedShortDay } from './storedForms';

// What the three language files of the contracts' table name alike.

/** The firm that maintains the lift of Zülpicher Straße 118 from 2027. */
export const newLiftFirm = chosenLiftFirm;
export const smokeFirm = smokeDetectorFirm;

export const { owner, manager, accountant } = people;

// The figures the texts name, in their stored forms, as the rules and the money helpers give them.
const heating = contractRow('heating');
const heatingDue = heating.notice.due.date;
const heatingSecond = secondOf(heating);
/**
 * Shown as "end minus this many days" beside a clause quoted as six weeks, which is 42 days, so
 * the number and the quotation have to agree.
 */
export const noticeDays = daysBetween(heatingDue, heating.term.end);
/**
 * Takes the first report day; an empty list falls back to the due date, so the text still has a
 * day to show.
 */
const [heatingFirstReport = heatingDue] = heating.notice.reports;
const extendedDue = heatingExtended.notice.due.date;
export const heatingFigures = {
  by: storedDay(heatingDue),
  byShort: storedShortDay(heatingDue),
  end: storedDay(heating.term.end),
  days: daysFromToday(heatingDue),
  firstReport: storedDay(heatingFirstReport),
  extendedEnd: storedDay(heatingExtended.term.end),
  extendedBy: storedDay(extendedDue),
  thisSum: storedEuros(heatingSecond.thisCents),
  otherSum: storedEuros(heatingSecond.otherCents),
  gap: storedEuros(heatingSecond.gap.cents),
  direction: heatingSecond.gap.direction,
  months: heatingSecond.months,
};

const lift = contractRow('liftOld');
const liftDue = lift.notice.due.date;
/**
 * No second offer is read here, because the texts call this contract never compared.
 */
export const liftFigures = {
  byShort: storedShortDay(liftDue),
  days: daysFromToday(liftDue),
  price: storedEuros(lift.price.current),
};

const smoke = contractRow('smoke');
const smokeDue = smoke.notice.due.date;
const smokeSecond = secondOf(smoke);
const [smokeFirstReport = smokeDue] = smoke.notice.reports;
/**
 * by holds the short day form here and in liftNewFigures, unlike heatingFigures, where by is the
 * long form and byShort the short one.
 */
export const smokeFigures = {
  by: storedShortDay(smokeDue),
  days: daysFromToday(smokeDue),
  firstReport: storedDay(smokeFirstReport),
  price: storedEuros(smoke.price.current),
  end: storedDay(smoke.term.end),
  secondYear: storedEuros(smokeSecond.offer.cents),
  gap: storedEuros(smokeSecond.gap.cents),
  direction: smokeSecond.gap.direction,
  months: smokeSecond.months,
};

const liftNew = contractRow('liftNew');
const liftNewDue = liftNew.notice.due.date;
const liftNewSecond = secondOf(liftNew);
/**
 * endYear cuts the first four characters, so the stored end must begin with the year: 2030-12-31
 * would give 2030.
 */
export const liftNewFigures = {
  by: storedShortDay(liftNewDue),
  days: daysFromToday(liftNewDue),
  start: storedDay(liftNew.term.start),
  endYear: liftNew.term.end.slice(0, 4),
  price: storedEuros(liftNew.price.current),
  sum: storedEuros(liftNewSecond.thisCents),
  otherSum: storedEuros(liftNewSecond.otherCents),
  gap: storedEuros(liftNewSecond.gap.cents),
  direction: liftNewSecond.gap.direction,
};
