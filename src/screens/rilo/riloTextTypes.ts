import type { CellId, ColumnKey, RowNumber } from './boardCells';

export interface ColumnTexts {
  /** The column's name, wherever the engine names the column. */
  name: string;
  /** The detail line after the name; `<0/>` is the monthly net price. */
  hd: string;
  chip: string;
  /** The coverage sentence the inspector shows for every cell of the column. */
  read: string;
  /** The note under the column's costs over the term. */
  note: string;
}

export interface CellTexts {
  /** The passage, its decisive words between `[[` and `]]`; empty for a cell not stated. */
  q: string;
  src: string;
  /** Who confirmed the cell; empty for a suggestion. */
  who: string;
}

/** One plate of the clause watch: what is marked, where, and the status of the passage. */
export interface PlateTexts {
  b: string;
  src: string;
  state: string;
}

/** One document of the reading coverage: pages read, when, and the share read. */
export interface CoverageTexts {
  b: string;
  meta: string;
  num: string;
}

export interface RiloTexts {
  crumb: string;
  here: string;
  insp: string;
  h1: string;
  /** Tag 0 is the count of open suggestions. */
  check: string;
  lead: string;
  /** The conversations link's label and its badge; neither is counted. */
  chat: string;
  chatCount: string;
  call: string;
  /** Tag 0 is the inbox's fixed count. */
  inbox: string;
  title: string;
  sub: string;
  no: string;
  tpl: string;
  also: string;
  grid: string;
  req: string;
  cols: Record<ColumnKey, ColumnTexts>;
  /** The requirement's name, then its detail line in tag 0. */
  rows: Record<RowNumber, string>;
  costs: string;
  counts: string;
  legend: {
    label: string;
    ok: string;
    stop: string;
    unk: string;
    wait: string;
    sug: string;
    band: string;
  };
  clauses: {
    title: string;
    note: string;
    stop: PlateTexts;
    wait: PlateTexts;
    ok: PlateTexts;
  };
  coverage: {
    title: string;
    note: string;
    r: CoverageTexts;
    s: CoverageTexts;
    p: CoverageTexts;
    /** Tag 0 links to the inbox, tag 1 to the reading status. */
    pNew: CoverageTexts;
  };
  cells: Record<CellId, CellTexts>;
}
