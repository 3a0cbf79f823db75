import type { Clock } from './clock';
import type { OutboxItem, QueueResult } from './slices/stand';
import type { SliceApi, SliceName, SliceState } from './sliceTypes';

export interface SliceContext<S> {
  get(): S;
  set(updater: (state: S) => S): void;
  read<N extends SliceName>(name: N): SliceState<N>;
  api<N extends SliceName>(name: N): SliceApi<N>;
  clock: Clock;
  queue(item: OutboxItem, run?: () => void): QueueResult;
  /** A running id per prefix, shared by every slice of one repository: x-1, x-2, … */
  id(prefix: string): string;
}

export interface SliceDefinition<S, A> {
  seed(): S;
  api(context: SliceContext<S>): A;
}

/** Marks a slice declaration; the definition comes back unchanged. */
export function defineSlice<S, A>(definition: SliceDefinition<S, A>): SliceDefinition<S, A> {
  return definition;
}
