import { Light } from '../kit/Light';
import { shellCopy } from '../lang/copy';
import { demoStand, describeStand, type StandDemo } from '../repository/describeStand';
import { sameRecord, useRepository, useSliceSelect } from '../repository/hooks';
import { type ComparisonState, selectConflicts } from '../repository/slices/comparison';
import { useOverlayActions } from '../shell/useOverlay';

const countConflicts = (state: ComparisonState) => selectConflicts(state).length;

/** How current the data on this device is, in one word; opens the status of the data. */
export function StandPlate({ demo }: { demo?: StandDemo }) {
  const { clock } = useRepository();
  const conflicts = useSliceSelect('comparison', countConflicts);
  const status = useSliceSelect(
    'stand',
    (stand) =>
      demo === undefined ? describeStand(stand, conflicts, clock.time()) : demoStand(demo),
    sameRecord,
  );
  const { open } = useOverlayActions();

  return (
    <button
      type="button"
      className="stand-plate"
      // Named by what it shows; the full sentence describes it, so speech input matches the plate.
      aria-description={status.label}
      onClick={() => open('stand')}
    >
      <Light s={status.s} size="s" glyph={status.glyph} />
      <span>
        {shellCopy.topbar.stand} <b>{status.word}</b>
      </span>
    </button>
  );
}
