import { useEffect } from 'react';
import { data, has, paneOf, screenOf } from '../../contract/markup';

/**
 * Where the inspector stands under the main column, a pane chosen above is brought into view;
 * the engine shows it, this only scrolls once the click has been handled.
 */
export function PaneIntoView({ screen }: { screen: string }) {
  useEffect(() => {
    const section = document.querySelector(screenOf(screen));
    if (!section) return undefined;
    let frame = 0;
    const onClick = (event: Event) => {
      const control = (event.target as Element | null)?.closest(has.pane);
      const id = control?.getAttribute(data.pane);
      const inspector = section.querySelector('.inspector');
      if (!control || !id || !inspector || inspector.contains(control)) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        if (getComputedStyle(inspector).position !== 'static') return;
        section.querySelector<HTMLElement>(paneOf(id))?.scrollIntoView({ block: 'start' });
      });
    };
    section.addEventListener('click', onClick);
    return () => {
      cancelAnimationFrame(frame);
      section.removeEventListener('click', onClick);
    };
  }, [screen]);
  return null;
}
