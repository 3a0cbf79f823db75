import { kitCopy } from '../lang/kitCopy';

/** The confidence of a suggestion, in `data-b`: 3 high, 2 medium, 1 low. */
export type Band = 1 | 2 | 3;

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
