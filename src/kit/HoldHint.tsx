import type { ReactNode } from 'react';
import { kitCopy } from '../lang/kitCopy';

/** The line below a stamp button that says how to stamp. */
export function HoldHint({ children = kitCopy.holdHint }: { children?: ReactNode }) {
  return <p className="hold-hint">{children}</p>;
}
