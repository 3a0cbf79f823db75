import { defineSlice } from '../slice';

export interface PlaceholderState {
  ready: false;
}

export type PlaceholderApi = Record<string, never>;

/** Slices whose screens keep their content in their own markup for now. */
export const placeholderSlice = defineSlice<PlaceholderState, PlaceholderApi>({
  seed: () => ({ ready: false }),
  api: () => ({}),
});
