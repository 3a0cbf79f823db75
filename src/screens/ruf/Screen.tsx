import { DeskScreen } from '../../frames/DeskScreen';
import { MainHead } from '../../frames/MainHead';
import { LinkButton } from '../../kit/LinkButton';
import { people } from '../../repository/people';
import { CallSide } from './CallSide';
import { CallStage } from './CallStage';
import { rufText as text } from './rufText';

const crumbs = [{ label: text.crumbs.board, to: '/rilo' }, { label: text.crumbs.call }];
const present = [people.manager, people.accountant].map(({ initials, name }) => ({
  initials,
  name,
}));

/**
 * The call with the advisory board, with the comparison as its stage. Static markup: the engine
 * counts the time, calls the row, reveals the consents and opens the sheets.
 */
export default function RufScreen() {
  return (
    <DeskScreen id="ruf" rail="gespraeche" crumbs={crumbs} present={present}>
      <MainHead
        title={text.title}
        sub={text.sub}
        actions={
          <LinkButton icon="i-users" to="/versammlung">
            {text.meetingMode}
          </LinkButton>
        }
      />
      <div className="call">
        <CallStage />
        <CallSide />
      </div>
    </DeskScreen>
  );
}
