import { languageMessages } from '../../lang/messages';

import { defineSlice } from '../slice';
import type { InboundTexts, InboxApi, InboxState } from './inboxTypes';

export type { InboundItem, InboxApi, InboxState } from './inboxTypes';

export const inboundTexts: InboundTexts = await languageMessages({
  de: () => import('./inboundTable.de'),
  en: () => import('./inboundTable.en'),
  tr: () => import('./inboundTable.tr'),
});

export function seedInbox(texts: InboundTexts = inboundTexts): InboxState {
  return { inbound: [{ id: 'in-1', icon: 'i-inbox', ...texts }] };
}

export const selectInbound = (state: InboxState) => state.inbound;

export const inboxSlice = defineSlice<InboxState, InboxApi>({
  seed: () => seedInbox(),
  api: () => ({}),
});

declare module '../slice' {
  interface SliceTypes {
    inbox: { state: InboxState; api: InboxApi };
  }
}
