/** One plate of the basis: what was checked, where it comes from, and its state word. */
export interface BasisPlateTexts {
  title: string;
  src: string;
  state: string;
}

export interface DecisionOverlayTexts {
  title: string;
  sub: string;
  waiting: string;
  waitingBy: string;
  amount: string;
  amountBy: string;
  choiceLabel: string;
  /** The offers, then none of them; each is also its option's value. */
  choices: readonly [string, string, string, string];
  basis: string;
  basisNote: string;
  /** The first plate's source links the board in tag 0. */
  plates: readonly [
    BasisPlateTexts,
    BasisPlateTexts,
    BasisPlateTexts,
    BasisPlateTexts,
    BasisPlateTexts,
  ];
  suggestion: string;
  suggestionNote: string;
  suggestionTitle: string;
  suggestionSrc: string;
  receipt: string;
  suggestionState: string;
  effect: string;
  effectNote: string;
  /** What each answer changes, for ok, stop and later. */
  effects: { ok: string; stop: string; later: string };
  reasoningLabel: string;
  reasoning: string;
  /** Tag 0 is the decider's name in bold. */
  decider: string;
  fourEyes: string;
  record: string;
  discard: string;
  defer: string;
  reasonLabel: string;
  detail: string;
  code: (proofCode: string, version: number) => string;
  replay: string;
  replaySay: string;
  exportDraft: string;
}
