import { DeskScreen } from '../../frames/DeskScreen';
import { LinkButton } from '../../kit/LinkButton';
import { people } from '../../repository/people';
import { screenInfo } from '../../shell/screenRegistry';
import { gespraecheText as text } from './gespraecheText';
import { OpenThread } from './OpenThread';
import { rheinblankThread } from './rheinblankThread';
import { ThreadCellColumn } from './ThreadCellColumn';
import { ThreadList } from './ThreadList';

const { title } = screenInfo('gespraeche');
const crumbs = [
  { label: title, to: '/gespraeche' },
  { label: text.list.rows.rheinblank.title ?? '' },
];
const present = [people.manager, people.accountant].map(({ initials, name }) => ({
  initials,
  name,
}));

/**
 * The office talks about a purchase: the workspace's conversations beside the one with
 * Rheinblank, whose answer waits to be recorded. Static markup; the engine sends, pins, opens
 * the answer-record sheet and follows its stamp.
 */
export default function GespraecheScreen() {
  return (
    <DeskScreen
      id="gespraeche"
      rail="gespraeche"
      crumbs={crumbs}
      present={present}
      inspectorLabel={text.inspector}
      inspector={<ThreadCellColumn />}
      head={{
        title,
        sub: text.sub,
        actions: (
          <LinkButton icon="i-video" to="/ruf">
            {text.startCall}
          </LinkButton>
        ),
      }}
    >
      <div className="talk">
        <ThreadList />
        <OpenThread thread={rheinblankThread} />
      </div>
    </DeskScreen>
  );
}
