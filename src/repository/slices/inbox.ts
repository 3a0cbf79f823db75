import { defineSlice } from '../slice';

// Stand-in until the slice is built.
export interface InboxState {
  ready: false;
}

export type InboxApi = Record<string, never>;

export const inboxSlice = defineSlice<InboxState, InboxApi>({
  seed: () => ({ ready: false }),
  api: () => ({}),
});
