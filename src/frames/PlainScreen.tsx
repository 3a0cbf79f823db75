/*
 * Passes its attributes and children on to an anchored ScreenSection with the class screen.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import type { ScreenId } from '../shell/screenRegistry';
import { ScreenSection } from './ScreenSection';

/**
 * className is left out because rest is spread after the fixed class and would replace it.
 */
type PlainScreenProps = Omit<HTMLAttributes<HTMLElement>, 'id' | 'className'> & {
  id: ScreenId;
  children?: ReactNode;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
};

/** A bare section, for set-up; further attributes go on the section. */
export function PlainScreen({ id, children, ...rest }: PlainScreenProps) {
  return (
    <ScreenSection id={id} className="screen" anchored {...rest}>
      {children}
    </ScreenSection>
  );
}
