/*
 * Draws a small label as a span that holds an optional glyph, the words and an optional band
 * meter, in that order. The state decides whether a glyph appears, so a `glyph` given without `s`
 * draws nothing.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import { stateGlyphs } from '../contract/interaction';
import { type Band, cls, type LightState } from '../contract/markup';
import { BandMeter } from './BandMeter';
import { joinClasses } from './joinClasses';

type ChipProps = Omit<HTMLAttributes<HTMLSpanElement>, 'children'> & {
  s?: LightState;
  glyph?: string;
  band?: Band;
  bandLabel?: string;
  children?: ReactNode;
};

/** A chip carries a state with its glyph, and a suggestion's band when it has one. */
export function Chip({ s, glyph, band, bandLabel, className, children, ...rest }: ChipProps) {
  // `rest` is spread first, so a caller's attributes cannot replace the joined classes or
  // `data-s`.
  return (
    <span {...rest} className={joinClasses(cls.chip, className)} data-s={s}>
      {s === undefined ? null : (
        <svg aria-hidden="true">
          <use href={`#${glyph ?? stateGlyphs[s]}`} />
        </svg>
      )}
      <span>{children}</span>
      {band === undefined ? null : <BandMeter b={band} label={bandLabel} />}
    </span>
  );
}
