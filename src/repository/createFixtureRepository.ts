/*
 * Builds a repository on one store seeded for all slices. Slice apis are made on first request and
 * then reused. Each gets a context tied to its own slice for writing, while reads, ids and the
 * clock are shared.
 */
import { type Clock, createFixedClock } from './clock';
import type { SliceApi, SliceContext, SliceName, SliceState, StateRecord } from './slice';
import { seedAll, sliceTable } from './sliceTable';
import { createStore } from './store';

export interface Repository {
  kind: 'fixture';
  clock: Clock;
  state<N extends SliceName>(name: N): SliceState<N>;
  api<N extends SliceName>(name: N): SliceApi<N>;
  subscribe(listener: () => void): () => void;
}

export function createFixtureRepository(): Repository {
  const clock = createFixedClock();
  const store = createStore<StateRecord>(seedAll());
  const apis = new Map<SliceName, unknown>();
  const counters = new Map<string, number>();

  function api<N extends SliceName>(name: N): SliceApi<N> {
    const made = apis.get(name);
    if (made) return made as SliceApi<N>;
    const context: SliceContext<SliceState<N>> = {
      get: () => store.get(name),
      // The store keys one record by name; TypeScript cannot relate the two indexed types generically.
      set: (updater) => store.set(name, updater as (state: StateRecord[N]) => StateRecord[N]),
      read: (other) => store.get(other),
      api,
      clock,
      // Looked up when called, not while the context is built; otherwise making the stand api
      // would request itself without end.
      queue: (item, run) => api('stand').enqueue(item, run),
      id(prefix) {
        const next = (counters.get(prefix) ?? 0) + 1;
        counters.set(prefix, next);
        return `${prefix}-${next}`;
      },
    };
    const operations = sliceTable[name].api(context);
    // Stored once the factory has returned, so a factory must not request its own api while it
    // runs.
    apis.set(name, operations);
    return operations;
  }

  return {
    kind: 'fixture',
    clock,
    state: (name) => store.get(name),
    api,
    subscribe: store.subscribe,
  };
}
