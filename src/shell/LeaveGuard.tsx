import { useEffect } from 'react';
import { useSliceSelect } from '../repository/hooks';
import { type StandState, selectWaitingOutbox } from '../repository/slices/stand';

const anyWaiting = (state: StandState) => selectWaitingOutbox(state).length > 0;

/** The browser asks for it; the words are its own. */
function askFirst(event: BeforeUnloadEvent): void {
  event.preventDefault();
  event.returnValue = '';
}

/**
 * While confirmations wait for the network, leaving the page (a reload, another address, closing
 * the tab) asks first: nothing of the outbox survives the page. Draws nothing.
 */
export function LeaveGuard() {
  const waiting = useSliceSelect('stand', anyWaiting);
  useEffect(() => {
    if (!waiting) return;
    window.addEventListener('beforeunload', askFirst);
    return () => window.removeEventListener('beforeunload', askFirst);
  }, [waiting]);
  return null;
}
