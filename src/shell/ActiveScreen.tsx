import { type ReactNode, useLayoutEffect, useState } from 'react';
import { ActiveScreenContext, type ScreenActivity } from './ActiveScreenContext';

function createActivity(initial: boolean) {
  let active = initial;
  const listeners = new Set<() => void>();
  const activity: ScreenActivity & { set(next: boolean): void } = {
    isActive: () => active,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    set(next) {
      if (next === active) return;
      active = next;
      for (const listener of listeners) listener();
    },
  };
  return activity;
}

/**
 * Tells the screen inside whether it is the one shown. A change reaches its readers in the
 * same task, before the browser paints, right after the entry's own `hidden` has changed.
 */
export function ActiveScreen({ active, children }: { active: boolean; children?: ReactNode }) {
  const [activity] = useState(() => createActivity(active));
  useLayoutEffect(() => activity.set(active), [activity, active]);
  return <ActiveScreenContext value={activity}>{children}</ActiveScreenContext>;
}
