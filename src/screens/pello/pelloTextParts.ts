/*
 * Prepares the names, days, sums and price lines that the language tables put into their
 * sentences, so that a figure is derived once and reads the same in each of them. Values come from
 * the repository's figures and from the desk's own lists, are worked out while the module loads,
 * and are plain constants afterwards. The tables import them, so nothing here may import a table
 * back.
 */
import { storedEuros } from '../../repository/money';
import { messageFigures as mf } from '../../repository/pelloFigures';
import { people } from '../../repository/people';
import { deskFigures as df, entryCost } from './pelloFigures';
import { shiftEntries, slipOffers } from './pelloRows';

// The people, firms, days and sums Pello's desk texts name, alike in every language's file.

export const { owner, manager, member, guest } = people;
/**
 * Taken by position: the first binding day belongs to the gutters, the second to the lift offer.
 * Reordering bindingDays would swap the two dates in the October answer without a type error.
 */
export const [guttersEnd, liftOfferEnd] = mf.bindingDays;
/**
 * Also positional, in the order of liftTerminationReports. The last steps of the termination trail
 * print them just before the deadline, so the earlier day has to come first.
 */
export const [firstReport, secondReport] = df.liftReports;
/**
 * These are whole offer objects, not names: the tables read firm, read and pages from them. The
 * third one has 13 of 14 pages read, which is why its sentence alone prints both numbers.
 */
export const [stempel, tagwerk, zeitkontor] = slipOffers;
/**
 * The total is taken over from messageFigures rather than multiplied here, so the three parts
 * agree only as long as they are derived together there.
 */
export const newLine = `${mf.gardenNew} × ${mf.gardenMonths} = ${mf.gardenNewTotal}`;
export const oldLine = `${mf.gardenOld} × ${mf.gardenMonths} = ${mf.gardenOldTotal}`;
/**
 * Zero goes through storedEuros like the other sums, so a free receipt has the same form as a paid
 * one. It stands above the calls of paid because an unmatched time reads it while the module is
 * still loading.
 */
export const free = storedEuros(0);

/**
 * Finds the shift entry by its exact time string and turns it into the call count and cost that a
 * sentence prints. A time without an entry does not throw: it gives 0 calls and the free amount,
 * so a mistyped time would show up as wrong wording rather than as an error.
 */
function paid(time: string): { calls: number; cost: string } {
  const entry = shiftEntries.find((candidate) => candidate.time === time);
  // The entries keep their literal types, and those of the lower rungs have no calls property, so
  // the in check is needed before reading it. An entry without calls counts as 0, and entryCost
  // treats missing cents as 0 too.
  return {
    calls: entry && 'calls' in entry ? entry.calls : 0,
    cost: entry ? entryCost(entry) : free,
  };
}

/**
 * Gives 2 calls and the stored form of 2 cents, for the shift row about the answered question.
 */
export const asked = paid('08:20');
/**
 * Gives 3 calls and the stored form of 6 cents. The time repeats slipShiftEntry, from which
 * deskFigures.slipCost is derived, so both must move together or the shift row and the slip's foot
 * will name different costs.
 */
export const planned = paid('08:44');
