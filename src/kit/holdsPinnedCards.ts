import { Children, isValidElement, type ReactNode } from 'react';
import { BoardRow } from './BoardRow';
import { BoardRows } from './BoardRows';

function flatten(children: ReactNode): ReactNode[] {
  return Children.toArray(children).filter((child) => child !== '');
}

function isMoreLine(child: ReactNode): boolean {
  if (!isValidElement<{ className?: unknown }>(child)) return false;
  const { className } = child.props;
  return typeof className === 'string' && className.split(/\s+/).includes('rilo-more');
}

/**
 * A board of one to three rows and nothing else (a closing line aside) becomes pinned cards.
 * Decided by the components the card is built from, not by classes: hand-written cards say so
 * themselves.
 */
export function holdsPinnedCards(children: ReactNode): boolean {
  const rest = flatten(children).filter((child) => !isMoreLine(child));
  const [container] = rest;
  if (rest.length !== 1 || !isValidElement<{ children?: ReactNode }>(container)) return false;
  if (container.type !== BoardRows) return false;
  const rows = flatten(container.props.children);
  return (
    rows.length >= 1 &&
    rows.length <= 3 &&
    rows.every((row) => isValidElement(row) && row.type === BoardRow)
  );
}
