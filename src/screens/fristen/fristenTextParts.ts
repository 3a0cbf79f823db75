/*
 * Turns the stored sample records into the printable days, counts and names that the three
 * language tables share. Everything is computed once when the module loads, so the tables can use
 * the values as plain constants.
 */
import { daysBetween, storedDay } from '../../lang/days';
import { people } from '../../repository/people';
import { rooferEstimate } from '../../repository/sampleFirms';
import { datedOf, glanzfixEnd, offers, storedShortDay } from './deadlineItems';

// The people, days and counts the deadlines' texts name, alike in every language's file.

export const owner = people.owner.short;
export const glanzfixBy = storedShortDay(datedOf('glanzfix').date);
export const rooferEnd = storedShortDay(rooferEstimate.validUntil);
export const rooferDay = storedShortDay(rooferEstimate.day);
export const meeting = storedShortDay(datedOf('meeting').date);
export const rheinblankDay = storedShortDay(offers.rheinblank.day);
/**
 * This count is read from the offer, whereas sauberhausDays is worked out from two dates.
 */
export const rheinblankDays = offers.rheinblank.bound.count;
const lift = datedOf('lift');
export const liftRenews = storedDay(lift.date);
/**
 * For the lift, date is the renewal day and expires the last day to terminate; without expires the
 * renewal day is shown for both.
 */
export const liftBy = storedShortDay(lift.expires ?? lift.date);
export const heatingBy = storedShortDay(datedOf('heating').date);
const sauberhaus = datedOf('sauberhaus');
export const sauberhausEnd = storedDay(sauberhaus.date);
export const sauberhausDay = storedShortDay(offers.sauberhaus.day);
/**
 * Derived from the same two dates the text prints, so the sum shown there adds up: an end six
 * weeks after the offer gives 42.
 */
export const sauberhausDays = daysBetween(offers.sauberhaus.day, sauberhaus.date);
export const glanzfixUntil = storedDay(glanzfixEnd);
