import type { ReactNode } from 'react';

/**
 * The frame of a table that scrolls sideways on a narrow window. It holds nothing focusable,
 * so it is itself in the tab order: the keyboard can scroll it.
 */
export function ScrollingGrid({ label, children }: { label: string; children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region without controls must be reachable by keyboard
    <section className="gridwrap" aria-label={label} tabIndex={0}>
      {children}
    </section>
  );
}
