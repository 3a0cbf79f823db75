import { staircaseBasisRecord } from '../../repository/decisionModel';
import { storedEuros, vatBasisPoints } from '../../repository/money';
import {
  type StaircaseColumn,
  type StaircaseOfferColumn,
  staircaseColumns,
  staircaseFirms,
  staircaseOfferColumns,
  termMonths,
} from '../../repository/staircaseOffers';
import { staircaseCosts } from '../../repository/termCosts';

export { termMonths };

export const offerColumns = staircaseOfferColumns;
export type OfferColumn = StaircaseOfferColumn;

/** The vendors' firm names, as every screen writes them. */
export const firmNames = staircaseFirms;

/** Net over the term in whole cents; the gross amounts stand in the resolution draft. */
export const netCents = Object.fromEntries(
  staircaseColumns.map((column) => [column, staircaseCosts[column].total]),
) as Readonly<Record<StaircaseColumn, number>>;

/** The current contract carried forward over the same term, for comparison only. */
export const currentNet = storedEuros(netCents.b);

/**
 * Priced services an offer leaves without a price: Sauberhaus's window cleaning, PuraClean's
 * basement corridors. Rheinblank's unclear index clause is a marked clause, not an open item.
 */
export const openItems: Readonly<Record<OfferColumn, number>> = { r: 0, s: 1, p: 1 };

export const openTotal = offerColumns.reduce((sum, column) => sum + openItems[column], 0);

export const requirementCount = 9;
export const firmsAsked = 5;
export const offerCount = offerColumns.length;

export const vatPercent = vatBasisPoints / 100;

export const { proofCode } = staircaseBasisRecord;
