/*
 * Describes the shape each language table has to fill, so that screens can read any language
 * through the same keys. Finished sentences are strings; wording that waits for a value is a
 * function. The keys for contracts, price steps and gap directions come from the modules that
 * define them, so a new one there has to be worded in each table before the code compiles.
 */
import type { ContractKey, PriceStepSource } from './contractFigures';
import type { DirectionWords } from './storedForms';

/**
 * Accepts any string, and the tables use it for days, phrases, price periods and firm names alike.
 * The compiler cannot tell these apart, so the caller must pass the kind the entry expects.
 */
export type Stored = (value: string) => string;

export interface RowTexts {
  title: string;
  /** Tag 0, where there is one, is the row's link. */
  meta: string;
}

/** The assistant's steps for the heating date, before and after it is let run on. */
export interface HeatingTrailTexts {
  before: string;
  after: string;
  reported: Stored;
  reportedToday: (days: number) => string;
  reportedTodayShort: string;
  reminder: Stored;
  recorded: string;
  message: Stored;
  deadline: Stored;
}

export interface LiftTrailTexts {
  label: string;
  draft: Stored;
  waits: string;
  notification: Stored;
  deadline: Stored;
}

/**
 * Tables are annotated with this type, so a key added here fails to compile in each language until
 * it is worded.
 */
export interface VertraegeTexts {
  h1: string;
  sub: string;
  insp: string;
  head: { add: string; addSay: string; compare: string };
  running: {
    title: string;
    sub: string;
    within: (count: number) => string;
    unconfirmed: (count: number) => string;
    missed: (count: number) => string;
    label: string;
    cols: { contract: string; term: string; terminateBy: string; price: string; gap: string };
    foot: string;
    footMeta: string;
    more: string;
  };
  /**
   * Needs one entry for each contract key, with none left out.
   */
  rows: Record<ContractKey, RowTexts>;
  term: {
    until: Stored;
    span: (start: string, end: string) => string;
    otherwise: string;
    continues: string;
  };
  date: {
    missed: Stored;
    drafted: Stored;
    unconfirmed: string;
    unconfirmedDay: Stored;
  };
  price: {
    per: { month: string; year: string };
    fixed: Stored;
    steps: (per: string, count: number) => string;
  };
  gap: {
    /**
     * The same words are used for the rows and, inside the tables, for the gap sentences.
     */
    direction: DirectionWords;
    over: (direction: string, months: number) => string;
    never: string;
  };
  pending: {
    title: string;
    sub: string;
    van: { title: string; meta: string; val: string };
    staircase: { title: string; meta: string; val: string };
  };
  how: { title: string; seal: string; calendar: string; scale: string; note: string };
  labels: {
    price: string;
    without: string;
    read: string;
    scope: string;
    thisContract: string;
    secondOffer: string;
    gap: string;
    overTerm: string;
  };
  heating: {
    small: string;
    h2: string;
    sub: string;
    /**
     * byAfter replaces the remaining time once the contract is let run on, and names the extended
     * end.
     */
    sign: { word: string; by: string; byAfter: string };
    why: { link: string; title: string; rule: string; src: string; since: string; next: string };
    trail: HeatingTrailTexts;
    decide: {
      line: string;
      compare: string;
      draft: string;
      draftSay: string;
      runOn: string;
      hint: string;
    };
    stamp: { detail: string; code: string };
    /**
     * Adds one string per price step source next to title and year, so a source must not carry
     * either of those two names.
     */
    steps: { title: string; year: (year: number, onExtension: boolean) => string } & Record<
      PriceStepSource,
      string
    >;
    /** The second offer names its vendor. */
    second: { title: string; thisContract: string; secondOffer: Stored; gap: string };
    follow: { on: string; off: string; onSaid: string; offSaid: string };
    vendors: string;
    view: string;
    viewSay: string;
  };
  lift: {
    small: string;
    h2: string;
    sub: string;
    sign: { word: string; by: string };
    trail: LiftTrailTexts;
    price: string;
    without: string;
    read: string;
    viewTermination: string;
    deadlines: string;
  };
  smoke: {
    small: string;
    h2: string;
    sub: string;
    sign: { word: string; by: string };
    scope: string;
    price: string;
    secondOffer: string;
    gap: string;
    note: string;
    noteBy: string;
  };
  liftNew: {
    small: string;
    h2: string;
    sub: string;
    sign: { word: string; by: string };
    price: string;
    overTerm: string;
    /**
     * A function because the line names the firm, unlike the smoke detector's plain string.
     */
    secondOffer: Stored;
    gap: string;
    award: string;
  };
}
