import { authorityLimits, staircaseBasisRecord } from '../../repository/decisionModel';
import { storedEuros } from '../../repository/money';
import { people } from '../../repository/people';
import {
  authorityObject,
  basementHourCents,
  chosenGrossCents,
  chosenNetCents,
} from './decisionFigures';

// The people, codes and sums the decision's texts name, alike in every language's file.

export const owner = people.owner;
export const manager = people.manager.short;
export const { proofCode, version } = staircaseBasisRecord;
export const net = storedEuros(chosenNetCents);
export const gross = storedEuros(chosenGrossCents);
export const limit = storedEuros(authorityLimits[authorityObject], false);
export const hourly = storedEuros(basementHourCents);
