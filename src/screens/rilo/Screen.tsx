import { cls } from '../../contract/markup';
import { DeskScreen } from '../../frames/DeskScreen';
import { RouteLink } from '../../kit/RouteLink';
import { RichText } from '../../lang/RichText';
import { BoardGrid } from './BoardGrid';
import { BoardHead } from './BoardHead';
import { BoardLegend } from './BoardLegend';
import { boardCells } from './boardCells';
import { openSuggestionCount } from './boardCounts';
import { riloText } from './riloText';

const crumbs = [{ label: riloText.crumb, to: '/vergleiche' }, { label: riloText.here }];
const openSuggestions = openSuggestionCount(boardCells.map((cell) => cell.state));

/** The text's own figure only shows translators where the count stands; the board counts it. */
function AcceptCount() {
  return (
    <span className="n" data-accept-count="">
      {openSuggestions}
    </span>
  );
}

const checkCells = (
  <RouteLink to="/pruefliste" className="btn primary">
    <RichText text={riloText.check} tags={[<AcceptCount key="count" />]} />
  </RouteLink>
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
      head={{ title: riloText.h1, actions: checkCells }}
      inspector={null}
      inspectorLabel={riloText.insp}
    >
      <div className={cls.rilo}>
        <BoardHead />
        <BoardGrid />
        <div className="rilo-rows">
          <BoardLegend />
        </div>
      </div>
    </DeskScreen>
  );
}
