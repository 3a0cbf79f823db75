import type { HTMLAttributes, MouseEventHandler, ReactNode } from 'react';
import { cls, type LightState } from '../contract/markup';
import { Icon } from './Icon';
import { joinClasses } from './joinClasses';
import { Light } from './Light';
import { RouteLink } from './RouteLink';

type BoardRowProps = Omit<HTMLAttributes<HTMLElement>, 'title' | 'onClick'> & {
  to?: string;
  onClick?: MouseEventHandler<HTMLElement>;
  s?: LightState;
  rings?: boolean;
  glyph?: string;
  title: ReactNode;
  meta?: ReactNode;
  state?: ReactNode;
  val?: ReactNode;
  chev?: boolean;
  current?: boolean;
  acts?: ReactNode;
  className?: string;
  id?: string;
  lightNode?: ReactNode;
  /**
   * Rows the engine answers, not React: `div` a review row it makes current and takes over,
   * `button` a row that says its toast or opens its pane through its attributes.
   */
  as?: 'div' | 'button';
  children?: ReactNode;
};

function RowTitle({ title, meta, state }: Pick<BoardRowProps, 'title' | 'meta' | 'state'>) {
  const hasMeta = meta !== undefined;
  const hasState = state !== undefined;
  return (
    <span>
      <b>{title}</b>
      {hasMeta || hasState ? (
        <span className="meta">
          {meta}
          {hasMeta && hasState ? ' ' : null}
          {hasState ? <span className="state">{state}</span> : null}
        </span>
      ) : null}
    </span>
  );
}

/**
 * A board row says by its element what it does: a link leads to another screen, a button
 * selects on this screen, a static span only shows, and a review row is driven by the engine.
 */
export function BoardRow({
  to,
  onClick,
  s,
  rings,
  glyph,
  title,
  meta,
  state,
  val,
  chev,
  current,
  acts,
  className,
  id,
  lightNode,
  as,
  children,
  ...rest
}: BoardRowProps) {
  const content =
    children !== undefined ? (
      children
    ) : (
      <>
        {lightNode ?? (s === undefined ? null : <Light s={s} rings={rings} glyph={glyph} />)}
        <RowTitle title={title} meta={meta} state={state} />
        {val === undefined ? null : <span className="val">{val}</span>}
        {chev ? <Icon id="i-chev" className="chev" /> : null}
        {acts === undefined ? null : <span className="actions">{acts}</span>}
      </>
    );

  if (to !== undefined) {
    return (
      <RouteLink
        {...rest}
        to={to}
        id={id}
        onClick={onClick}
        className={joinClasses(cls.reviewRow, className)}
      >
        {content}
      </RouteLink>
    );
  }
  if (as === 'div') {
    return (
      <div {...rest} id={id} className={joinClasses(cls.reviewRow, className)}>
        {content}
      </div>
    );
  }
  if (onClick !== undefined || as === 'button') {
    return (
      <button
        {...rest}
        type="button"
        id={id}
        onClick={onClick}
        aria-current={current === undefined ? rest['aria-current'] : current ? 'true' : 'false'}
        className={joinClasses(cls.reviewRow, className)}
      >
        {content}
      </button>
    );
  }
  return (
    <span {...rest} id={id} className={joinClasses(cls.reviewRow, 'static', className)}>
      {content}
    </span>
  );
}
