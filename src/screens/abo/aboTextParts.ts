/*
 * Turns the account's figures into the parts that the language tables interpolate. Cents and the
 * mandate's day are formatted here, once at import; plan names and counts pass through unchanged,
 * so the tables quote one set of values.
 */
import { storedDay } from '../../lang/days';
import { languageModelAllowanceCents, languageModelCents } from '../../repository/assistantUsage';
import { storedEuros } from '../../repository/money';
import { comparisons, guests, mandateDay, planNames, planPrices, seatUse } from './accountFigures';

// The plans, seats, guests and sums the account's texts name, alike in every language's file.

export const { solo, team, business } = planNames;
export const seatPrice = storedEuros(planPrices.team.furtherSeatCents);
export const { taken, inPlan, further, max } = seatUse;
export const { used, allowance, free } = comparisons;
export const { vendors, advisers, bodies } = guests;
export const spent = storedEuros(languageModelCents);
export const pelloAllowance = storedEuros(languageModelAllowanceCents);
export const mandate = storedDay(mandateDay, false);
