/*
 * Puts the desk together: head, ask line, answer sheet and tabs in the main column, and the shift
 * with the receipts in the inspector. The parts share no React state or callbacks; they meet
 * through marks in the markup, such as a button naming the pane it opens. That makes the ids and
 * marks the contract to keep when a part is changed.
 */
import { marks } from '../../contract/markup';
import { DeskScreen } from '../../frames/DeskScreen';
import { Button } from '../../kit/Button';
import { LinkButton } from '../../kit/LinkButton';
import { people } from '../../repository/people';
import { screenInfo } from '../../shell/screenRegistry';
import { AskLine } from './AskLine';
import { DeskAnswer } from './DeskAnswer';
import { DeskTabs } from './DeskTabs';
import { FollowPanel } from './FollowPanel';
import { MessagesPanel } from './MessagesPanel';
import { OrdersPanel } from './OrdersPanel';
import { PaneIntoView } from './PaneIntoView';
import { shiftPane } from './pelloRows';
import { pelloText } from './pelloText';
import { ReceiptPanes } from './ReceiptPanes';
import { ShiftPane } from './ShiftPane';
import { TasksPanel } from './TasksPanel';

const t = pelloText;
const crumbs = [{ label: screenInfo('pello').title }];
/**
 * Reduces each person to initials and name, so no other field of the record is handed to the
 * frame; the manager comes first.
 */
const present = [people.manager, people.accountant].map(({ initials, name }) => ({
  initials,
  name,
}));

/**
 * The shift button starts pressed because ShiftPane is the inspector pane drawn without hidden.
 * Whoever changes which pane is open at first has to change both.
 */
function PelloHead() {
  return (
    <div className="main-head">
      <div>
        <h1>{t.h1}</h1>
        <p className="sub">{t.lead}</p>
      </div>
      <div className="actions">
        <Button icon="i-clock" aria-pressed="true" {...marks({ pane: shiftPane })}>
          {t.shiftToday}
        </Button>
        <LinkButton icon="i-sliders" to="/pruefhilfe">
          {t.mayDo}
        </LinkButton>
      </div>
    </div>
  );
}

/**
 * The assistant's desk: its messages, what it works on, stays on and does on its own, and in the
 * inspector the day's shift and the receipts. Static markup; the engine answers, counts and
 * switches.
 */
export default function PelloScreen() {
  // PaneIntoView draws nothing and only adds a click listener. It looks up its section by the
  // screen name when it mounts, and with a name that matches no section it would do nothing, so
  // keep it equal to the id above.
  return (
    <DeskScreen
      id="pello"
      rail="pello"
      crumbs={crumbs}
      present={present}
      inspectorLabel={t.insp}
      inspector={
        <>
          <ShiftPane />
          <ReceiptPanes />
        </>
      }
    >
      <PelloHead />
      <AskLine />
      <DeskAnswer />
      <DeskTabs
        panels={{
          messages: <MessagesPanel />,
          tasks: <TasksPanel />,
          follow: <FollowPanel />,
          orders: <OrdersPanel />,
        }}
      />
      <PaneIntoView screen="pello" />
    </DeskScreen>
  );
}
