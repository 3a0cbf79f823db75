import { useRouter } from '@tanstack/react-router';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { RepositoryContext } from './RepositoryContext';
import type { SliceApi, SliceName, SliceState } from './sliceTypes';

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

export function useApi<N extends SliceName>(name: N): SliceApi<N> {
  return useRepository().api(name);
}

export function useGo() {
  const router = useRouter();
  return useCallback((path: string) => router.navigate({ to: path }), [router]);
}
