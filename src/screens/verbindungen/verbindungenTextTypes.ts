import type { ConnectionKind, Direction, IntegrationAction } from './connections';

/**
 * What one party's row says: the contact line (opened by the contact's name where the row has
 * one), the chips of what it sees, when it was last active and the word of its state.
 */
export interface ConnectionTexts {
  contact: (name: string) => string;
  sees: readonly string[];
  last: string;
  state: string;
}

/** A committee is named by its words; the firms and offices by their names. */
export interface CommitteeTexts extends ConnectionTexts {
  party: string;
}

export type PartyTexts = ConnectionTexts & { party?: string };

export interface BoardTexts {
  title: string;
  sub: string;
  /** The heading of the party column. */
  party: string;
}

/** The description ends in its status, in tag 0. */
export interface IntegrationTexts {
  name: string;
  text: string;
}

export interface VerbindungenTexts {
  h1: string;
  sub: string;
  directory: string;
  invite: string;
  inviteSay: string;
  tabsLabel: string;
  tabs: { people: string; integrations: string };
  cols: { sees: string; last: string; state: string };
  boards: Record<ConnectionKind, BoardTexts>;
  vendors: readonly ConnectionTexts[];
  advisers: readonly ConnectionTexts[];
  deciders: readonly CommitteeTexts[];
  neverShared: string;
  integrations: { title: string; sub: string };
  rows: readonly IntegrationTexts[];
  directions: Record<Direction, string>;
  actions: Record<IntegrationAction, { label: string; say: string }>;
}
