export interface ReadingTexts {
  /** The pages the line stands for, in bold. */
  pages: string;
  meta: string;
  word: string;
}

export interface PreviewRowTexts {
  r: string;
  /** Tag 0 is the state words, in the row's state span. */
  meta: string;
}

export interface TeilweiseTexts {
  crumb: string;
  here: string;
  h1: string;
  sub: (percent: number) => string;
  clearUp: string;
  readShare: (percent: number) => string;
  pagesLine: (read: number, pages: number) => string;
  readings: readonly [ReadingTexts, ReadingTexts, ReadingTexts];
  card: { title: string; sub: string; no: (read: number, pages: number) => string };
  preview: readonly [
    PreviewRowTexts,
    PreviewRowTexts,
    PreviewRowTexts,
    PreviewRowTexts,
    PreviewRowTexts,
  ];
  page: (page: number) => string;
  open: string;
  more: (n: number) => string;
}
