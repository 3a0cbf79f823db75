/*
 * Renders both of the inspector's panes at once and hides all but the first. The ids that
 * paneMarks sets are those the table's rows name through paneOf, and this match lets a click
 * reveal the right pane without a new render. The standard pane therefore holds general wording
 * that fits whoever is chosen.
 */
import { marks } from '../../contract/markup';
import { Button } from '../../kit/Button';
import { KeyValueList } from '../../kit/KeyValueList';
import { LinkButton } from '../../kit/LinkButton';
import { RichText } from '../../lang/RichText';
import { people } from '../../repository/people';
import { deputisesForText } from './teamCells';
import { firstTeamPane, type TeamPaneId } from './teamFigures';
import { teamText } from './teamText';

const t = teamText;
const { pane } = t;
const manager = people.manager;

/** The property manager's countersignatures this month, none of them his own decision. */
const countersignatures = { october: 3, own: 0 } as const;

/**
 * The pane left visible, firstTeamPane, has to be the one paneOf gives for selectedAtStart;
 * otherwise the marked row and the open pane disagree until the first click.
 */
const paneMarks = (id: TeamPaneId) => ({
  hidden: id !== firstTeamPane,
  ...marks({ paneId: id }),
});

/** The property manager's pane, shown at start, and the standard pane of everyone else. */
export function TeamPanes() {
  // The manager's matters are joined into one line here, while teamCells counts the same array for
  // the table, so two entries show there as 2.
  return (
    <>
      <div className="pane" {...paneMarks('tm-manager')}>
        <h2>{manager.name}</h2>
        <p className="sub">{pane.who}</p>
        <KeyValueList
          items={[
            { dt: pane.labels.today, dd: pane.today },
            { dt: pane.labels.responsible, dd: pane.responsible.join('; ') },
            { dt: pane.labels.deputises, dd: deputisesForText('manager') },
            {
              dt: pane.labels.fourEyes,
              dd: pane.fourEyes(countersignatures.october, countersignatures.own),
            },
            { dt: pane.labels.device, dd: pane.device },
          ]}
        />
        <div className="plate-note">
          <RichText text={pane.editing(manager.name)} tags={[<b key="lead" />]} />
        </div>
        <div className="actions">
          <LinkButton sm icon="i-chat" to="/gespraeche">
            {pane.write}
          </LinkButton>
          <LinkButton sm icon="i-video" to="/ruf">
            {pane.call}
          </LinkButton>
          <Button sm {...marks({ say: pane.requestSay(manager.name) })}>
            {pane.request}
          </Button>
        </div>
      </div>
      <div className="pane" {...paneMarks('tm-std')}>
        <h2>{t.standard.h2}</h2>
        <p className="sub">{t.standard.sub}</p>
      </div>
    </>
  );
}
