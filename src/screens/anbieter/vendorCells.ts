/*
 * Turns a vendor's recorded history into the short texts of the directory's cells and the plates
 * of its papers. The figures come from vendorFigures and the words from anbieterText; the
 * functions here join the two and keep no state. Four cells return a CellText that tells a figure
 * from a word, while papers return a LightText with a light beside the text.
 */
import type { LightState } from '../../contract/markup';
import { fixedToday } from '../../lang/days';
import type { Vendor } from '../../repository/vendorDirectory';
import {
  counted,
  expiredGlyph,
  meanAnswerDays,
  offerCount,
  type PaperState,
  type PapersSummary,
  paperLights,
  paperState,
  papersSummary,
  summaryLights,
  type VendorPaper,
} from '../../repository/vendorFigures';
import { anbieterText } from './anbieterText';

const t = anbieterText;

/** A cell's text; `word` marks what nothing has counted yet, drawn small and muted. */
export interface CellText {
  text: string;
  word: boolean;
}

export interface LightText {
  s: LightState;
  glyph?: string;
  text: string;
}

const figure = (text: string): CellText => ({ text, word: false });
const word = (text: string): CellText => ({ text, word: true });

/**
 * The test is for undefined and not for a falsy value, so a count of 0 would still be printed as a
 * figure.
 */
export function offersCell(vendor: Vendor): CellText {
  const offers = offerCount(vendor.offers);
  return offers === undefined ? word(t.cells.offersNone) : figure(String(offers.count));
}

export function answerTimeCell(vendor: Vendor): CellText {
  const days = meanAnswerDays(vendor.offers);
  return days === undefined ? word(t.cells.unknown) : figure(t.cells.days(days));
}

/**
 * A counted pair of 3 and 4 becomes '3 of 4' in English; without one, the cell reads 'unknown' and
 * is marked as a word.
 */
export function deadlinesCell(vendor: Vendor): CellText {
  const pair = counted(vendor.deadlines);
  return pair === undefined ? word(t.cells.unknown) : figure(t.cells.pair(pair.done, pair.of));
}

export function questionsCell(vendor: Vendor): CellText {
  const pair = counted(vendor.questions);
  return pair === undefined ? word(t.cells.noneAsked) : figure(t.cells.pair(pair.done, pair.of));
}

/**
 * There is no default branch, so under strict checks a new summary kind without a text is a type
 * error.
 */
function summaryText(summary: PapersSummary): string {
  switch (summary.kind) {
    case 'none':
      return t.cells.papersNone;
    case 'complete':
      return t.summary.complete;
    case 'missing':
      return t.summary.missing(summary.n);
    case 'expiring':
      return t.summary.expiring(summary.n);
    case 'expired':
      return t.summary.expired(summary.n);
  }
}

/**
 * The glyph is added only for the 'stop' light; otherwise the property is absent. Passing another
 * day shifts which papers count as expiring or expired.
 */
export function papersCell(vendor: Vendor, today: string = fixedToday): LightText {
  const summary = papersSummary(vendor.papers, today);
  const s = summaryLights[summary.kind];
  const text = summaryText(summary);
  return s === 'stop' ? { s, glyph: expiredGlyph, text } : { s, text };
}

/**
 * Two states carry a number and need a call. The others are looked up by their word, which must
 * therefore be a key of paperStates holding a plain string.
 */
function paperWord(state: PaperState): string {
  switch (state.word) {
    case 'checked':
      return t.paperStates.checked(state.n);
    case 'expires':
      return t.paperStates.expires(state.days);
    default:
      return t.paperStates[state.word];
  }
}

/** A paper's plate: its light and its state word. */
export function paperPlate(paper: VendorPaper, today: string = fixedToday): LightText {
  const state = paperState(paper, today);
  const s = paperLights[state.word];
  const text = paperWord(state);
  return s === 'stop' ? { s, glyph: expiredGlyph, text } : { s, text };
}
