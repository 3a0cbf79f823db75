/*
 * Joins each slice name to its definition and seeds them all into one state record. The mapped
 * type makes a missing or unknown name a compile error.
 */
import type { SliceApi, SliceDefinition, SliceName, SliceState, StateRecord } from './slice';
import { comparisonSlice } from './slices/comparison';
import { hintsSlice } from './slices/hints';
import { inboxSlice } from './slices/inbox';
import { pelloSlice } from './slices/pello';
import { placeholderSlice } from './slices/placeholder';
import { standSlice } from './slices/stand';
import { workspaceSlice } from './slices/workspace';

type SliceTable = { [N in SliceName]: SliceDefinition<SliceState<N>, SliceApi<N>> };

/** In seed order. */
export const sliceTable: SliceTable = {
  workspace: workspaceSlice,
  hints: hintsSlice,
  stand: standSlice,
  pello: pelloSlice,
  team: placeholderSlice,
  request: placeholderSlice,
  inbox: inboxSlice,
  vendors: placeholderSlice,
  comparison: comparisonSlice,
  contracts: placeholderSlice,
  decisions: placeholderSlice,
  conversation: placeholderSlice,
  call: placeholderSlice,
  setup: placeholderSlice,
};

/**
 * Object.keys returns plain strings in insertion order, so the cast restores the name type and the
 * list follows the table.
 */
export const sliceNames = Object.keys(sliceTable) as SliceName[];

export function seedAll(): StateRecord {
  // Starts empty and loosely typed because the loop fills one name at a time; the closing cast
  // holds since sliceNames covers the whole table.
  const record: Partial<Record<SliceName, unknown>> = {};
  for (const name of sliceNames) record[name] = sliceTable[name].seed();
  return record as StateRecord;
}
