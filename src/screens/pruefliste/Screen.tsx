import { DeskScreen } from '../../frames/DeskScreen';
import { EngineCount } from '../../kit/EngineCount';
import { LinkButton } from '../../kit/LinkButton';
import { TakeOverAllButton } from '../../kit/Suggestion';
import { RichText } from '../../lang/RichText';
import { prueflisteText } from './prueflisteText';
import { ReviewDetail } from './ReviewDetail';
import { EffectPanel, HitRatePanel } from './ReviewPanels';
import { ReviewQueue } from './ReviewQueue';
import { ReviewStepper } from './ReviewStepper';

const texts = prueflisteText;
const crumbs = [{ label: texts.crumb, to: '/rilo' }, { label: texts.here }];

const actions = (
  <>
    <LinkButton to="/rilo">{texts.toBoard}</LinkButton>
    <TakeOverAllButton variant="primary">
      <RichText
        text={texts.acceptAll}
        tags={[<EngineCount key="count" of="acceptCount" className="n" />]}
      />
    </TakeOverAllButton>
  </>
);

/**
 * The review list: the check aid's nine suggestions, one row each, with the passage of the
 * current row beside them. Static markup; the engine takes over, counts and mirrors.
 */
export default function PrueflisteScreen() {
  return (
    <DeskScreen
      id="pruefliste"
      rail="vergleiche"
      crumbs={crumbs}
      head={{ title: texts.h1, sub: texts.sub, actions }}
      inspector={<ReviewDetail />}
      inspectorLabel={texts.insp}
    >
      <ReviewStepper />
      <ReviewQueue />
      <HitRatePanel />
      <EffectPanel />
    </DeskScreen>
  );
}
