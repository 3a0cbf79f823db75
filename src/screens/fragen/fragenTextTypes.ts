/** The vendors that get questions, by their board column. */
export type AskedVendor = 's' | 'p';

/** The answers that came in, by the vendor who gave them. */
export type AnswerVendor = 'p' | 's' | 'r';

export interface VendorTexts {
  title: string;
  /** One gap text per question, in the order of the vendor's questions. */
  gaps: readonly string[];
}

export interface AnswerTexts {
  head: string;
  text: string;
  chip?: string;
  action?: string;
}

export interface FragenTexts {
  crumb: string;
  here: string;
  h1: string;
  lead: string;
  add: string;
  addSaid: string;
  /** Tag 0 is the counter of vendors. */
  send: (vendors: number) => string;
  vendors: Record<AskedVendor, VendorTexts>;
  count: (questions: number) => string;
  origin: string;
  edit: string;
  editSaid: string;
  draft: string;
  noQuestion: string;
  answers: { title: string; note: string } & Record<AnswerVendor, AnswerTexts>;
  how: { title: string; grid: string; book: string; link: string };
}
