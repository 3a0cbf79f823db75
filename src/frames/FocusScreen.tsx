import { type ReactNode, useRef } from 'react';
import { marks } from '../contract/markup';
import type { ScreenId } from '../shell/screenRegistry';
import { useScreenArrival } from './useScreenArrival';

/** One centred column without rail, for the round. */
export function FocusScreen({ id, children }: { id: ScreenId; children?: ReactNode }) {
  const section = useRef<HTMLElement>(null);
  const active = useScreenArrival(id, section);
  return (
    <section
      ref={section}
      className="screen focus"
      {...marks({ screen: id })}
      id={active ? 'inhalt' : undefined}
    >
      {children}
    </section>
  );
}
