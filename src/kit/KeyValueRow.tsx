/*
 * Draws one fact as a bare `dt` and `dd` pair, which needs a surrounding `dl`.
 */
import type { ReactNode } from 'react';

export type KeyValueItem = { dt: ReactNode; dd: ReactNode; ddClass?: string };

export function KeyValueRow({ item }: { item: KeyValueItem }) {
  return (
    <>
      <dt>{item.dt}</dt>
      <dd className={item.ddClass}>{item.dd}</dd>
    </>
  );
}
