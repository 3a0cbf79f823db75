import { marks } from '../contract/markup';
import { MarkedText } from '../kit/MarkedText';
import { recordFor } from './sheetRecords';
import { useScreenId } from './useScreenId';

/** What the assistant knows of the screen beneath, in one line under the drawer's heading. */
export function KnowsLine() {
  const { line } = recordFor(useScreenId());
  return (
    <p className="sub" {...marks({ pelloLine: true })}>
      <MarkedText text={line} />
    </p>
  );
}
