/**
 * The staircase comparison board as first drawn: the state of each of its cells. The board
 * draws them, and every text that counts them (requirements, offers, confirmed cells, open
 * suggestions) takes its figures from here.
 */
import type { Band } from '../contract/markup';
import { type StaircaseColumn, staircaseColumns, staircaseOfferColumns } from './staircaseOffers';

/** One row per requirement of the request. */
export const rowNumbers = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
export type RowNumber = (typeof rowNumbers)[number];

export type CellId = `c-${StaircaseColumn}${RowNumber}`;

export type StatedState = 'ok' | 'stop' | 'unk' | 'wait';
export type SuggestedState = 'ok' | 'stop';

/** A stated cell's state, or a suggestion as its suggested state and band. */
export type CellStateEntry = StatedState | readonly [SuggestedState, Band];

export const cellStates: Readonly<Record<CellId, CellStateEntry>> = {
  'c-b1': 'ok',
  'c-r1': 'ok',
  'c-s1': 'ok',
  'c-p1': ['ok', 3],
  'c-b2': 'stop',
  'c-r2': ['ok', 3],
  'c-s2': 'unk',
  'c-p2': 'ok',
  'c-b3': 'ok',
  'c-r3': ['ok', 2],
  'c-s3': 'ok',
  'c-p3': 'stop',
  'c-b4': 'ok',
  'c-r4': 'ok',
  'c-s4': ['ok', 3],
  'c-p4': ['ok', 2],
  'c-b5': 'unk',
  'c-r5': 'ok',
  'c-s5': ['ok', 2],
  'c-p5': 'unk',
  'c-b6': 'unk',
  'c-r6': 'ok',
  'c-s6': ['ok', 2],
  'c-p6': 'wait',
  'c-b7': 'ok',
  'c-r7': 'wait',
  'c-s7': ['ok', 1],
  'c-p7': 'ok',
  'c-b8': 'ok',
  'c-r8': 'ok',
  'c-s8': 'stop',
  'c-p8': ['stop', 3],
  'c-b9': 'stop',
  'c-r9': 'ok',
  'c-s9': 'ok',
  'c-p9': 'ok',
};

const entries = Object.values(cellStates);
const openSuggestions = entries.filter((entry) => typeof entry !== 'string').length;

/** What the board counts when first drawn; a stated cell counts as confirmed, a suggestion not. */
export const staircaseBoardFigures = {
  requirements: rowNumbers.length,
  offers: staircaseOfferColumns.length,
  cells: rowNumbers.length * staircaseColumns.length,
  confirmed: entries.length - openSuggestions,
  openSuggestions,
} as const;
