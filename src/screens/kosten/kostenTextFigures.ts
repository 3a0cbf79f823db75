/*
 * Prepares the figures the three language tables share, so each sum is derived once from
 * staircaseCosts and reads alike in each language.
 */
import { storedEuros, vatBasisPoints } from '../../repository/money';
import { people } from '../../repository/people';
import { specialCleaningHourCents, termMonths } from '../../repository/staircaseOffers';
import { staircaseCosts } from '../../repository/termCosts';

// What the three language files of the costs' table name alike: people and the sums in stored forms.
export const owner = people.owner.short;
export const months = termMonths;
export const basisPoints = vatBasisPoints;
export const hourly = storedEuros(specialCleaningHourCents);
export const { b, r, s, p } = staircaseCosts;
export const euros = (cents: number) => storedEuros(cents);
export const term = (column: typeof b) => `${column.monthly} × ${months} = ${column.total}`;
export const vat = (column: typeof b) => `${column.total} × ${basisPoints} / 10000 = ${column.vat}`;
export const base = euros(b.total);
/**
 * Skips the first year, whose price the texts do not repeat; the fallback 0 keeps each value a
 * number if an entry is absent.
 */
export const [, r2 = 0, r3 = 0] = r.years;
export const [, s2 = 0, s3 = 0] = s.years;
export const [, p2 = 0, p3 = 0] = p.years;
