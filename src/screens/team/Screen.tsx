/*
 * Puts the team page together inside DeskScreen: the head with its two actions, the member table,
 * the co-deciders next to the four-eyes limits, and TeamPanes as the inspector. The buttons have
 * no handlers; their marks carry a text to say or the overlay to open.
 */
import { marks } from '../../contract/markup';
import { DeskScreen } from '../../frames/DeskScreen';
import { Button } from '../../kit/Button';
import { RouteLink } from '../../kit/RouteLink';
import { RichText } from '../../lang/RichText';
import { people } from '../../repository/people';
import { CoDeciders } from './CoDeciders';
import { FourEyes } from './FourEyes';
import { MemberTable } from './MemberTable';
import { TeamPanes } from './TeamPanes';
import { ringingForOwner } from './teamFigures';
import { teamText } from './teamText';

const t = teamText;
/**
 * Built once at load, and reduced to the two fields that are passed on.
 */
const present = [people.manager, people.accountant].map(({ initials, name }) => ({
  initials,
  name,
}));

/**
 * Who in the office decides, checks and deputises, who countersigns from outside and where four
 * eyes apply. Static markup: the engine moves the chosen row and its pane and opens the hand-over.
 */
export default function TeamScreen() {
  // The hand-over button shows ringingForOwner, the same number as the owner's row in the table,
  // so three matters read as 3 in both places.
  return (
    <DeskScreen
      id="team"
      rail="team"
      crumbs={[{ label: t.crumb }]}
      present={present}
      inspector={<TeamPanes />}
      inspectorLabel={t.insp}
    >
      <div className="main-head">
        <div>
          <h1>{t.h1}</h1>
          <p className="sub">{t.sub}</p>
        </div>
        <div className="actions">
          <Button icon="i-invite" {...marks({ say: t.inviteSay })}>
            {t.invite}
          </Button>
          <Button variant="primary" icon="i-handover" {...marks({ open: 'ov-handover' })}>
            <RichText text={t.handover(ringingForOwner)} tags={[<span key="n" className="n" />]} />
          </Button>
        </div>
      </div>
      <MemberTable />
      <div className="cols">
        <CoDeciders />
        <FourEyes />
      </div>
      <div className="plate-note">
        <RichText text={t.sizeNote} tags={[<RouteLink key="setup" to="/einrichten" />]} />
      </div>
    </DeskScreen>
  );
}
