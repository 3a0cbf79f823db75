/** A static row of an item's card: a bold title, a meta line and an optional value. */
export interface RowTexts {
  title: string;
  meta: string;
  value?: string;
}

export interface PlateTexts {
  title: string;
  src: string;
  state: string;
}

export interface ItemTexts {
  /** Names the item in the answer toast. */
  label: string;
  title: string;
  sub: string;
  rows: readonly RowTexts[];
  explanation: string;
  ok: string;
  stop: string;
}

export interface RundeTexts {
  heading: string;
  of: string;
  leave: string;
  later: string;
  hand: string;
  hint: string;
  answer: { record: ItemTexts; insurance: ItemTexts; leasing: ItemTexts };
  basis: {
    label: string;
    plates: readonly [PlateTexts, PlateTexts, PlateTexts];
    onlyYours: string;
    suggestion: string;
    rules: string;
    receipt: readonly (readonly [string, string])[];
    secondApproval: string;
  };
  keys: { stamp: string; answer: string; move: string; undo: string };
  end: {
    title: string;
    /** Tags 0 to 2: the answered count, the number of items and the hand-overs. */
    sentence: string;
    toStart: string;
    check: string;
    again: string;
  };
}
