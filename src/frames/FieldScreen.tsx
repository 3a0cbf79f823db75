import { type ReactNode, useRef } from 'react';
import { marks } from '../contract/markup';
import type { ScreenId } from '../shell/screenRegistry';
import { useScreenArrival } from './useScreenArrival';

/** A centred column around a phone mock-up; the phone's scroll area is the content anchor. */
export function FieldScreen({ id, children }: { id: ScreenId; children?: ReactNode }) {
  const section = useRef<HTMLElement>(null);
  useScreenArrival(id, section);
  return (
    <section ref={section} className="screen field-frame" {...marks({ screen: id })}>
      {children}
    </section>
  );
}
