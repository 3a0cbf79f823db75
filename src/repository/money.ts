/**
 * Money in whole cents. Every figure stays an integer from the price line on; a stage that has
 * to round does so once, half away from zero, to a whole cent.
 */

/** VAT in basis points: 19 %. */
export const vatBasisPoints = 1900;

/** A yearly price step of 3 %, as 103 hundredths of the year before. */
const yearlyStep = { numerator: 103, denominator: 100 } as const;

/** `cents` × `numerator` / `denominator`, rounded half away from zero, in integers only. */
function scaleCents(cents: number, numerator: number, denominator: number): number {
  if (![cents, numerator, denominator].every(Number.isSafeInteger) || denominator <= 0) {
    throw new RangeError(
      `Expected whole cents and a positive whole ratio, not ${cents} × ${numerator} / ${denominator}.`,
    );
  }
  const product = Math.abs(cents * numerator);
  const rounded = Math.floor((2 * product + denominator) / (2 * denominator));
  return cents * numerator < 0 ? -rounded : rounded;
}

/** A term total: the monthly net times the months, never rounded. */
export function termCents(monthlyCents: number, months: number): number {
  return monthlyCents * months;
}

/** The VAT of one price line's total, rounded once for the line. */
export function vatCents(netCents: number): number {
  return scaleCents(netCents, vatBasisPoints, 10_000);
}

export function grossCents(netCents: number): number {
  return netCents + vatCents(netCents);
}

/** A yearly price for `months` months of a year: that many twelfths of it, to the cent. */
export function yearShareCents(yearCents: number, months: number): number {
  return scaleCents(yearCents, months, 12);
}

/** Next year's price: this year's times 1,03, to the cent. */
export function priceStepCents(yearCents: number): number {
  return scaleCents(yearCents, yearlyStep.numerator, yearlyStep.denominator);
}

/** Which way a sum lies from another; `even` is a gap of exactly nothing. */
export type GapDirection = 'less' | 'more' | 'even';

export interface Gap {
  /** The size of the gap, never negative. */
  cents: number;
  direction: GapDirection;
}

/** This sum against the other over the same term. */
export function gapCents(thisCents: number, otherCents: number): Gap {
  const difference = thisCents - otherCents;
  const direction = difference < 0 ? 'less' : difference > 0 ? 'more' : 'even';
  return { cents: Math.abs(difference), direction };
}

const groupedThousands = /\B(?=(\d{3})+(?!\d))/g;

/**
 * An amount in the stored German form of the message tables ("37.440,00 €", "40.000 €"),
 * which the localiser rewrites for the interface language.
 */
export function storedEuros(cents: number, fraction = true): string {
  // A text shows the size of an amount; which way it goes is a word beside it ("less", "more").
  if (!Number.isSafeInteger(cents) || cents < 0) {
    throw new RangeError(`Expected whole cents of zero or more, not ${cents}.`);
  }
  const rest = cents % 100;
  if (!fraction && rest !== 0) throw new RangeError(`${cents} cents are no whole euros.`);
  const euros = String(Math.floor(cents / 100)).replace(groupedThousands, '.');
  return fraction ? `${euros},${String(rest).padStart(2, '0')} €` : `${euros} €`;
}
