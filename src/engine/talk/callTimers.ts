import { formatCallTime } from '../../contract/callTime';
import { data, has } from '../../contract/markup';
import { all, attr, inVisibleHost, setText } from '../helpers';

export const callTickMs = 1000;

// A timer starts once per element and runs for the life of the page.
const started = new WeakSet<Element>();

/**
 * A timer in a hidden part of its screen, such as a call not yet accepted, waits until that part
 * is shown: the time counts from the moment the call is taken. A hidden screen does not hold it
 * back, its ticks only stand still.
 */
function waitsToBeShown(timer: Element): boolean {
  const hiddenPart = timer.closest('[hidden]');
  return hiddenPart !== null && !hiddenPart.matches(has.screenHost);
}

/** Every call timer not yet running starts once shown; it stands still while its screen is hidden. */
export function startCallTimers(): void {
  for (const timer of all(has.callTimer)) {
    if (started.has(timer) || waitsToBeShown(timer)) continue;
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
