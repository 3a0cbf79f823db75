import { useEffect } from 'react';
import { data, withValue } from '../../contract/markup';
import { DeskScreen } from '../../frames/DeskScreen';
import { Button } from '../../kit/Button';
import { syncEngine } from '../../kit/engineSync';
import { KeyValueList } from '../../kit/KeyValueList';
import { LinkButton } from '../../kit/LinkButton';
import { Panel } from '../../kit/Panel';
import { RouteLink } from '../../kit/RouteLink';
import { WhoChip } from '../../kit/WhoChip';
import { kitCopy } from '../../lang/kitCopy';
import { useSliceSelect } from '../../repository/hooks';
import { people } from '../../repository/people';
import type { PelloState } from '../../repository/slices/pello';
import { screenInfo } from '../../shell/screenRegistry';
import { useOverlayActions } from '../../shell/useOverlay';
import { OtherPanes } from './OtherPanes';
import { StaircasePane } from './StaircasePane';
import { stageRows, startCounts } from './startRows';
import { helloText, startText } from './startText';
import { useFirstScreenWorks } from './useFirstScreenWorks';
import { ComparisonBoard, WorkBoards } from './WorkBoards';

const text = startText;
const crumbs = [{ label: screenInfo('start').title }];
const present = [people.manager, people.accountant].map(({ initials, name }) => ({
  initials,
  name,
}));

const selectMet = (state: PelloState) => state.met;

/** The assistant introduces itself once; the card goes as soon as the introduction is acknowledged. */
export function PelloHello() {
  const met = useSliceSelect('pello', selectMet);
  const { open } = useOverlayActions();
  if (met) return null;
  return (
    <div className="pello-hello row" data-synthetic="hello">
      <span className="five-pin" aria-hidden="true" />
      <WhoChip initials="" pello />
      <p>{helloText.text}</p>
      <Button sm onClick={() => open('pello')}>
        {helloText.open}
      </Button>
    </div>
  );
}

function StartHead() {
  return (
    <div className="main-head">
      <div>
        <h1>{text.h1}</h1>
        <p className="sub">{text.greeting(startCounts)}</p>
      </div>
      <div className="actions">
        <LinkButton icon="i-list" to="/pruefliste">
          {text.checkCells}
        </LinkButton>
        <LinkButton variant="primary" icon="i-round" n={startCounts.forYou} to="/runde">
          {text.startRound}
        </LinkButton>
      </div>
    </div>
  );
}

/** Where each stage from the request to the contract stands today. */
function StagePanel() {
  const items = stageRows.map((row) => {
    const line = text.stages.lines[row.key];
    return {
      dt: 'to' in row ? <RouteLink to={row.to}>{line.stage}</RouteLink> : line.stage,
      dd: line.text(startCounts),
    };
  });
  return (
    <Panel title={kitCopy.steps.label} note={text.stages.note}>
      <KeyValueList items={items} />
    </Panel>
  );
}

/**
 * The six hidden panes show nothing until a row is chosen, so the first screen and its engine
 * start without them; drawn after the engine's first pass, they get a pass of their own.
 */
function LaterPanes() {
  const { works, late } = useFirstScreenWorks();
  useEffect(() => {
    if (works && late)
      syncEngine(document.querySelector(withValue(data.screenHost, 'start')) ?? undefined);
  }, [works, late]);
  return works ? <OtherPanes /> : null;
}

/**
 * Where the working day begins. Static markup apart from the hello card: the engine switches
 * the panes, keeps the run slip's row and opens the light explanation.
 */
export default function StartScreen() {
  return (
    <DeskScreen
      id="start"
      rail="start"
      crumbs={crumbs}
      present={present}
      inspector={
        <>
          <StaircasePane />
          <LaterPanes />
        </>
      }
      inspectorLabel={text.insp}
    >
      <StartHead />
      <PelloHello />
      <WorkBoards />
      <ComparisonBoard />
      <StagePanel />
    </DeskScreen>
  );
}
