import type { DocumentKey, FieldKey, HeldPage, LineKey, PriceRow } from './readLines';

export interface RowTexts {
  title: string;
  /** Tag 0 is the row's state line. */
  meta: string;
  val: string;
}

export interface LineTexts {
  /** The item with its detail line in tag 0. */
  item: string;
  /** The offer's wording; its figures and detail line are tags. */
  read: string;
}

export interface FieldTexts {
  word: string;
  accept: string;
}

export interface EingangText {
  crumb: string;
  here: string;
  h1: string;
  sub: string;
  upload: string;
  uploadSaid: (address: string) => string;
  /** Tag 0 is the open-field count; the figure shows translators where the count stands. */
  go: string;
  goSaid: (cells: number, notStated: number, beside: number) => string;
  inbox: {
    title: string;
    sub: string;
    rows: { stundenblatt: RowTexts; zeitkontor: RowTexts; puraclean: RowTexts };
    already: (owner: string) => string;
  };
  read: {
    title: string;
    sub: (items: number) => string;
    pages: string;
    missing: (count: number) => string;
    extra: (count: number) => string;
    viewRequest: string;
    caption: string;
    cols: { no: string; item: string; read: string; passage: string; state: string };
    foot: string;
  };
  /** Line 1's wording; tags 0, 1, 3 and 4 are figures, tag 2 the detail line. */
  m1Read: (withMinimum: string, asRequested: string) => string;
  lines: Record<Exclude<LineKey, 'm1'>, LineTexts> & { m1: { item: string } };
  passage: (page: number) => string;
  pageSaid: (page: number) => string;
  state: {
    /** Tag 0 is the band meter, tags 1 to 3 its bars. */
    read: string;
    uncertain: string;
    quantity: string;
    missing: string;
    extra: string;
  };
  takeOver: string;
  fields: Record<FieldKey, FieldTexts>;
  offer: {
    title: string;
    no: string;
    binding: {
      title: (date: string) => string;
      /** Tag 0 is the band meter, tags 1 to 3 its bars. */
      src: (days: number) => string;
      state: string;
      word: string;
      accept: (date: string) => string;
      takeOver: string;
      show: string;
    };
    offerOf: string;
    offerOfValue: string;
    contact: string;
    contactValue: (name: string) => string;
    term: string;
    termValue: string;
    payment: string;
    paymentValue: string;
    note: string;
  };
  documents: {
    title: string;
    count: (enclosed: number, asked: number) => string;
    /** Tag 0 of each line is its state word. */
    items: Record<DocumentKey, { name: string; line: string }>;
    /** Tag 0 is the link to the vendor. */
    note: string;
  };
  actions: {
    ask: string;
    follow: string;
    followOn: string;
    followSaid: string;
    followOffSaid: string;
    chat: string;
  };
  original: {
    title: string;
    sub: (file: string) => string;
    seg: string;
    tabs: Record<HeldPage, string>;
    place: (page: number) => string;
    foot: string;
    page3: {
      heading: string;
      label: string;
      cols: { item: string; service: string; net: string };
      /** In `m1` tag 0 is a line break and tag 1 the marked part. */
      rows: Record<PriceRow, { service: string; net: string }>;
      /** Tag 0 is the marked part. */
      m9: string;
      mb: string;
    };
    page5: { heading: string; m4: string; m11: string; m7: string; m8: string };
    hint: string;
    open: string;
    openSaid: string;
    receipt: string;
    receiptSaid: string;
  };
}
