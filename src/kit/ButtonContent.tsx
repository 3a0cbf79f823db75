import type { ReactNode } from 'react';
import { Icon } from './Icon';

export type ButtonContentProps = {
  icon?: string;
  n?: ReactNode;
  children?: ReactNode;
};

/** A button's inside: a small icon, the label, then its count in a section of its own. */
export function ButtonContent({ icon, n, children }: ButtonContentProps) {
  return (
    <>
      {icon === undefined ? null : <Icon id={icon} s />}
      {children}
      {n === undefined ? null : (
        <>
          {' '}
          <span className="n">{n}</span>
        </>
      )}
    </>
  );
}
