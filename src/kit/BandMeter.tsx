/*
 * Draws three bars as one image, named by the given label or else by the band's default text.
 */
import type { Band } from '../contract/markup';
import { kitCopy } from '../lang/kitCopy';

type BandMeterProps = { b: Band; label?: string };

export function BandMeter({ b, label }: BandMeterProps) {
  return (
    <span className="band" data-b={b} role="img" aria-label={label ?? kitCopy.band[b]}>
      <i />
      <i />
      <i />
    </span>
  );
}
