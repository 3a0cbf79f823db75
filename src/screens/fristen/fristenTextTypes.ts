/**
 * Defines the shape each language table of the deadlines screen must fill, so the compiler finds a
 * text that one language lacks. Strings are complete when a table loads; functions wait for a
 * value from the caller. Stored types the notes of the meeting and lift rows, which each take one
 * string.
 */
export type Stored = (value: string) => string;

export interface RowTexts {
  title: string;
  note: string;
  state: string;
}

export interface FristenTexts {
  h1: string;
  /** Tag 0 is the link to the contracts screen. */
  sub: (weekday: string, dayMonth: string) => string;
  subscribe: string;
  subscribeSay: string;
  next: { title: string; sub: string };
  rows: {
    glanzfix: RowTexts;
    roofer: RowTexts;
    /** The meeting's weekday is the interface language's. */
    meeting: { title: string; note: Stored; state: string };
    rheinblank: RowTexts;
    /**
     * The tables print the argument in brackets after the last day to terminate.
     */
    lift: { title: string; note: Stored; state: string };
    heating: RowTexts;
  };
  confirm: {
    title: string;
    note: (count: number) => string;
    plate: { title: string; src: string; state: string };
    rule: string;
    take: string;
    takeSay: string;
    passage: string;
    passageSay: string;
  };
  undated: { title: string; note: string; row: { title: string; meta: string } };
  missedNote: { title: string; text: string };
}
