/*
 * Renders two panels in one row: the conditions the award rests on, and the things a letter never
 * contains. Wording comes from zusageText and the condition lights from awardConditions, joined by
 * position. Nothing here holds state or handles a click.
 */
import { Icon } from '../../kit/Icon';
import { Panel } from '../../kit/Panel';
import { Plate } from '../../kit/Plate';
import { PlateList } from '../../kit/PlateList';
import { chosenLiftFirm } from '../../repository/sampleFirms';
import { awardConditions } from './zusageFigures';
import { zusageText } from './zusageText';

const { conditions, never } = zusageText;

/**
 * The order must match awardConditions, because ConditionsPanel pairs the two by index: emergency
 * takes entry 0, price entry 1. A plate with no matching entry shows 'unk' instead of a proven
 * light.
 */
const conditionPlates = [conditions.emergency, conditions.price] as const;

/** The award's conditions, each with its evidence, then the decision they rest on. */
function ConditionsPanel() {
  return (
    <Panel title={conditions.title} note={conditions.note(chosenLiftFirm)}>
      <PlateList label={conditions.title}>
        {conditionPlates.map((plate, index) => (
          <Plate
            key={plate.title}
            as="li"
            s={awardConditions[index] ?? 'unk'}
            title={plate.title}
            src={plate.src}
            state={plate.state}
          />
        ))}
        <Plate
          as="li"
          s="sign"
          title={conditions.decision.title}
          src={conditions.decision.src}
          state={conditions.decision.state}
        />
      </PlateList>
      <p className="small muted">{conditions.rule}</p>
    </Panel>
  );
}

/**
 * Each line is its own React key, so the texts in never.lines must differ from one another.
 */
function NeverPanel() {
  return (
    <Panel title={never.title} className="well">
      <ul className="effect">
        {never.lines.map((line) => (
          <li key={line}>
            <Icon id="i-lock" s />
            {line}
          </li>
        ))}
      </ul>
      <p className="small muted">{never.note}</p>
    </Panel>
  );
}

export function AwardPanels() {
  return (
    <div className="cols">
      <ConditionsPanel />
      <NeverPanel />
    </div>
  );
}
