import { storedEuros } from '../../repository/money';
import {
  type StaircaseColumn,
  type StaircaseOfferColumn,
  specialCleaningHourCents,
  staircaseColumns,
  staircaseOfferColumns,
  termMonths,
} from '../../repository/staircaseOffers';
import { staircaseCosts } from '../../repository/termCosts';

export { termMonths };

export const offerColumns = staircaseOfferColumns;
export type OfferColumn = StaircaseOfferColumn;

export const netCents = Object.fromEntries(
  staircaseColumns.map((column) => [column, staircaseCosts[column].total]),
) as Readonly<Record<StaircaseColumn, number>>;

/** The current contract carried forward over the same term, for comparison only. */
export const currentNet = storedEuros(netCents.b);

/** Priced by the hour with no number of hours, so it stays without an amount. */
export const basementHour = storedEuros(specialCleaningHourCents);

/** The vote's three counts, as the engine's tally names them. */
export const votes = ['ja', 'nein', 'ent'] as const;
export type Vote = (typeof votes)[number];

/** The heads counted when the item was called: 19 present. */
export const countsAtLoad: Readonly<Record<Vote, number>> = { ja: 14, nein: 3, ent: 2 };
