import { data, has } from '../contract/markup';
import { all, attr, inVisibleHost, setText } from './helpers';

export const callTickMs = 1000;

// A timer starts once per element and runs for the life of the page.
const started = new WeakSet<Element>();

/** Minutes and seconds, two digits each; the minutes go on past 60. */
export function formatCallTime(seconds: number): string {
  const minutes = String(Math.floor(seconds / 60)).padStart(2, '0');
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}

/** Every call timer not yet running starts; it stands still while its screen is hidden. */
export function startCallTimers(): void {
  for (const timer of all(has.callTimer)) {
    if (started.has(timer)) continue;
    started.add(timer);
    const value = attr(timer, data.callTimer).trim();
    let seconds = /^\d+$/.test(value) ? Number(value) : 0;
    setInterval(() => {
      if (!timer.isConnected || !inVisibleHost(timer)) return;
      seconds += 1;
      setText(timer, formatCallTime(seconds));
    }, callTickMs);
  }
}
