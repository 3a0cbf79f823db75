import { defineSlice } from '../slice';

// Stand-in until the slice is built.
export interface PelloState {
  ready: false;
}

export type PelloApi = Record<string, never>;

export const pelloSlice = defineSlice<PelloState, PelloApi>({
  seed: () => ({ ready: false }),
  api: () => ({}),
});
