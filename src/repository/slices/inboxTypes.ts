/**
 * Describes the inbox slice: a read-only list of inbound items, an empty api, and the three texts
 * that an item takes from a language table.
 */
export interface InboundItem {
  id: string;
  icon: string;
  title: string;
  meta: string;
  size: string;
}

export interface InboxState {
  inbound: readonly InboundItem[];
}

export type InboxApi = Record<string, never>;

export interface InboundTexts {
  title: string;
  meta: string;
  size: string;
}
