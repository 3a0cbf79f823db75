import { daysFromToday, storedDay } from '../../lang/days';
import { bindingEnd } from '../../repository/deadlineRules';
import { storedEuros } from '../../repository/money';
import { gardenPrice, gardenTotals } from '../../repository/pelloFigures';
import { offerBindings } from '../../repository/staircaseOffers';
import {
  followItems,
  liftTermination,
  liftTerminationReports,
  openCells,
  type ShiftEntry,
  shiftEntries,
  slipItems,
  slipOffers,
  slipShiftEntry,
  slipSteps,
  standingOrders,
  taskRows,
} from './pelloRows';

const centsOf = (entry: ShiftEntry) => entry.cents ?? 0;

/** What the day's shift cost, and how many of its steps did without a language model. */
export function shiftTotals(entries: readonly ShiftEntry[]) {
  return {
    steps: entries.length,
    withoutLanguageModel: entries.filter((entry) => entry.rung !== 'language').length,
    cents: entries.reduce((sum, entry) => sum + centsOf(entry), 0),
  };
}

export const shift = shiftTotals(shiftEntries);

const slipEntry = shiftEntries.find((entry) => entry.time === slipShiftEntry);

/** The figures the desk's texts show, in their stored forms. */
export const deskFigures = {
  shiftCost: storedEuros(shift.cents),
  slipCost: storedEuros(slipEntry ? centsOf(slipEntry) : 0),
  gardenDifference: storedEuros(gardenTotals.newTotal - gardenTotals.oldTotal),
  gardenMonths: gardenPrice.months,
  liftDeadline: storedDay(liftTermination, false),
  liftDays: daysFromToday(liftTermination),
  liftReports: liftTerminationReports.map((day) => storedDay(day, false)),
  rheinblankOffer: storedDay(offerBindings.r.day, false),
  rheinblankBound: offerBindings.r.bound.count,
  rheinblankEnds: storedDay(bindingEnd(offerBindings.r.day, offerBindings.r.bound), false),
} as const;

/** The counts the tabs and board heads name, from their lists. */
export const deskCounts = {
  /** The run slip's own row, then the others. */
  tasks: 1 + taskRows.length,
  follow: followItems.length,
  orders: standingOrders.length,
} as const;

/** A shift entry's cost as its rung line writes it. */
export const entryCost = (entry: ShiftEntry) => storedEuros(centsOf(entry));

/** The run slip's progress as its steps stand: done, of, and whether one waits for the person. */
export function slipProgress(steps: readonly { s: string; end?: string }[]) {
  return {
    done: steps.filter(({ s, end }) => s === 'ok' || s === 'sign' || s === (end ?? 'ok')).length,
    of: steps.length,
    waits: steps.some(({ s }) => s === 'wait'),
  };
}

export const slipStart = slipProgress(slipSteps);

/** What the run slip read and suggested. */
export const slipFigures = {
  files: slipOffers.length,
  pagesRead: slipOffers.reduce((sum, offer) => sum + offer.read, 0),
  pages: slipOffers.reduce((sum, offer) => sum + offer.pages, 0),
  items: slipItems,
  cells: slipItems * slipOffers.length - openCells,
  openCells,
  /** One follow-up question per open cell. */
  questions: openCells,
} as const;
