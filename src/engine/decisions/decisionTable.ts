import { engineText } from '../../lang/engineText';
import type { DecisionAnswer } from '../../repository/decisionModel';

export interface DecisionRow {
  /** The state the sign and the stamp take. */
  state: 'sign' | 'stop' | 'later';
  /** The word when neither the button nor the container names one. */
  word: string;
  glyph: string;
}

export const decisionTable: Readonly<Record<DecisionAnswer, DecisionRow>> = {
  ok: { state: 'sign', word: engineText.decisionWord.ok, glyph: '#i-pen' },
  stop: { state: 'stop', word: engineText.decisionWord.stop, glyph: '#i-x' },
  later: { state: 'later', word: engineText.decisionWord.later, glyph: '#i-clock' },
};

/** A value outside the table stamps as an approval. */
export function decisionAnswer(value: string): DecisionAnswer {
  return value === 'stop' || value === 'later' ? value : 'ok';
}
