import type { HTMLAttributes, ReactNode } from 'react';
import { joinClasses } from './joinClasses';

type PanelProps = Omit<HTMLAttributes<HTMLDivElement>, 'title'> & {
  title?: ReactNode;
  note?: ReactNode;
  children?: ReactNode;
};

/** A sheet panel, titled by an engraved heading with an optional note beside it. */
export function Panel({ title, note, className, children, ...rest }: PanelProps) {
  return (
    <div {...rest} className={joinClasses('panel', className)}>
      {title === undefined ? null : (
        <div className="panel-head">
          <h2 className="engrave">{title}</h2>
          {note === undefined ? null : <span className="muted">{note}</span>}
        </div>
      )}
      {children}
    </div>
  );
}
