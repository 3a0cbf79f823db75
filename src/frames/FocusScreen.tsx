import type { ReactNode } from 'react';
import type { ScreenId } from '../shell/screenRegistry';
import { ScreenSection } from './ScreenSection';

/** One centred column without rail, for the round. */
export function FocusScreen({ id, children }: { id: ScreenId; children?: ReactNode }) {
  return (
    <ScreenSection id={id} className="screen focus" anchored>
      {children}
    </ScreenSection>
  );
}
