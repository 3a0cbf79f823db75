/*
 * Assembles the comparison board's page: the stepper, then head, grid and legend in one container,
 * then the side panels, all inside `DeskScreen`. Crumbs, head and inspector are built once when
 * the module loads, and the component takes no props and holds no state, so each render hands
 * `DeskScreen` the same objects.
 */
import { cls } from '../../contract/markup';
import { DeskScreen } from '../../frames/DeskScreen';
import { BoardActions } from './BoardActions';
import { BoardGrid } from './BoardGrid';
import { BoardHead } from './BoardHead';
import { BoardLegend } from './BoardLegend';
import { BoardStepper } from './BoardStepper';
import { CellPane } from './CellPane';
import { FixedPanes } from './FixedPanes';
import { riloText } from './riloText';
import { SidePanels } from './SidePanels';

/**
 * Only the first crumb has a route, since the second names the page already open.
 */
const crumbs = [{ label: riloText.crumb, to: '/vergleiche' }, { label: riloText.here }];
const head = { title: riloText.h1, sub: riloText.lead, actions: <BoardActions /> };
const inspector = (
  <>
    <CellPane />
    <FixedPanes />
  </>
);

/**
 * The comparison board: static markup that the engine brings to life through its data
 * attributes, so nothing here re-renders what the engine changes.
 */
export default function RiloScreen() {
  return (
    <DeskScreen
      id="rilo"
      rail="vergleiche"
      crumbs={crumbs}
      head={head}
      inspector={inspector}
      inspectorLabel={riloText.insp}
    >
      <BoardStepper />
      <div className={cls.rilo}>
        <BoardHead />
        <BoardGrid />
        <div className="rilo-rows">
          <BoardLegend />
        </div>
      </div>
      <SidePanels />
    </DeskScreen>
  );
}
