import { defineSlice } from '../slice';

// Stand-in until the slice is built.
export interface HintsState {
  ready: false;
}

export type HintsApi = Record<string, never>;

export const hintsSlice = defineSlice<HintsState, HintsApi>({
  seed: () => ({ ready: false }),
  api: () => ({}),
});
