import type { HTMLAttributes } from 'react';
import { joinClasses } from '../lang/joinClasses';
import { stateGlyphs } from './stateGlyphs';

/** The state word of every light, chip, plate, sign and cell, carried in `data-s`. */
export type LightState = 'ok' | 'wait' | 'stop' | 'sign' | 'unk' | 'none' | 'sug';

type LightProps = Omit<HTMLAttributes<HTMLSpanElement>, 'children'> & {
  /** `later` belongs to decisions: it is coloured like `none` and has no glyph of its own. */
  s: LightState | 'later';
  size?: 's' | 'l';
  /** Calls for attention now. */
  rings?: boolean;
  /** Overrides the state's glyph, such as `i-alert` on `stop`. */
  glyph?: string;
};

export function Light({ s, size, rings, glyph, className, ...rest }: LightProps) {
  const shown = glyph ?? (s === 'later' ? undefined : stateGlyphs[s]);
  return (
    <span {...rest} className={joinClasses('light', size, rings && 'rings', className)} data-s={s}>
      <svg aria-hidden="true">{shown === undefined ? null : <use href={`#${shown}`} />}</svg>
    </span>
  );
}
