import { grossCents } from '../../repository/money';

/** The plans by their names, which read the same in every language. */
export const planNames = { solo: 'Solo', team: 'Team', business: 'Business' } as const;
export type PlanKey = keyof typeof planNames;

interface PlanPrice {
  monthlyCents: number;
  seatsInPlan: number;
  /** Each seat above the plan's own; a plan without it has no further seats. */
  furtherSeatCents?: number;
  maxSeats: number;
}

/** The prices as proposed; Business has no figures yet. */
export const planPrices = {
  solo: { monthlyCents: 7900, seatsInPlan: 1, maxSeats: 1 },
  team: { monthlyCents: 14900, seatsInPlan: 3, furtherSeatCents: 3500, maxSeats: 9 },
} as const satisfies Record<Exclude<PlanKey, 'business'>, PlanPrice>;
export type PricedPlan = keyof typeof planPrices;

export interface InvoiceLine {
  plan: PricedPlan;
  seats: number;
  /** What the assistant's language model cost that month. */
  assistantCents: number;
}

/** An invoice's net: the plan, its seats above the plan's own and the assistant's spending. */
export function invoiceNetCents({ plan, seats, assistantCents }: InvoiceLine): number {
  const price: PlanPrice = planPrices[plan];
  if (!Number.isSafeInteger(seats) || seats < 1 || seats > price.maxSeats) {
    throw new RangeError(`${planNames[plan]} has 1 to ${price.maxSeats} seats, not ${seats}.`);
  }
  if (!Number.isSafeInteger(assistantCents) || assistantCents < 0) {
    throw new RangeError(
      `Expected the assistant's spending in whole cents, not ${assistantCents}.`,
    );
  }
  const further = Math.max(0, seats - price.seatsInPlan) * (price.furtherSeatCents ?? 0);
  return price.monthlyCents + further + assistantCents;
}

export interface Invoice extends InvoiceLine {
  /** The month billed, as `YYYY-MM`. */
  month: string;
  netCents: number;
  grossCents: number;
}

function invoice(month: string, line: InvoiceLine): Invoice {
  const netCents = invoiceNetCents(line);
  return { month, ...line, netCents, grossCents: grossCents(netCents) };
}

/** The last three invoices, newest first. */
export const invoices: readonly Invoice[] = [
  invoice('2026-09', { plan: 'team', seats: 6, assistantCents: 241 }),
  invoice('2026-08', { plan: 'team', seats: 5, assistantCents: 0 }),
  invoice('2026-07', { plan: 'solo', seats: 1, assistantCents: 0 }),
];

/** The seats taken now, of the plan's own and the further ones. */
export const seatsTaken = 6;
export const seatUse = {
  taken: seatsTaken,
  inPlan: planPrices.team.seatsInPlan,
  further: Math.max(0, seatsTaken - planPrices.team.seatsInPlan),
  max: planPrices.team.maxSeats,
};

/** Comparisons this month against the plan's allowance, shared by all seats. */
export function comparisonUse(used: number, allowance: number) {
  return { used, allowance, free: Math.max(0, allowance - used) };
}
export const comparisons = comparisonUse(11, 40);

/** Those who only read, answer or countersign: never a seat, never a cost. */
export const guests = { vendors: 5, advisers: 3, bodies: 3 } as const;

/** Devices the web app is installed on. */
export const installedDevices = 4;

/** The direct debit's mandate; no debit is scheduled while the prices are proposed. */
export const mandateDay = '2026-07-14';
