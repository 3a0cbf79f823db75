/*
 * Describes the start page's texts as types alone, with nothing left at runtime. Plain strings are
 * finished texts, while the functions take StartCounts so that the wording can follow the numbers.
 * The Records take their keys from startRows and staircaseOffers, so a key added there has no text
 * until each object typed as StartTexts supplies one, and the compiler says so.
 */
import type { StaircaseColumn } from '../../repository/staircaseOffers';
import type { ForYouKey, OthersKey, PaneId, StageKey, StartCounts } from './startRows';

export interface RowTexts {
  title: string;
  meta: string;
  state: string;
}

/**
 * Used by the rows of others and comparisons; those of forYou have no value.
 */
export interface ValueRowTexts extends RowTexts {
  value: string;
}

/**
 * The type names neither position, so a table and the code that reads it must agree on the order.
 */
export type Pair = readonly [string, string];

export interface WhyTexts {
  title: string;
  rule: string;
  src: string;
  since: string;
  next: string;
}

export interface StampTexts {
  seal: Pair;
  name: string;
  detail: string;
  code: string;
}

export interface StartTexts {
  insp: string;
  h1: string;
  greeting: (counts: StartCounts) => string;
  checkCells: string;
  startRound: string;
  forYou: { title: string; sub: string; rows: Record<ForYouKey, RowTexts> };
  others: { title: string; sub: string; rows: Record<OthersKey, ValueRowTexts> };
  comparisons: {
    title: string;
    sub: string;
    rows: Record<PaneId, ValueRowTexts>;
    archive: string;
    all: string;
  };
  stages: {
    note: string;
    lines: Record<StageKey, { stage: string; text: (counts: StartCounts) => string }>;
  };
  trepp: {
    context: string;
    h2: string;
    /** Tag 0 is the link to the request. */
    sub: string;
    open: string;
    why: WhyTexts;
    figuresLabel: string;
    /**
     * Open in length: unlike with the Records, the compiler does not notice a pair left out of one
     * language.
     */
    figures: readonly Pair[];
    costsTitle: string;
    /** Name, meta and the net total over the term of each column. */
    costs: Record<StaircaseColumn, readonly [string, string, string]>;
    costsNote: string;
    board: string;
    conversation: string;
    call: string;
    also: string;
    reading: string;
  };
  zeit: {
    context: string;
    h2: string;
    sub: string;
    lines: readonly Pair[];
    inbox: string;
    pello: string;
    note: string;
  };
  vers: {
    context: string;
    h2: string;
    sub: string;
    plate: { title: string; src: string; state: string };
    rule: string;
    confirm: string;
    deadlines: string;
  };
  leasing: {
    context: string;
    h2: string;
    stamp: StampTexts;
    lines: readonly Pair[];
    countersign: string;
  };
  garten: { context: string; h2: string; sub: string; answers: string };
  dach: { context: string; h2: string; sub: string; planned: string; text: string };
  aufzug: {
    context: string;
    h2: string;
    stamp: StampTexts;
    lines: readonly Pair[];
    award: string;
    contract: string;
  };
}

export interface HelloTexts {
  text: string;
  open: string;
}
