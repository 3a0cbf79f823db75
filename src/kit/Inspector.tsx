import type { ReactNode } from 'react';

/** The right-hand column of a desk screen. */
export function Inspector({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <aside className="inspector" aria-label={label}>
      {children}
    </aside>
  );
}
