/*
 * Provides one slice with a constant state and an empty api, and types eight slice names with that
 * same pair.
 */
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

type Placeholder = { state: PlaceholderState; api: PlaceholderApi };

/**
 * A slice that gains its own state type must leave this list first, since merged interfaces can't
 * declare one property with two different types.
 */
declare module '../slice' {
  interface SliceTypes {
    team: Placeholder;
    request: Placeholder;
    vendors: Placeholder;
    contracts: Placeholder;
    decisions: Placeholder;
    conversation: Placeholder;
    call: Placeholder;
    setup: Placeholder;
  }
}
