/*
 * Describes the shape a text table for the Pello screen must have, so that a missing sentence
 * fails at compile time instead of showing as a gap. Records keyed by the unions from pelloRows
 * tie the wording to the tabs, followed items, standing orders and slip steps known there: a new
 * key in a union demands a text in each table. Tuples are used where a fixed number of entries is
 * expected, open arrays where the length may vary. Tags inside the strings are not checked by
 * these types, so the comments on the fields carry that agreement.
 */
import type { FollowKey, SlipStepKey, StandingOrder, TabKey } from './pelloRows';

export interface FollowTexts {
  title: string;
  /** Tag 0 is the item's state word. */
  meta: string;
  /**
   * The sentence for this one item once following has ended; the end field directly under follow
   * is the short action label shared by the items.
   */
  end: string;
  /**
   * Steps in time order, past ones first. The length is open because items differ: the termination
   * letter has five steps, the others four.
   */
  trail: readonly string[];
}

export interface OrderTexts {
  name: string;
  meta: string;
  /**
   * Kept apart from name so the switch can be worded differently: the weekly order is named “Gruba
   * haftalık rapor” but its switch says “Haftalık rapor”.
   */
  switchLabel: string;
}

/**
 * A pair whose meaning depends on position: what is being described first, its value second.
 * Swapping the two still compiles.
 */
export type Row = readonly [string, string];

export interface ReceiptTexts {
  h2: string;
  sub: string;
  rows: readonly Row[];
  /**
   * Closing remark, left out where a receipt has none: m1 and s2 set it, m2 and s1 do not, so
   * readers must handle undefined.
   */
  close?: string;
}

export interface SlipStepTexts {
  title: string;
  /** Tag 0 is the step's state word. */
  meta: string;
}

export interface PelloTexts {
  h1: string;
  lead: string;
  shiftToday: string;
  mayDo: string;
  tabsLabel: string;
  /** Tag 0 is the tab's count. */
  tabs: Record<TabKey, string>;
  thread: { title: string; sub: string; settings: string };
  phoneNote: string;
  follow: {
    title: string;
    sub: string;
    end: string;
    trail: string;
    note: string;
    /**
     * Keyed rather than listed, so an item's wording is found by its key and the order of entries
     * in a table carries no meaning.
     */
    items: Record<FollowKey, FollowTexts>;
  };
  orders: {
    title: string;
    sub: string;
    create: string;
    created: string;
    items: Record<StandingOrder, OrderTexts>;
  };
  insp: string;
  shift: {
    h2: string;
    sub: (cost: string) => string;
    label: string;
    states: { ok: string; sug: string };
    /**
     * A row has neither key nor state here, so its position is its only identity; inserting or
     * moving one shifts those after it.
     */
    rows: readonly { title: string; rung: string }[];
    /**
     * Both parameters are plain numbers, so the compiler cannot catch a swap: the part comes
     * first, the total second.
     */
    note: (without: number, of: number) => string;
  };
  receipts: {
    m1: ReceiptTexts & { chips: readonly [string, string]; passage: string };
    m2: ReceiptTexts;
    s2: ReceiptTexts & { chips: readonly [string, string]; question: string; passage: string };
    s1: ReceiptTexts;
  };
  slip: {
    head: string;
    number: string;
    /** Tag 0 is the citation, tag 1 the live status. */
    task: string;
    steps: Record<SlipStepKey, SlipStepTexts>;
    receipt: string;
    question: string;
    /**
     * Exactly two options, each pairing the label to pick with the words that state the outcome.
     */
    choices: readonly [Row, Row];
    doneWord: string;
    notTitle: string;
    not: readonly string[];
    foot: readonly [string, string, string];
    done: string;
  };
  tasks: {
    title: string;
    slip: { title: string; meta: string };
    staircase: { title: string; meta: string };
    deadlines: { title: string; meta: string };
  };
  draft: {
    label: string;
    chip: string;
    note: string;
    text: string;
    /**
     * Entry n belongs to tag n in text. The open length means a missing entry is not reported by
     * the compiler.
     */
    figures: readonly string[];
    foot: string;
  };
  ask: {
    label: string;
    placeholder: string;
    speak: string;
    speakSaid: string;
    submit: string;
    ideasLabel: string;
    /**
     * Three questions face two answers, so indexes differ by one: ideas[1], about October
     * deadlines, belongs to ideaAnswers[0], and ideas[2] to ideaAnswers[1].
     */
    ideas: readonly [string, string, string];
    /** What the second and third example answer; the first answers with the standing answer. */
    ideaAnswers: readonly [string, string];
  };
  answer: {
    label: string;
    text: string;
    /** A title's tag 0 is its figure, where it has one; the source's tags are its figures. */
    plates: readonly {
      title: string;
      /**
       * Separate from figures because title and src each number their tags from 0; in the Turkish
       * table just the fourth plate, about a binding period, sets it.
       */
      figure?: string;
      src: string;
      figures: readonly string[];
      state: string;
    }[];
    record: string;
    follow: string;
    followOn: string;
    followOff: string;
    onLabel: string;
  };
  /**
   * Each row pairs a comparison line with a vendor. In the Turkish table they follow the order of
   * the first three plates; the fourth, a deadline, has no row.
   */
  board: { title: string; sub: string; rows: readonly Row[]; note: string };
}
