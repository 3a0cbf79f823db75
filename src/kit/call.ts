import type { DecisionState, LightState } from '../contract/markup';
import type { ThreadParticipant } from './conversation';

/** One offer's cell in a row of the call: its light and its words (tag 0 a bold lead). */
export interface CallCell {
  s: LightState;
  rings?: boolean;
  words: string;
}

/**
 * A row of the comparison shown in a call. A called row rings for everyone in the call; whoever
 * shows on it has a pointer with their name.
 */
export interface CallRow {
  id: string;
  requirement: string;
  /** One cell per offer, in the comparison's column order. */
  cells: readonly CallCell[];
  called?: boolean;
  /** The words of the pointer chip, naming who shows. */
  pointer?: string;
}

/** The people of a call are those of its conversations; `role` is the line under the name. */
export interface CallParticipant extends ThreadParticipant {
  media: 'i-mic' | 'i-mic-off' | 'i-video-off';
  speaking?: boolean;
}

/**
 * A participant's answer to the transcript: agrees (`sign`), was asked (`wait`), no reaction
 * (`unk`). The transcript runs only when everyone agrees.
 */
export interface CallConsent {
  participant: CallParticipant;
  s: Extract<LightState, 'sign' | 'wait' | 'unk'>;
  /** The participant's name followed by the state words. */
  words: string;
}

/** What the call settled or put off, with who is responsible; tag 0 of `text` is the state line. */
export interface MinutesEntry {
  s: DecisionState;
  rings?: boolean;
  title: string;
  text: string;
  /** The label of the one action an entry may carry: opening the decision sheet. */
  opensSheet?: string;
}

/** A call at the board: the comparison is the stage, its open rows stand in the middle. */
export interface BoardCall {
  subject: string;
  /** Whole seconds the call has run when the screen is first drawn. */
  elapsed: number;
  /** Whether a transcript is written and anything recorded. */
  recording: string;
  rows: readonly CallRow[];
  participants: readonly CallParticipant[];
  consents: readonly CallConsent[];
  minutes: readonly MinutesEntry[];
}
