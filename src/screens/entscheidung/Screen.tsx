import { marks } from '../../contract/markup';
import { DeskScreen } from '../../frames/DeskScreen';
import { Button } from '../../kit/Button';
import { Stepper } from '../../kit/Stepper';
import { DecisionPanel } from './DecisionPanel';
import { entscheidungText } from './entscheidungText';
import { HistoryTimeline } from './HistoryTimeline';
import { OfferTotals } from './OfferTotals';

const text = entscheidungText;
const crumbs = [{ label: text.crumb, to: '/rilo' }, { label: text.here }];

/**
 * The decision on the staircase comparison. Static markup: the engine stamps it in place, so
 * a stamp lasts while the screen stays mounted and a reload shows the decision waiting again.
 */
export default function EntscheidungScreen() {
  return (
    <DeskScreen
      id="entscheidung"
      rail="vergleiche"
      crumbs={crumbs}
      inspector={<HistoryTimeline />}
      inspectorLabel={text.insp}
    >
      <div className="main-head">
        <div>
          <h1>{text.h1}</h1>
          <p className="sub">{text.sub}</p>
        </div>
        <div className="actions">
          <Button variant="quiet" icon="i-share" {...marks({ say: text.forwardSay })}>
            {text.forward}
          </Button>
        </div>
      </div>
      <Stepper current={5} />
      <DecisionPanel />
      <OfferTotals />
    </DeskScreen>
  );
}
