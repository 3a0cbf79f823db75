/*
 * Draws a condition as a small light, a title with its source, a state word and actions, in that
 * order. Attributes and content are built once and then placed either in a route link or in a
 * plain element, so both forms look the same to the stylesheet and to whatever reads the data
 * attributes.
 */
import type { ReactNode } from 'react';
import { cls, type LightState } from '../contract/markup';
import { joinClasses } from './joinClasses';
import { Light } from './Light';
import { RouteLink } from './RouteLink';

type PlateProps = {
  s: LightState;
  glyph?: string;
  title: ReactNode;
  src?: ReactNode;
  state?: ReactNode;
  /**
   * When set, the plate is an anchor and 'as' has no effect.
   */
  to?: string;
  point?: string;
  acts?: ReactNode;
  as?: 'div' | 'li';
  className?: string;
  id?: string;
  hidden?: boolean;
  rings?: boolean;
  /** Engine marks of its own, such as what it follows once a sheet is stamped. */
  [dataAttribute: `data-${string}`]: string | undefined;
};

/** One condition with its state, its source and its state word. */
export function Plate({
  s,
  glyph,
  title,
  src,
  state,
  to,
  point,
  acts,
  as: Element = 'div',
  className,
  id,
  hidden,
  rings,
  ...engineMarks
}: PlateProps) {
  // The passed marks are spread first so that the plate's own keys win: a data-s or data-point
  // among them is replaced, even by an undefined point.
  const attributes = {
    ...engineMarks,
    className: joinClasses(cls.plate, className),
    'data-s': s,
    'data-point': point,
    id,
    hidden,
  };
  const content = (
    <>
      <Light s={s} size="s" glyph={glyph} rings={rings} />
      <span>
        <b>{title}</b>
        {src === undefined ? null : <span className="src">{src}</span>}
      </span>
      {state === undefined ? null : <span className="state">{state}</span>}
      {acts === undefined ? null : <span className="plate-acts">{acts}</span>}
    </>
  );
  // Compared with undefined, so an empty string still makes a link.
  if (to !== undefined) {
    return (
      <RouteLink {...attributes} to={to}>
        {content}
      </RouteLink>
    );
  }
  return <Element {...attributes}>{content}</Element>;
}
