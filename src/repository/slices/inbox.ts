/*
 * Holds a list of inbound items that is seeded once and has no operations to change it. The texts
 * come from inboundTable through messages, and seedInbox spreads them into a single item. The
 * module declaration at the end registers the state and api types under `inbox`.
 */
import { type MessageTable, messages } from '../../lang/messages';
import { vendorShortNames } from '../sampleFirms';
import { defineSlice } from '../slice';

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

interface InboundTexts {
  title: string;
  meta: string;
  size: string;
}

/**
 * `satisfies` checks the table against its message type but keeps the literal's own type for later
 * use.
 */
export const inboundTable = {
  en: {
    title: '1 answer received, 08:40',
    meta: `${vendorShortNames.puraclean}, new version of the offer by email`,
    size: '1,8 MB',
  },
  de: {
    title: '1 Antwort eingegangen, 08:40',
    meta: `${vendorShortNames.puraclean}, neue Fassung des Angebots per E-Mail`,
    size: '1,8 MB',
  },
  tr: {
    title: '1 yanıt geldi, 08:40',
    meta: `${vendorShortNames.puraclean}, teklifin yeni sürümü e-postayla`,
    size: '1,8 MB',
  },
} satisfies MessageTable<InboundTexts>;

export const inboundTexts: InboundTexts = messages(inboundTable);

/**
 * The texts are a parameter so that a caller can seed other wording; the spread has to bring
 * title, meta and size, as the literal itself sets only id and icon.
 */
export function seedInbox(texts: InboundTexts = inboundTexts): InboxState {
  return { inbound: [{ id: 'in-1', icon: 'i-inbox', ...texts }] };
}

export const selectInbound = (state: InboxState) => state.inbound;

export const inboxSlice = defineSlice<InboxState, InboxApi>({
  // The arrow drops whatever arguments seed is called with, so the default texts apply.
  seed: () => seedInbox(),
  api: () => ({}),
});

declare module '../slice' {
  interface SliceTypes {
    inbox: { state: InboxState; api: InboxApi };
  }
}
