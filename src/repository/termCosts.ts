import { grossCents, priceStepCents, termCents, vatCents } from './money';
import {
  monthlyNetCents,
  type StaircaseColumn,
  staircaseColumns,
  termMonths,
} from './staircaseOffers';

const monthsPerYear = 12;

/** One price line over the term, every stage in whole cents. */
export interface TermCosts {
  monthly: number;
  /** Monthly net × the months of the term, never rounded. */
  total: number;
  /** Taken once on the total, rounded half up. */
  vat: number;
  gross: number;
}

export function termCostsOf(monthly: number, months = termMonths): TermCosts {
  const total = termCents(monthly, months);
  return { monthly, total, vat: vatCents(total), gross: grossCents(total) };
}

/** The monthly price of each contract year: the first as offered, each next one 3 % up. */
export function yearlyMonthlyCents(monthly: number, years: number): number[] {
  const prices = [monthly];
  for (let year = 1; year < years; year += 1) prices.push(priceStepCents(prices[year - 1] ?? 0));
  return prices;
}

/** The term with a price adjustment of 3 % per contract year: 12 months at each year's price. */
export function indexedTermCents(monthly: number, months = termMonths): number {
  if (months % monthsPerYear !== 0) {
    throw new RangeError(`Expected a term of whole contract years, not ${months} months.`);
  }
  const prices = yearlyMonthlyCents(monthly, months / monthsPerYear);
  return monthsPerYear * prices.reduce((sum, price) => sum + price, 0);
}

const barStep = 5;
const barSteps = 100 / barStep;

/**
 * How much of its track a bar fills: its total's share of the largest, to the nearest 5 %
 * (half a step up), never less than one step and never more than the whole track.
 */
export function barWidth(total: number, largest: number): number {
  if (
    !(Number.isSafeInteger(total) && Number.isSafeInteger(largest)) ||
    total < 0 ||
    largest <= 0
  ) {
    throw new RangeError(
      `Expected whole cents and a largest total above zero, not ${total} of ${largest}.`,
    );
  }
  const steps = Math.floor((2 * total * barSteps + largest) / (2 * largest));
  return Math.min(barSteps, Math.max(1, steps)) * barStep;
}

export interface ColumnCosts extends TermCosts {
  /** The filled width of the column's bar, in % of the track. */
  bar: number;
  /** The monthly price of each contract year under the price adjustment. */
  years: number[];
  /** The term under the price adjustment. */
  indexed: number;
}

const largestTotal = Math.max(
  ...staircaseColumns.map((key) => termCents(monthlyNetCents[key], termMonths)),
);

function columnCosts(key: StaircaseColumn): ColumnCosts {
  const monthly = monthlyNetCents[key];
  const costs = termCostsOf(monthly);
  return {
    ...costs,
    bar: barWidth(costs.total, largestTotal),
    years: yearlyMonthlyCents(monthly, termMonths / monthsPerYear),
    indexed: indexedTermCents(monthly),
  };
}

/** The staircase comparison's costs over the term, column by column. */
export const staircaseCosts = Object.fromEntries(
  staircaseColumns.map((key) => [key, columnCosts(key)]),
) as Readonly<Record<StaircaseColumn, ColumnCosts>>;
