/*
 * Maps each slice name to its pair of state and operation types, then derives the name union, the
 * lookups by name and the whole state record from that one map. It holds types only, so a new
 * entry widens all four derived types at once.
 */
import type { ComparisonApi, ComparisonState } from './slices/comparison';
import type { HintsApi, HintsState } from './slices/hints';
import type { InboxApi, InboxState } from './slices/inbox';
import type { PelloApi, PelloState } from './slices/pello';
import type { PlaceholderApi, PlaceholderState } from './slices/placeholder';
import type { StandApi, StandState } from './slices/stand';
import type { WorkspaceApi, WorkspaceState } from './slices/workspace';

/**
 * Shared by the eight names that have no state or operation types of their own.
 */
type Placeholder = { state: PlaceholderState; api: PlaceholderApi };

/** State and operations of each slice, by slice name. */
export interface SliceTypes {
  workspace: { state: WorkspaceState; api: WorkspaceApi };
  hints: { state: HintsState; api: HintsApi };
  stand: { state: StandState; api: StandApi };
  pello: { state: PelloState; api: PelloApi };
  team: Placeholder;
  request: Placeholder;
  inbox: { state: InboxState; api: InboxApi };
  vendors: Placeholder;
  comparison: { state: ComparisonState; api: ComparisonApi };
  contracts: Placeholder;
  decisions: Placeholder;
  conversation: Placeholder;
  call: Placeholder;
  setup: Placeholder;
}

export type SliceName = keyof SliceTypes;
/**
 * Indexing by N ties the result to the name: SliceState<'hints'> is HintsState, not a union of all
 * states.
 */
export type SliceState<N extends SliceName> = SliceTypes[N]['state'];
export type SliceApi<N extends SliceName> = SliceTypes[N]['api'];
export type StateRecord = { [N in SliceName]: SliceState<N> };
