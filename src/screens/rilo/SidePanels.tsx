import type { LightState } from '../../contract/markup';
import { Light } from '../../kit/Light';
import { Panel } from '../../kit/Panel';
import { Plate } from '../../kit/Plate';
import { PlateList } from '../../kit/PlateList';
import { RouteLink } from '../../kit/RouteLink';
import { RichText } from '../../lang/RichText';
import { riloText } from './riloText';

const { clauses, coverage } = riloText;

/** Each plate's light is the status of its marked passage, not the state of the cell behind it. */
const plateStates = ['stop', 'wait', 'ok'] as const;

/** A document read completely has the ok light; one that is not stays off the board. */
const documents: readonly { key: 'r' | 's' | 'p' | 'pNew'; s: LightState }[] = [
  { key: 'r', s: 'ok' },
  { key: 's', s: 'ok' },
  { key: 'p', s: 'ok' },
  { key: 'pNew', s: 'unk' },
];
const documentLinks = [
  <RouteLink key="inbox" to="/eingang" />,
  <RouteLink key="reading" to="/teilweise" />,
];

function ClauseWatch() {
  return (
    <Panel title={clauses.title} note={clauses.note}>
      <PlateList label={clauses.title}>
        {plateStates.map((s) => (
          <Plate
            key={s}
            as="li"
            s={s}
            title={clauses[s].b}
            src={clauses[s].src}
            state={clauses[s].state}
          />
        ))}
      </PlateList>
    </Panel>
  );
}

function ReadingCoverage() {
  return (
    <Panel title={coverage.title} note={coverage.note}>
      <ul className="list">
        {documents.map(({ key, s }) => (
          <li key={key}>
            <Light s={s} size="s" />
            <span>
              <b>{coverage[key].b}</b>
              <span className="meta">
                <RichText text={coverage[key].meta} tags={documentLinks} />
              </span>
            </span>
            <span className="num">{coverage[key].num}</span>
          </li>
        ))}
      </ul>
    </Panel>
  );
}

/** Below the grid: the passages the rule check marked, and how much of each document was read. */
export function SidePanels() {
  return (
    <div className="cols">
      <ClauseWatch />
      <ReadingCoverage />
    </div>
  );
}
