/**
 * The staircase comparison's price lines: the current contract Glanzfix, then the offers of
 * Rheinblank, Sauberhaus and PuraClean, in the board's column order and never by price.
 */
import { vendorShortNames } from './sampleFirms';

export const staircaseColumns = ['b', 'r', 's', 'p'] as const;
export type StaircaseColumn = (typeof staircaseColumns)[number];

/** Net per month in whole cents, as each price line was read. */
export const monthlyNetCents: Readonly<Record<StaircaseColumn, number>> = {
  b: 109500,
  r: 118000,
  s: 104000,
  p: 98000,
};

/** The comparison's term: 36 months from 1.1.2027. */
export const termMonths = 36;

/**
 * PuraClean's special cleaning of the basement corridors, by the hour as its answer of 2.10.
 * says; the hours are not stated, so it stays an open item beside the total.
 */
export const specialCleaningHourCents = 4800;

/** The three offers in the board's order, never by price; the current contract stands apart. */
export const staircaseOfferColumns = staircaseColumns.filter(
  (column): column is Exclude<StaircaseColumn, 'b'> => column !== 'b',
);
export type StaircaseOfferColumn = (typeof staircaseOfferColumns)[number];

/** The three vendors' firm names, written alike in every language. */
export const staircaseFirms: Readonly<Record<StaircaseOfferColumn, string>> = {
  r: `${vendorShortNames.rheinblank} Gebäudereinigung`,
  s: `${vendorShortNames.sauberhaus} Köln GmbH`,
  p: `${vendorShortNames.puraclean} Services`,
};

/** The day each offer was made and how long it binds its vendor. */
export const offerBindings = {
  r: { day: '2026-09-24', bound: { count: 30, unit: 'days' } },
  s: { day: '2026-09-26', bound: { count: 6, unit: 'weeks' } },
} as const satisfies Partial<
  Record<StaircaseOfferColumn, { day: string; bound: { count: number; unit: 'days' | 'weeks' } }>
>;
