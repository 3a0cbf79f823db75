export type Line = { title: string; meta: string };

export interface SlipOverlayTexts {
  title: string;
  headTitle: string;
  /** Tag 0 holds the progress, which the slice's progress replaces. */
  headMeta: string;
  /** Tag 0 is the citation: who gave the order, and when. */
  order: (owner: string) => string;
  steps: readonly [Line, Line, Line];
  note: string;
  more: string;
  tasks: readonly [Line, Line];
  review: string;
  pause: string;
  paused: string;
  toPello: string;
}
