import type { ReactNode } from 'react';

/** One group of rail links, set off from the group before by a rule. */
export function RailSection({
  first = false,
  children,
}: {
  first?: boolean;
  children?: ReactNode;
}) {
  return (
    <>
      {first ? null : <span className="sep" aria-hidden="true" />}
      {children}
    </>
  );
}
