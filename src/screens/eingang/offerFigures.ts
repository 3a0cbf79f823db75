import { storedDay } from '../../lang/days';
import { bindingEnd, type Period } from '../../repository/deadlineRules';
import { storedEuros, termCents } from '../../repository/money';

/** The offer as read: its date and the validity it states in weeks. */
export const offerDay = '2026-10-02';
export const validity: Period = { count: 4, unit: 'weeks' };

/** The licence line: per user and month, with a minimum purchase above the requested users. */
export const licence = {
  monthlyCents: 560,
  requestedUsers: 23,
  minimumUsers: 25,
  months: 24,
} as const;

/** Where the offer sets a minimum above the request, the costs are computed with the minimum. */
export function billedUsers(requested: number, minimum: number): number {
  return Math.max(requested, minimum);
}

export function licenceCents(users: number, line = licence): number {
  return termCents(line.monthlyCents * users, line.months);
}

/** A validity in weeks or days becomes whole days; the code counts them onto the offer date. */
export function validityDays(period: Period): number {
  if (period.unit === 'months') {
    throw new RangeError('A validity in months has no fixed number of days.');
  }
  return period.unit === 'weeks' ? period.count * 7 : period.count;
}

export const bindingDay = bindingEnd(offerDay, validity);

/** The figures the texts show, in their stored forms. */
export const offerFigures = {
  withMinimum: storedEuros(licenceCents(billedUsers(licence.requestedUsers, licence.minimumUsers))),
  asRequested: storedEuros(licenceCents(licence.requestedUsers)),
  bindingDate: storedDay(bindingDay),
  validityDays: validityDays(validity),
} as const;
