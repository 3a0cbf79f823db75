import type { HistoryKey, OfferKey } from './decisionFigures';

export interface PlateTexts {
  title: string;
  src: string;
  state: string;
}

export type BasisKey = 'cells' | 'costs' | 'question' | 'clause' | 'authority';

export interface HistoryTexts {
  when: string;
  title: string;
  detail: string;
}

export interface EntscheidungTexts {
  crumb: string;
  here: string;
  insp: string;
  h1: string;
  sub: string;
  forward: string;
  forwardSay: string;
  status: { word: string; by: string; amount: string; amountBy: string };
  choice: { label: string; options: readonly [string, string, string, string] };
  /** Tag 0 in the first two plates' source lines is the link to the board or the calculation. */
  basis: { title: string; note: string; plates: Record<BasisKey, PlateTexts> };
  suggestion: { title: string; note: string; plate: PlateTexts; receipt: string };
  effect: { title: string; note: string; ok: string; stop: string; later: string };
  reasoning: { label: string; text: string; hint: string };
  conditions: { label: string; window: string; extension: string };
  /** Tag 0 is the decider's name in bold. */
  decider: string;
  fourEyes: string;
  rule: string;
  answers: { ok: string; stop: string; later: string };
  reason: { label: string; placeholder: string };
  stamp: { detail: string; code: string };
  after: {
    replay: string;
    replaySay: string;
    export: string;
    draft: string;
    award: string;
  };
  /** The current contract's name; the vendors go by their firm names. */
  totals: { title: string; note: string; current: string; meta: Record<OfferKey, string> };
  history: { title: string; sub: string; entries: Record<HistoryKey, HistoryTexts> };
}
