/*
 * Draws a card with a head and a body, and adds `pins-cards` when its children qualify.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import { holdsPinnedCards } from './holdsPinnedCards';
import { joinClasses } from './joinClasses';

/**
 * The HTML `title` attribute is taken out because `title` here is a node shown in the head, not a
 * tooltip string.
 */
type BoardProps = Omit<HTMLAttributes<HTMLDivElement>, 'title'> & {
  title: ReactNode;
  sub?: ReactNode;
  /**
   * Left out only when undefined, so 0 is still drawn.
   */
  no?: ReactNode;
  headExtra?: ReactNode;
  className?: string;
  children?: ReactNode;
};

/** A card pinned to the board: a head that names and counts, then the rows and blocks beneath. */
export function Board({ title, sub, no, headExtra, className, children, ...rest }: BoardProps) {
  return (
    <div
      {...rest}
      className={joinClasses('rilo', holdsPinnedCards(children) && 'pins-cards', className)}
    >
      <div className="rilo-head">
        {sub === undefined ? (
          <p className="title">{title}</p>
        ) : (
          <p className="title has-sub">
            <span className="t">{title}</span>
            <small>{sub}</small>
          </p>
        )}
        {no === undefined ? null : <p className="no">{no}</p>}
        {headExtra}
      </div>
      {children}
    </div>
  );
}
