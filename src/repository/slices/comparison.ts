import { defineSlice } from '../slice';

// Stand-in until the slice is built.
export interface ComparisonState {
  ready: false;
}

export type ComparisonApi = Record<string, never>;

export const comparisonSlice = defineSlice<ComparisonState, ComparisonApi>({
  seed: () => ({ ready: false }),
  api: () => ({}),
});
