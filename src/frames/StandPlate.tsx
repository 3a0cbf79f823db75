import { Light } from '../kit/Light';
import { shellCopy } from '../lang/copy';
import { demoStand, describeStand, type StandDemo } from '../repository/describeStand';
import { useRepository, useSlice } from '../repository/hooks';
import { selectConflicts } from '../repository/slices/comparison';
import { useOverlay } from '../shell/useOverlay';

/** How current the data on this device is, in one word; opens the status of the data. */
export function StandPlate({ demo }: { demo?: StandDemo }) {
  const { clock } = useRepository();
  const stand = useSlice('stand');
  const conflicts = selectConflicts(useSlice('comparison')).length;
  const { open } = useOverlay();
  const status =
    demo === undefined ? describeStand(stand, conflicts, clock.time()) : demoStand(demo);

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
