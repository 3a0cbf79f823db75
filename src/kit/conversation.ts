import type { HTMLAttributes, ReactNode } from 'react';
import type { LightState } from '../contract/markup';

/**
 * Who takes part: the person at the keyboard (`me`), a person of the workspace (`team`), an
 * outside party by link with code (`guest`) or the assistant (`pello`).
 */
export type ParticipantKind = 'me' | 'team' | 'guest' | 'pello';

export interface ThreadParticipant {
  initials: string;
  name: string;
  role: string;
  kind: ParticipantKind;
}

/**
 * A box under a message: a stored file, whose click says where and how it is stored, or a link
 * to a cell on the board. The label's tag 0 is the small detail line.
 */
export type ThreadAttachment = { label: string } & ({ stored: string } | { to: string });

/** The text element's own attributes: its language, the translation's two texts. */
export type MessageTextProps = HTMLAttributes<HTMLParagraphElement> &
  Record<`data-${string}`, string>;

/**
 * One message of a history. A `note` is internal: no guest ever sees it. A message by the
 * person at the keyboard is drawn as their own.
 */
export interface ConversationMessage {
  kind: 'msg' | 'note';
  author: ThreadParticipant;
  /** The muted role line beside the author's name. */
  role: string;
  time: string;
  text: ReactNode;
  textProps?: MessageTextProps;
  /** Small lines right under the text, and after the attachments. */
  underText?: readonly ReactNode[];
  attachments?: readonly ThreadAttachment[];
  /** Controls that stand among the attachments, such as recording the answer. */
  attachmentActions?: ReactNode;
  afterAttachments?: readonly ReactNode[];
  /** Shown while the pointer is over the message or the focus is inside it. */
  actions?: ReactNode;
}

/** What the system did, such as sending a follow-up question after its preview. */
export interface ThreadEvent {
  kind: 'event';
  s: LightState;
  text: ReactNode;
  time: string;
  /** Hidden until this overlay or sheet is stamped. */
  whenStamped?: string;
}

export interface DayMark {
  kind: 'day';
  label: string;
}

export type ThreadItem = DayMark | ThreadEvent | ConversationMessage;

/** What the engine's composer reads: where new items go, who writes and who answers once. */
export interface ComposerSettings {
  list: string;
  /** While the guest is the recipient, sending opens this preview instead. */
  previewId?: string;
  me: ThreadParticipant;
  reply: string;
  replyFrom: ThreadParticipant;
}

/** One conversation, about exactly one comparison, one cell or one follow-up question. */
export interface ConversationThread {
  title: string;
  context: string;
  participants: readonly ThreadParticipant[];
  history: readonly ThreadItem[];
  composer: ComposerSettings;
}
