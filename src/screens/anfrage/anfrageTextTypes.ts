import type { ItemWeight } from '../../repository/sampleRequest';

/** One line of the request as the office writes it and as the vendor is shown it. */
export interface ItemTexts {
  title: string;
  include: string;
  quantity: string;
  note: string;
  vendorTitle: string;
  vendorQuantity: string;
  /** What the earlier request said, for a changed line. */
  old?: string;
}

/** The term's figures that items 7 to 9 state, in the stored forms. */
export interface TermFigures {
  months: number;
  start: string;
  end: string;
  first: number;
}

export interface SummaryTexts {
  title: string;
  meta: string;
}

export interface AnfrageText {
  subject: string;
  crumbs: { requests: string; here: string };
  h1: string;
  sub: string;
  saveTemplate: string;
  saveTemplateSaid: (items: number, app: string) => string;
  /**
   * Tag 0 holds the count and the word, tag 1 the count. The count's section lays out its
   * parts as a row, where a plain blank would vanish: a no-break space keeps them apart.
   */
  send: (vendors: number) => string;
  items: {
    sub: (first: number, last: number, earlier: string) => string;
    draft: string;
    fromEarlier: (count: number, changed: number, year: number) => string;
    fromTemplate: (count: number) => string;
    own: (count: number) => string;
    sourceLabel: string;
    sources: { earlier: (year: number) => string; template: string; document: string };
    weightNote: (app: string) => string;
    caption: string;
    cols: { no: string; item: string; quantity: string; weight: string; origin: string };
    weightOf: (item: number) => string;
    weights: Record<ItemWeight, string>;
    origins: { earlier: (year: number) => string; changed: string; template: string; own: string };
    oldValue: (year: number, wording: string) => string;
    lines: (term: TermFigures) => readonly ItemTexts[];
    fromTemplateItem: string;
    fromTemplateSaid: string;
    ownItem: string;
    ownItemSaid: (line: number) => string;
    readDocument: string;
    readDocumentSaid: string;
  };
  deadline: {
    title: string;
    note: string;
    offersBy: string;
    offersByValue: (weekday: string, day: string, time: string) => string;
    help: (toOffers: number, toNotice: number, notice: string) => string;
    binding: string;
    siteVisit: string;
    siteVisitValue: (weekday: string, day: string, time: string, person: string) => string;
    term: string;
    termValue: (months: number, start: string, end: string) => string;
    questions: string;
    questionsValue: (day: string) => string;
  };
  documents: {
    title: string;
    note: string;
    /** The long label for the office, the short one for the vendor's documents line. */
    list: readonly { label: string; short: string }[];
    foot: string;
  };
  vendors: {
    title: string;
    sub: string;
    rows: (manager: string, contractSince: string) => readonly { history: string; state: string }[];
    box: (firm: string) => string;
    /** Tag 0 is the link to the directory. */
    note: string;
  };
  requests: {
    title: string;
    rows: (
      year: number,
      items: number,
      sent: readonly { day: string; asked: number; deadline: string }[],
    ) => readonly SummaryTexts[];
    draft: string;
    of: (answers: number, asked: number) => string;
    winterSaid: string;
  };
  inspector: {
    title: string;
    sub: string;
    requestOf: (day: string) => string;
    opening: (first: number, last: number) => string;
    caption: string;
    cols: { no: string; item: string; quantity: string };
    required: string;
    dayTime: (day: string, time: string) => string;
    /** Tag 0 holds the day and time, in bold. */
    offerBy: (when: string) => string;
    binding: (day: string) => string;
    visit: (day: string, time: string) => string;
    visitDay: (day: string) => string;
    visitTyped: (text: string) => string;
    documents: (list: string) => string;
    foot: string;
    effects: { eye: string; lock: string; send: string };
  };
}
