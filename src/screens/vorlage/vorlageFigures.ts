import { staircaseBasisRecord } from '../../repository/decisionModel';
import { storedEuros, vatBasisPoints } from '../../repository/money';
import { staircaseBoardFigures } from '../../repository/staircaseBoard';
import {
  monthlyNetCents,
  type StaircaseColumn,
  type StaircaseOfferColumn,
  specialCleaningHourCents,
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

/** Net and gross over the term in whole cents, per column: the table's amount columns. */
export const draftCents = Object.fromEntries(
  staircaseColumns.map((column) => [
    column,
    { net: staircaseCosts[column].total, gross: staircaseCosts[column].gross },
  ]),
) as Readonly<Record<StaircaseColumn, { net: number; gross: number }>>;

/** The request's requirements, each checked in every column of the board. */
export const requirementCount = staircaseBoardFigures.requirements;
export const cellCount = staircaseBoardFigures.cells;

export const vatPercent = vatBasisPoints / 100;

/** The proposal names the chosen offer's monthly price, as its reasoning was recorded. */
export const proposedMonthly = storedEuros(monthlyNetCents.s);

export const basementHour = storedEuros(specialCleaningHourCents);

export const { proofCode, version } = staircaseBasisRecord;
