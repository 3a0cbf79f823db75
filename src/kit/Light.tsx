import type { HTMLAttributes } from 'react';
import { decisionGlyphs } from '../contract/interaction';
import { cls, type DecisionState } from '../contract/markup';
import { joinClasses } from './joinClasses';

type LightProps = Omit<HTMLAttributes<HTMLSpanElement>, 'children'> & {
  /** `later` belongs to decisions: it is coloured like `none` and shows the clock. */
  s: DecisionState;
  size?: 's' | 'l';
  /** Calls for attention now. */
  rings?: boolean;
  /**
   * Overrides the state's glyph, such as `i-alert` on `stop`. React then owns the glyph, and the
   * mark keeps the engine's glyph writers off it.
   */
  glyph?: string;
};

export function Light({ s, size, rings, glyph, className, ...rest }: LightProps) {
  return (
    <span
      {...rest}
      className={joinClasses(cls.light, size, rings && 'rings', className)}
      data-s={s}
      data-own-glyph={glyph === undefined ? undefined : ''}
    >
      <svg aria-hidden="true">
        <use href={`#${glyph ?? decisionGlyphs[s]}`} />
      </svg>
    </span>
  );
}
