import { useEffect } from 'react';
import { data, has, paneOf, screenOf } from '../../contract/markup';
import { prefersReducedMotion } from '../../kit/prefersReducedMotion';

/** The chosen pane, when the inspector stands under the main column and the pane is out of sight. */
function paneOutOfSight(section: Element, id: string): HTMLElement | null {
  const inspector = section.querySelector('.inspector');
  const pane = section.querySelector<HTMLElement>(paneOf(id));
  if (!inspector || !pane || pane.hidden) return null;
  if (getComputedStyle(inspector).position !== 'static') return null;
  const top = pane.getBoundingClientRect().top;
  return top >= 0 && top < window.innerHeight / 2 ? null : pane;
}

/**
 * Where the inspector stands under the main column, a pane chosen above comes into view and the
 * focus with it; the engine shows the pane, this runs once its click has been handled.
 */
export function PaneIntoView({ screen }: { screen: string }) {
  useEffect(() => {
    const section = document.querySelector(screenOf(screen));
    if (!section) return undefined;
    let frame = 0;
    const onClick = (event: Event) => {
      const control = (event.target as Element | null)?.closest(has.pane);
      const id = control?.getAttribute(data.pane);
      if (!control || !id || control.closest('.inspector')) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const pane = paneOutOfSight(section, id);
        if (!pane) return;
        const heading = pane.querySelector<HTMLElement>('h2') ?? pane;
        heading.tabIndex = -1;
        heading.focus({ preventScroll: true });
        pane.scrollIntoView({
          block: 'start',
          behavior: prefersReducedMotion() ? 'auto' : 'smooth',
        });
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
