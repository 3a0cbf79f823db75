/**
 * Describes the texts a language table must give the empty comparisons page, with exactly three
 * sample rows of title and value.
 */
export interface SampleRow {
  title: string;
  val: string;
}

export interface LeerTexts {
  crumb: string;
  h1: string;
  sub: string;
  cardTitle: string;
  cardSub: string;
  cardNo: string;
  copy: string;
  write: string;
  upload: string;
  sampleChip: string;
  sampleCaption: string;
  sampleTitle: string;
  sampleSub: string;
  sampleNo: string;
  rows: readonly [SampleRow, SampleRow, SampleRow];
}
