import type { OfferColumn, Vote } from './meetingFigures';

export interface VersammlungTexts {
  time: string;
  back: string;
  title: string;
  sub: string;
  pello: string;
  projector: string;
  projectorSaid: string;
  costs: string;
  /** The vendor below its amount, with its open items. */
  lines: Record<OfferColumn, string>;
  current: (amount: string) => string;
  prepared: string;
  minutes: string;
  open: string;
  items: { s: { title: string; meta: string }; p: { title: string; meta: string } };
  vote: string;
  /** Tags 0 to 2 are the counts of yes, no and abstention. */
  tally: (yes: number, no: number, abstention: number) => string;
  add: Record<Vote, { label: string; said: string }>;
  rule: string;
  record: string;
}
