/** One plate of the basis: what happened, where and when, and its state word. */
export interface AnswerPlateTexts {
  title: string;
  src: string;
  state: string;
}

export interface FesthaltenOverlayTexts {
  title: string;
  sub: string;
  waiting: string;
  waitingBy: string;
  evidenceClass: string;
  evidenceClassBy: string;
  basis: string;
  plates: readonly [AnswerPlateTexts, AnswerPlateTexts, AnswerPlateTexts];
  stateLabel: string;
  /** The cell's states after recording; each is also its option's value. */
  states: readonly [string, string, string];
  effects: { seal: string; euro: string; lock: string };
  /** The answer buttons: record as answer, ask first, do not record. */
  answers: { ok: string; later: string; stop: string };
  detail: string;
  code: string;
}
