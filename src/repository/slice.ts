import type { Clock } from './clock';
import type { OutboxItem, QueueResult } from './outbox';

/**
 * State and operations of each slice, by slice name. Each slice's module adds its own entry
 * (`declare module '../slice'`), so this module knows no slice and no slice knows the table.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the slices' declarations
export interface SliceTypes {}

export type SliceName = keyof SliceTypes;
export type SliceState<N extends SliceName> = SliceTypes[N]['state'];
export type SliceApi<N extends SliceName> = SliceTypes[N]['api'];
export type StateRecord = { [N in SliceName]: SliceState<N> };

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
