/**
 * Sets the shape each language table of the call screen must fill. Components pass formatted
 * strings or plain counts, and the table returns the finished sentence; a `Letter` does this for
 * one cell of the called row.
 */
export type Letter = (letter: string) => string;

export interface RufMobilTexts {
  /** The phone's clock at this sample moment of the evening. */
  time: string;
  title: string;
  sub: string;
  pello: string;
  incoming: {
    heading: string;
    /**
     * All three are strings, so the compiler would not notice swapped arguments.
     */
    who: (chair: string, member: string, club: string) => string;
    kind: string;
  };
  decline: string;
  accept: string;
  inCall: (people: number) => string;
  row: {
    label: string;
    requirement: string;
    calledBy: (name: string) => string;
    /** Each begins with the vendor's initial in bold, tag 0. */
    cells: readonly [Letter, Letter, Letter];
  };
  sign: { word: string; by: (firm: string, amount: string, chair: string) => string };
  basis: string;
  /**
   * Counts come in as bare numbers, without grouping or unit.
   */
  checked: { title: (wishes: number, offers: number) => string; src: (cells: number) => string };
  checkedState: string;
  condition: { title: string; src: string; state: string };
  countersign: (amount: string) => string;
  hint: (threshold: string) => string;
  stamp: {
    name: (treasurer: string) => string;
    /**
     * Takes a day that is already formatted; the time is part of the table's text.
     */
    detail: (day: string) => string;
    code: (code: string) => string;
  };
  bar: {
    label: string;
    mute: string;
    show: string;
    raiseHand: string;
    raised: (chair: string) => string;
    hangUp: string;
  };
}
