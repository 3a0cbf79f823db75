import { daysFromToday, parseIsoDay, storedDay } from '../lang/days';
import { contractTerms, heatingFirstYearCents } from './contractTerms';
import { extensionMonths, terminateBy } from './deadlineRules';
import { priceStepCents, storedEuros, termCents } from './money';
import { rooferEstimate } from './sampleFirms';

/**
 * The figures the assistant's messages name, from the records they report on: the desk, the
 * drawer and the phone show the same ones, and none is typed into a text.
 */

/** The time tracking offer of Stundenblatt, read this morning against its request. */
export const stundenblattReading = {
  pagesRead: 11,
  pages: 11,
  requested: 12,
  matched: 10,
  /** Items the offer holds that the request did not ask for. */
  unrequested: 2,
  /** Matched items whose band is only medium: the person confirms them in the inbox. */
  mediumBand: 3,
} as const;

export const missingItems = stundenblattReading.requested - stundenblattReading.matched;

/** The garden care's new flat rate after the answer about the leaves, against the old one. */
export const gardenPrice = { newMonthlyCents: 29_800, oldMonthlyCents: 28_600, months: 12 };

export const gardenTotals = {
  newTotal: termCents(gardenPrice.newMonthlyCents, gardenPrice.months),
  oldTotal: termCents(gardenPrice.oldMonthlyCents, gardenPrice.months),
};

/** The heating contract's calendar years; the year it would run on is one price step beyond them. */
const heatingYears =
  parseIsoDay(contractTerms.heating.end).year - parseIsoDay(contractTerms.heating.start).year + 1;

/** The heating maintenance's yearly price in the year it would run on (with its price step). */
export const heatingRunOnYearCents = Array.from({ length: heatingYears }).reduce<number>(
  (cents) => priceStepCents(cents),
  heatingFirstYearCents,
);

/** The binding periods that end within the morning brief's week, in the order it names them. */
export const briefWeekDays = 7;
export const bindingPeriodsThisWeek = [
  { key: 'gutters', day: rooferEstimate.validUntil },
  { key: 'liftOffer', day: '2026-10-12' },
] as const;

/** What the morning brief counted at 07:00. */
export const morningBrief = {
  decisions: 1,
  deadlines: bindingPeriodsThisWeek.filter(({ day }) => daysFromToday(day) <= briefWeekDays).length,
  offersIn: 0,
  offersAsked: 4,
};

/** What the weekly report of Friday, 2 October counted. */
export const weeklyReport = { decisions: 1, questions: 3, answers: 1, sentTo: 4 };

const heatingTerminateBy = terminateBy(contractTerms.heating);
const insuranceTerminateBy = terminateBy(contractTerms.insurance);

/** The figures as the texts write them: stored German forms, localised when a table resolves. */
export const messageFigures = {
  gardenNew: storedEuros(gardenPrice.newMonthlyCents),
  gardenOld: storedEuros(gardenPrice.oldMonthlyCents),
  gardenNewTotal: storedEuros(gardenTotals.newTotal),
  gardenOldTotal: storedEuros(gardenTotals.oldTotal),
  gardenMonths: gardenPrice.months,
  guttersUntil: storedDay(rooferEstimate.validUntil, false),
  guttersDays: daysFromToday(rooferEstimate.validUntil),
  heatingTerminateBy: storedDay(heatingTerminateBy, false),
  heatingDays: daysFromToday(heatingTerminateBy),
  heatingExtension: extensionMonths,
  heatingYear: storedEuros(heatingRunOnYearCents),
  insuranceTerminateBy: storedDay(insuranceTerminateBy, false),
  bindingDays: bindingPeriodsThisWeek.map(({ day }) => storedDay(day, false)),
} as const;
