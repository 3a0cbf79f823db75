/**
 * Types the unreadable-page texts, so that a language table lacking an entry fails to compile.
 */
export interface ActionTexts {
  label: string;
  /** What the action would do, said in the toast. */
  say: string;
}

export interface ReadingTexts {
  /**
   * Also the row's React key, so read and unread need different values.
   */
  pages: string;
  finding: string;
  word: string;
}

export interface DetailTexts {
  key: string;
  value: string;
}

export interface FehlerTexts {
  crumb: string;
  here: string;
  h1: string;
  sub: string;
  notice: { title: string; text: string };
  request: ActionTexts;
  again: ActionTexts;
  manual: ActionTexts;
  read: ReadingTexts;
  unread: ReadingTexts;
  tech: { summary: string; file: DetailTexts; page: DetailTexts; retry: DetailTexts };
}
