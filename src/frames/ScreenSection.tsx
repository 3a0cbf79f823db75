import { type HTMLAttributes, type ReactNode, useRef } from 'react';
import { marks } from '../contract/markup';
import type { ScreenId } from '../shell/screenRegistry';
import { useScreenArrival } from './useScreenArrival';

type ScreenSectionProps = Omit<HTMLAttributes<HTMLElement>, 'id'> & {
  id: ScreenId;
  /** The section itself is where the skip link leads while its screen is shown. */
  anchored?: boolean;
  children?: ReactNode;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
};

/**
 * A frame's outer section, which runs the screen's arrival. It alone of the frame renders again
 * when its screen is shown or hidden; what the frame put inside it stays as it was drawn.
 */
export function ScreenSection({ id, anchored = false, children, ...rest }: ScreenSectionProps) {
  const section = useRef<HTMLElement>(null);
  const active = useScreenArrival(id, section);
  return (
    <section
      ref={section}
      {...marks({ screen: id })}
      id={anchored && active ? 'inhalt' : undefined}
      {...rest}
    >
      {children}
    </section>
  );
}
