import type { ReactNode } from 'react';
import { useIsActiveScreen } from '../shell/ActiveScreenContext';

/**
 * The block the skip link leads to. Hidden kept-alive screens drop the anchor, so the link has
 * one target only; this block alone renders again when that changes.
 */
export function ContentAnchor({
  className,
  children,
}: {
  className: string;
  children?: ReactNode;
}) {
  return (
    <div className={className} id={useIsActiveScreen() ? 'inhalt' : undefined}>
      {children}
    </div>
  );
}
