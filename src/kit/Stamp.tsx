import type { ReactNode } from 'react';
import type { LightState } from '../contract/markup';
import { joinClasses } from '../lang/joinClasses';

type StampProps = {
  s?: LightState | 'later';
  seal: string | readonly [string, string];
  name: ReactNode;
  detail: ReactNode;
  code?: ReactNode;
  landing?: boolean;
  hidden?: boolean;
};

/** The seal that records a decision, with who stamped it, when, and its proof code. */
export function Stamp({ s = 'sign', seal, name, detail, code, landing, hidden }: StampProps) {
  return (
    <div className={joinClasses('stamp', landing && 'is-landing')} data-s={s} hidden={hidden}>
      <span className="seal">
        {typeof seal === 'string' ? (
          seal
        ) : (
          <>
            {seal[0]}
            <br />
            {seal[1]}
          </>
        )}
      </span>
      <div>
        <b>{name}</b>
        <span className="small">{detail}</span>
        {code === undefined ? null : <span className="code">{code}</span>}
      </div>
    </div>
  );
}
