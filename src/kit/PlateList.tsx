import type { ReactNode } from 'react';
import { joinClasses } from './joinClasses';

type PlateListProps = {
  label: string;
  list?: boolean;
  className?: string;
  children?: ReactNode;
};

/** Plates stand together; as a list, the caller renders each plate as an `li`. */
export function PlateList({ label, list = true, className, children }: PlateListProps) {
  const Element = list ? 'ul' : 'div';
  return (
    <Element className={joinClasses('plates', className)} aria-label={label}>
      {children}
    </Element>
  );
}
