import type { Trade } from '../../repository/vendorDirectory';

export type Name = (name: string) => string;

export type Count = (n: number) => string;

export type Pair = (done: number, of: number) => string;

/** A paper on a pane: its title with the cover, and where it comes from. */
export interface PaperTexts<Detail> {
  title: string;
  detail: Detail;
}

/** One matter of a vendor's history; `end` is a small link or the muted word "Archive". */
export interface HistoryTexts<Line> {
  title: string;
  line: Line;
}

export interface AnbieterTexts {
  crumb: string;
  insp: string;
  h1: string;
  sub: string;
  add: string;
  addSay: string;
  /** Tag 0 is the count of vendors with a paper issue. */
  request: Count;
  tabsLabel: string;
  /** Each tag 0 is the tab's count. */
  tabs: { all: Count; contract: Count; papers: Count };
  searchPlaceholder: string;
  searchLabel: string;
  board: { title: string; sub: Pair; note: string; label: string };
  columns: {
    vendors: string;
    offers: string;
    answer: string;
    deadlines: string;
    questions: string;
    papers: string;
  };
  never: string;
  trades: Readonly<Record<Trade, string>>;
  meta: (trade: string, contact: string) => string;
  /** What nothing has counted yet reads as a word; the offers' and the papers' differ in German. */
  cells: {
    offersNone: string;
    unknown: string;
    noneAsked: string;
    papersNone: string;
    notesNone: string;
    days: Count;
    pair: Pair;
  };
  summary: { complete: string; missing: Count; expiring: Count; expired: Count };
  paperStates: {
    received: string;
    valid: string;
    checked: Count;
    expires: Count;
    missing: string;
    expired: string;
  };
  /** Tag 0 is the link to the contracts. */
  contractLead: (
    heating: string,
    staircase: string,
    lift: string,
    smoke: string,
    newLift: string,
  ) => string;
  papersLead: (
    withoutProof: readonly [string, string, string],
    expiring: string,
    until: string,
    expired: string,
  ) => string;
  labels: {
    offers: string;
    answerAverage: string;
    answer: string;
    deadlines: string;
    questions: string;
    papers: string;
    contract: string;
    notes: string;
  };
  papersTitle: string;
  historyTitle: string;
  notesTitle: string;
  archive: string;
  noteField: { label: string; placeholder: string };
  after: Count;
  offersSince: (count: number, since: number, chosen: number) => string;
  thermo: {
    kicker: string;
    sub: Name;
    papers: {
      liability: PaperTexts<(until: string, confirmedBy: string) => string>;
      register: PaperTexts<string>;
      references: PaperTexts<Name>;
      clearance: PaperTexts<Name>;
    };
    requestProof: string;
    follow: { off: string; on: string; onSaid: string; offSaid: string };
    history: {
      maintenance: HistoryTexts<(days: string, amount: string, months: number) => string>;
      replacement: HistoryTexts<(days: string) => string>;
      request: HistoryTexts<string>;
      contract: string;
      requestLink: string;
    };
    /** Each tag 0 is the signature. */
    notes: { response: Name; deadline: (contact: string, signer: string) => string };
    courtesy: Name;
  };
  saalbach: {
    kicker: string;
    sub: Name;
    questions: Pair;
    papers: (onFile: number, of: number, next: string) => string;
    contract: Name;
    note: Name;
    viewContract: string;
    newRequest: string;
  };
  sauber: {
    kicker: string;
    sub: (contact: string, offerDay: string) => string;
    questions: (answered: number, asked: number, drafted: number) => string;
    paper: PaperTexts<Name>;
    comparison: string;
    questionsLink: string;
  };
  stunden: {
    kicker: string;
    sub: Name;
    offers: Count;
    answer: (days: string, requestDay: string) => string;
    papers: (onFile: number, of: number) => string;
    inbox: string;
  };
}
