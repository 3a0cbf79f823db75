import type { ReactNode } from 'react';

/** A figure taken from the comparison, which nobody typed. */
export function LockedFigure({ children }: { children?: ReactNode }) {
  return (
    <span className="fig">
      <svg aria-hidden="true">
        <use href="#i-lock" />
      </svg>
      {children}
    </span>
  );
}
