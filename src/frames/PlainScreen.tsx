import { type HTMLAttributes, type ReactNode, useRef } from 'react';
import { marks } from '../contract/markup';
import type { ScreenId } from '../shell/screenRegistry';
import { useScreenArrival } from './useScreenArrival';

type PlainScreenProps = Omit<HTMLAttributes<HTMLElement>, 'id' | 'className'> & {
  id: ScreenId;
  children?: ReactNode;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
};

/** A bare section, for set-up; further attributes go on the section. */
export function PlainScreen({ id, children, ...rest }: PlainScreenProps) {
  const section = useRef<HTMLElement>(null);
  const active = useScreenArrival(id, section);
  return (
    <section
      ref={section}
      className="screen"
      {...marks({ screen: id })}
      id={active ? 'inhalt' : undefined}
      {...rest}
    >
      {children}
    </section>
  );
}
