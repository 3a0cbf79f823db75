import type { ReactNode } from 'react';
import type { LightState } from '../contract/markup';
import { joinClasses } from '../lang/joinClasses';
import { Light } from './Light';

type SignProps = {
  s?: LightState | 'later';
  amount?: boolean;
  sm?: boolean;
  word: ReactNode;
  by?: ReactNode;
  className?: string;
};

/** The large display of one decision. A deferred decision hangs with the resting lamp. */
export function Sign({ s, amount, sm, word, by, className }: SignProps) {
  return (
    <div className={joinClasses('sign', sm && 'sm', amount && 'amount', className)} data-s={s}>
      {s === undefined ? null : (
        <Light s={s === 'later' ? 'none' : s} size={sm ? undefined : 'l'} />
      )}
      <span className="word">{word}</span>
      {by === undefined ? null : <span className="by">{by}</span>}
    </div>
  );
}
