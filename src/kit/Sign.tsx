import type { ReactNode } from 'react';
import { cls, type DecisionState, marks } from '../contract/markup';
import { joinClasses } from './joinClasses';
import { Light } from './Light';

type SignProps = {
  s?: DecisionState;
  amount?: boolean;
  sm?: boolean;
  word: ReactNode;
  by?: ReactNode;
  /** What the by-line says once the container is stamped ok. */
  byAfter?: string;
  className?: string;
};

/** The large display of one decision. A deferred decision hangs with the resting lamp. */
export function Sign({ s, amount, sm, word, by, byAfter, className }: SignProps) {
  return (
    <div className={joinClasses(cls.sign, sm && 'sm', amount && 'amount', className)} data-s={s}>
      {s === undefined ? null : (
        <Light s={s === 'later' ? 'none' : s} size={sm ? undefined : 'l'} />
      )}
      <span className={cls.word}>{word}</span>
      {by === undefined ? null : (
        <span className={cls.stampedBy} {...marks({ byAfter })}>
          {by}
        </span>
      )}
    </div>
  );
}
