import type { AuthorityObject, HistoryEntry } from '../../repository/decisionModel';
import { grossCents, termCents } from '../../repository/money';
import {
  monthlyNetCents,
  type StaircaseColumn,
  specialCleaningHourCents,
  staircaseColumns,
  staircaseFirms,
  termMonths,
} from '../../repository/staircaseOffers';

export { termMonths };

/** The current contract, then the three offers, in the board's order; never by price. */
export const offerKeys = staircaseColumns;
export type OfferKey = StaircaseColumn;

/** The vendors' firm names, as every screen writes them. */
export const firmNames = staircaseFirms;

export function offerTotalCents(offer: OfferKey): number {
  return termCents(monthlyNetCents[offer], termMonths);
}

/** The offer the decision proposes: the full scope, not the lowest total. */
export const chosenOffer: OfferKey = 's';

export const chosenNetCents = offerTotalCents(chosenOffer);
export const chosenGrossCents = grossCents(chosenNetCents);

/** The owners' association Severinstraße 40 decides on the staircase. */
export const authorityObject: AuthorityObject = 'severinstrasse40';

/** PuraClean's special cleaning of the basement corridors, an open item beside its total. */
export const basementHourCents = specialCleaningHourCents;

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
