/*
 * Wraps rows in the `rilo-rows` container, adding the caller's class and passing other attributes
 * on.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import { joinClasses } from './joinClasses';

type BoardRowsProps = HTMLAttributes<HTMLDivElement> & {
  className?: string;
  children?: ReactNode;
};

export function BoardRows({ className, children, ...rest }: BoardRowsProps) {
  return (
    <div {...rest} className={joinClasses('rilo-rows', className)}>
      {children}
    </div>
  );
}
