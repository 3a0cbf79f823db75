/*
 * Re-renders a component once a new worker waits and hands it applyUpdate; server rendering
 * reports no update.
 */
import { useSyncExternalStore } from 'react';
import { applyUpdate, isUpdateReady, subscribeUpdateReady } from './serviceWorkerUpdate';

export function useServiceWorkerUpdate() {
  const needRefresh = useSyncExternalStore(subscribeUpdateReady, isUpdateReady, () => false);
  return { needRefresh, applyUpdate };
}
