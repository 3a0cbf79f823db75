import type { ReactNode } from 'react';

export interface MainHeadProps {
  title: string;
  sub?: ReactNode;
  actions?: ReactNode;
}

/** The head of a desk screen's main column; most screens write the same markup by hand. */
export function MainHead({ title, sub, actions }: MainHeadProps) {
  return (
    <div className="main-head">
      <div>
        <h1>{title}</h1>
        {sub === undefined ? null : <p className="sub">{sub}</p>}
      </div>
      {actions === undefined ? null : <div className="actions">{actions}</div>}
    </div>
  );
}
