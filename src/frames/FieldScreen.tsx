import type { ReactNode } from 'react';
import type { ScreenId } from '../shell/screenRegistry';
import { ScreenSection } from './ScreenSection';

/** A centred column around a phone mock-up; the phone's scroll area is the content anchor. */
export function FieldScreen({ id, children }: { id: ScreenId; children?: ReactNode }) {
  return (
    <ScreenSection id={id} className="screen field-frame">
      {children}
    </ScreenSection>
  );
}
