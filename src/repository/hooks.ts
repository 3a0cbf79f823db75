import { useRouter } from '@tanstack/react-router';
import { useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import { RepositoryContext } from './RepositoryContext';
import type { SliceApi, SliceName, SliceState } from './slice';

export function useRepository() {
  const repository = useContext(RepositoryContext);
  if (!repository) throw new Error('useRepository needs a RepositoryProvider above it.');
  return repository;
}

/** Re-renders only when this slice's state object changes, not on other slices. */
export function useSlice<N extends SliceName>(name: N): SliceState<N> {
  const repository = useRepository();
  const read = useCallback(() => repository.state(name), [repository, name]);
  return useSyncExternalStore(repository.subscribe, read, read);
}

/**
 * Re-renders only when the selected value changes, compared with `same` (by identity unless
 * told otherwise). The engine writes `pello`, `stand` and `comparison` often; a reader of one
 * count should not render again for every write.
 */
export function useSliceSelect<N extends SliceName, T>(
  name: N,
  select: (state: SliceState<N>) => T,
  same: (a: T, b: T) => boolean = Object.is,
): T {
  const repository = useRepository();
  const last = useRef<{ state: SliceState<N>; select: typeof select; value: T } | null>(null);
  const read = useCallback(() => {
    const state = repository.state(name);
    const kept = last.current;
    if (kept && kept.state === state && kept.select === select) return kept.value;
    const fresh = select(state);
    const value = kept && same(kept.value, fresh) ? kept.value : fresh;
    last.current = { state, select, value };
    return value;
  }, [repository, name, select, same]);
  return useSyncExternalStore(repository.subscribe, read, read);
}

/** Two records with the same own values; for selectors that build a small record. */
export function sameRecord<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

export function useApi<N extends SliceName>(name: N): SliceApi<N> {
  return useRepository().api(name);
}

export function useGo() {
  const router = useRouter();
  return useCallback((path: string) => router.navigate({ to: path }), [router]);
}
