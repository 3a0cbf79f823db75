import { termCents } from './money';

/** The caretaker's van as the chosen dealer offers it: 315,00 € net a month over 36 months. */
export const vanLeasing = { monthlyCents: 31_500, months: 36, object: 'officeItFleet' } as const;

/** The whole term, net: the round, the start page and the set-up board all show this sum. */
export const vanLeasingTotalCents = termCents(vanLeasing.monthlyCents, vanLeasing.months);
