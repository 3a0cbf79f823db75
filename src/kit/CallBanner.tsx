import type { ReactNode } from 'react';
import { formatCallTime } from '../contract/callTime';
import { marks } from '../contract/markup';

/**
 * The head of a call: its running time, which the engine counts on from `elapsed` while the
 * call's screen is shown, then what the call is about and what it records.
 */
export function CallBanner({ elapsed, children }: { elapsed: number; children: ReactNode }) {
  return (
    <div className="call-banner">
      <span className="live" {...marks({ callTimer: elapsed })}>
        {formatCallTime(elapsed)}
      </span>
      {children}
    </div>
  );
}
