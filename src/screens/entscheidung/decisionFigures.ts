import type { AuthorityObject, HistoryEntry } from '../../engine/decisionModel';
import { grossCents, termCents } from '../../repository/money';

/** The current contract, then the three offers, in the board's order; never by price. */
export const offerKeys = ['b', 'r', 's', 'p'] as const;
export type OfferKey = (typeof offerKeys)[number];

/** Net per month in cents, as the offers state them. */
const monthlyCents: Readonly<Record<OfferKey, number>> = {
  b: 109500,
  r: 118000,
  s: 104000,
  p: 98000,
};

export const termMonths = 36;

/** The vendors' firm names, written alike in every language. */
export const firmNames: Readonly<Record<Exclude<OfferKey, 'b'>, string>> = {
  r: 'Rheinblank Gebäudereinigung',
  s: 'Sauberhaus Köln GmbH',
  p: 'PuraClean Services',
};

export function offerTotalCents(offer: OfferKey): number {
  return termCents(monthlyCents[offer], termMonths);
}

/** The offer the decision proposes: the full scope, not the lowest total. */
export const chosenOffer: OfferKey = 's';

export const chosenNetCents = offerTotalCents(chosenOffer);
export const chosenGrossCents = grossCents(chosenNetCents);

/** The owners' association Severinstraße 40 decides on the staircase. */
export const authorityObject: AuthorityObject = 'severinstrasse40';

/** PuraClean's special cleaning of the basement corridors, an open item beside its total. */
export const basementHourCents = 4800;

export const historyKeys = [
  'confirmed',
  'newVersion',
  'phoneNote',
  'answer',
  'questions',
  'read',
  'request',
] as const;
export type HistoryKey = (typeof historyKeys)[number];

export const historyLights: Readonly<Record<HistoryKey, HistoryEntry['light']>> = {
  confirmed: 'ok',
  newVersion: 'unk',
  phoneNote: 'unk',
  answer: 'ok',
  questions: 'none',
  read: 'none',
  request: 'none',
};
