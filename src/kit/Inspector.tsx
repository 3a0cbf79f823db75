import type { ReactNode } from 'react';

/**
 * The right-hand column of a desk screen. It scrolls on its own when its content is longer than
 * the window, so the keyboard can reach it even where it holds nothing focusable.
 */
export function Inspector({ label, children }: { label: string; children?: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard
    <aside className="inspector" aria-label={label} tabIndex={0}>
      {children}
    </aside>
  );
}
