import { localise } from '../../lang/messages';
import type { AnswerText } from './answerTextTypes';

export type { AnswerText, MentionEntry } from './answerTextTypes';

let held: AnswerText | null = null;

/**
 * Takes the answer texts of the interface language from their file, which the engine's loader
 * fetches beside its chunk: the engine's modules then run without waiting for it.
 */
export function holdAnswerText(table: AnswerText): void {
  held = localise(table);
}

/** The assistant's answer texts; the engine starts only once they are held. */
export function answerText(): AnswerText {
  if (!held) throw new Error('The assistant answers before its texts arrived.');
  return held;
}
