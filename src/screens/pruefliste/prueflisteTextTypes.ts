import type { ReviewCellId } from './reviewRows';

export interface RowTexts {
  /** The row's title: the vendor, a colon, what the cell is about. */
  title: string;
  /** The confirmation sentence: the outbox label and the toast. */
  accept: string;
  /** The requirement, as the board's row names it. */
  r: string;
  /** The passage, its decisive words between `[[` and `]]`, as the board's cell carries it. */
  q: string;
  src: string;
}

export interface HitRateTexts {
  label: string;
  value: string;
}

export interface PrueflisteTexts {
  crumb: string;
  here: string;
  insp: string;
  h1: string;
  sub: string;
  toBoard: string;
  /** Tag 0 is the count of open suggestions. */
  acceptAll: string;
  queue: { title: string; sub: string; no: string; keys: string };
  takeOver: string;
  offers: { r: string; s: string; p: string };
  /** Tag 0 is the state word, tag 1 the band meter with its three bars in tags 2 to 4. */
  meta: { ok3: string; stop3: string; ok2: string; ok1: string };
  confirmed: { ok: string; stop: string };
  rows: Record<ReviewCellId, RowTexts>;
  hit: {
    title: string;
    note: string;
    /** Tag 0 is the hit count over all bands. */
    intro: string;
    all: HitRateTexts;
    high: HitRateTexts;
    medium: HitRateTexts;
    low: HitRateTexts;
    foot: string;
  };
  effect: { title: string; shown: string; undo: string; locked: string };
  pane: {
    suggestion: string;
    band: string;
    check: string;
    checkLine: string;
    note: string;
    source: string;
    sourceSaid: string;
    receipt: string;
    onBoard: string;
  };
}
