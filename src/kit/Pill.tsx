/*
 * Draws a button with an optional Light before its label. The type falls back to 'button', so a
 * pill inside a form does not submit it unless the caller asks for that.
 */
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import type { LightState } from '../contract/markup';
import { joinClasses } from './joinClasses';
import { Light } from './Light';

type PillProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children'> & {
  /**
   * Size cannot be chosen here, since the pill passes 's' to every light.
   */
  light?: { s: LightState; rings?: boolean; glyph?: string };
  pello?: boolean;
  children?: ReactNode;
};

/** A rounded button of the top bar, led by a small light. */
export function Pill({ light, pello, className, children, type = 'button', ...rest }: PillProps) {
  return (
    <button {...rest} type={type} className={joinClasses('pill', pello && 'pello', className)}>
      {light === undefined ? null : (
        <Light s={light.s} size="s" rings={light.rings} glyph={light.glyph} />
      )}
      {children}
    </button>
  );
}
