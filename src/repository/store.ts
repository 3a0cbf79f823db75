/**
 * Keeps one state object in a closure and, once a key has been replaced, calls the subscribers
 * without arguments, so they read the new value through get.
 */
type Listener = () => void;

export interface Store<S extends object> {
  get<K extends keyof S>(name: K): S[K];
  set<K extends keyof S>(name: K, updater: (state: S[K]) => S[K]): void;
  subscribe(listener: Listener): () => void;
}

export function createStore<S extends object>(first: S): Store<S> {
  let state = first;
  const listeners = new Set<Listener>();
  return {
    get: (name) => state[name],
    set(name, updater) {
      const next = updater(state[name]);
      // An updater that mutates the old value and returns it ends here, and no listener runs.
      if (Object.is(next, state[name])) return;
      state = { ...state, [name]: next };
      // A copy: listeners added or removed during this pass do not change it.
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
