import { type ReactNode, useRef } from 'react';
import { marks } from '../contract/markup';
import type { ScreenId } from '../shell/screenRegistry';
import { useScreenArrival } from './useScreenArrival';

/** A page reached by link without an account; the office's shortcuts stay off while it shows. */
export function PublicScreen({ id, children }: { id: ScreenId; children?: ReactNode }) {
  const section = useRef<HTMLElement>(null);
  const active = useScreenArrival(id, section);
  // The skip link leads here: a public page has no rail to skip, but the link stays.
  return (
    <section
      ref={section}
      className="screen public"
      {...marks({ screen: id })}
      id={active ? 'inhalt' : undefined}
    >
      {children}
    </section>
  );
}
