import type { ReactNode } from 'react';
import { cls, type DecisionState, marks } from '../contract/markup';
import { joinClasses } from './joinClasses';

type StampProps = {
  s?: DecisionState;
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
    <div className={joinClasses(cls.stamp, landing && cls.isLanding)} data-s={s} hidden={hidden}>
      {/* The engine writes the answer's word into the seal when it stamps. */}
      <span className={cls.seal} {...marks({ stampWord: true })}>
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
