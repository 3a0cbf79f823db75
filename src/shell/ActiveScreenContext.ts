import { createContext, useContext, useSyncExternalStore } from 'react';

/** Whether one host entry shows its screen, for the few parts of it that change with that. */
export interface ScreenActivity {
  isActive(): boolean;
  subscribe(onChange: () => void): () => void;
}

const alwaysActive: ScreenActivity = { isActive: () => true, subscribe: () => () => {} };

/**
 * Carries an entry's activity, never its flag: the value stays the same on a switch, so React
 * searches no screen's tree for the parts that read it and renders again only those parts.
 * Outside the host a screen is always active.
 */
export const ActiveScreenContext = createContext<ScreenActivity>(alwaysActive);

export function useIsActiveScreen(): boolean {
  const activity = useContext(ActiveScreenContext);
  return useSyncExternalStore(activity.subscribe, activity.isActive);
}
