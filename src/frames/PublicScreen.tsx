import type { ReactNode } from 'react';
import type { ScreenId } from '../shell/screenRegistry';
import { ScreenSection } from './ScreenSection';

/** A page reached by link without an account; the office's shortcuts stay off while it shows. */
export function PublicScreen({ id, children }: { id: ScreenId; children?: ReactNode }) {
  // The skip link leads here: a public page has no rail to skip, but the link stays.
  return (
    <ScreenSection id={id} className="screen public" anchored>
      {children}
    </ScreenSection>
  );
}
