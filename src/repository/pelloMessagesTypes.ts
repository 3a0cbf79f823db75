import type { LightState } from '../contract/markup';

/** A card under a message leading to where its matter lies; tag 0 of the label is the sub line. */
export interface MessageAttachment {
  to: string;
  icon: string;
  label: string;
}

/** A said answer speaks its text as a toast and answers the message; a link answer only leads. */
export type QuickAnswer = { label: string; say: string } | { label: string; to: string };

/** Why the message came: the trigger's rule, its source, since when, and what comes next. */
export interface WhyRecord {
  title: string;
  s: LightState;
  rule: string;
  source: string;
  since: string;
  next: string;
}

/** A link button that shows an inspector pane with how the message was made. */
export interface ReceiptLink {
  label: string;
  pane: string;
}

/**
 * One message of the assistant. Its figures are fields of the records it reports on, put where
 * the text holds `<0/>`, `<1/>` …; the assistant types none of them.
 */
export interface AssistantMessage {
  /** A lock-screen notification names the message it mirrors by this id. */
  id?: string;
  /** The day mark it stands under; the list marks a day before its first message. */
  day?: string;
  title: string;
  trigger: string;
  time: string;
  text: string;
  figures: readonly string[];
  attachments?: readonly MessageAttachment[];
  answers?: readonly QuickAnswer[];
  why?: WhyRecord;
  receipt?: ReceiptLink;
  /** The counter it counts toward while unanswered. */
  counter?: string;
  rings?: boolean;
  /** A fixed line in place of answers and why link: dealt with before today. */
  meta?: string;
}

export interface AnswerTexts {
  label: string;
  say?: string;
}

export interface WhyTexts {
  title: string;
  rule: string;
  source: string;
  since: string;
  next: string;
}

export interface MessageTexts {
  title: string;
  trigger: string;
  text: string;
  figures: readonly string[];
  attachments?: readonly string[];
  answers?: readonly AnswerTexts[];
  why?: WhyTexts;
  receipt?: string;
  meta?: string;
}

export interface PelloMessageTexts {
  /** The list's label and its two day marks. */
  list: string;
  today: string;
  friday: string;
  why: { link: string; head: string; sub: string };
  desk: readonly MessageTexts[];
}
