/**
 * Describes the shape that every language table has to fill, so that screens can use one set of
 * keys in any language. A value known only at run time makes its entry a function; the tables only
 * insert it, so days and amounts must arrive as formatted text.
 */
export type Firm = (firm: string) => string;

export type Day = (day: string) => string;

export interface PlateTexts {
  title: string;
  src: string;
  state: string;
}

export interface ZusageTexts {
  comparisons: string;
  lift: string;
  here: string;
  insp: string;
  h1: string;
  sub: string;
  deadlines: string;
  /** Tag 0 is the count of letters still to send. */
  send: (letters: number) => string;
  board: { title: string; sub: (code: string) => string };
  rows: {
    auftrag: { title: Firm; meta: string; state: string };
    rhein: { title: string; meta: Day; state: string };
    bestand: { title: string; meta: (months: number) => string; state: string };
    /** Tag 0 is the small second line under the date. */
    val: (day: string, phrase?: string) => string;
  };
  more: string;
  conditions: {
    title: string;
    note: Firm;
    emergency: PlateTexts;
    price: PlateTexts;
    decision: PlateTexts;
    rule: string;
  };
  /**
   * A tuple rather than an array: a table with two or four lines does not compile.
   */
  never: { title: string; lines: readonly [string, string, string]; note: string };
  rhein: {
    kicker: string;
    h2: string;
    draft: string;
    chip: string;
    template: string;
    /** Tags 0 to 4 are the locked figures, in the order of `figures`. */
    body: string;
    /**
     * These four fill tags 1 to 4 of the body: offer is 1, subject 2, property 3 and decided 4.
     * Tag 0 stands in the salutation and has no entry here.
     */
    figures: { offer: string; subject: string; property: string; decided: string };
    /** Tag 0 is the chip, tag 1 its label. */
    free: string;
    fixed: string;
    foot: string;
    goesTo: string;
    binding: string;
    bindingValue: Day;
    next: string;
    nextValue: string;
    preview: string;
    deleteFree: string;
    deleteFreeSaid: string;
  };
  auftrag: {
    kicker: Firm;
    h2: string;
    word: string;
    by: Day;
    sent: string;
    sentValue: string;
    conditions: string;
    /**
     * Both parameters are numbers, so the compiler cannot notice a swap.
     */
    conditionsValue: (proven: number, all: number) => string;
    start: string;
    startValue: (months: number) => string;
    amount: string;
    amountValue: (amount: string, months: number) => string;
    conversation: string;
  };
  bestand: {
    kicker: string;
    h2: string;
    plate: { title: Day; src: string; state: string };
    note: string;
    pdf: string;
    pdfSaid: string;
  };
}
