import { marks } from '../../contract/markup';
import { Board } from '../../kit/Board';
import { BoardRows } from '../../kit/BoardRows';
import { Button } from '../../kit/Button';
import { Light } from '../../kit/Light';
import { RichText } from '../../lang/RichText';
import { type Integration, integrations } from './connections';
import { verbindungenText } from './verbindungenText';

const t = verbindungenText;

/** Which way the data goes, or what a person has to do first; the button only says so. */
function DirectionOrAction({ integration }: { integration: Integration }) {
  if ('direction' in integration)
    return <span className="val">{t.directions[integration.direction]}</span>;
  const { label, say } = t.actions[integration.action];
  return (
    <Button sm {...marks({ say })}>
      {label}
    </Button>
  );
}

/** The programs the workspace exchanges data with, each with its light and its last state. */
export function IntegrationsBoard() {
  return (
    <Board title={t.integrations.title} sub={t.integrations.sub} no={integrations.length}>
      <BoardRows>
        {integrations.map((integration, index) => {
          const row = t.rows[index];
          if (row === undefined) return null;
          return (
            <span key={row.name} className="np static">
              <Light s={integration.s} />
              <span>
                <b>{row.name}</b>
                <span className="meta">
                  <RichText text={row.text} tags={[<span key="state" className="state" />]} />
                </span>
              </span>
              <DirectionOrAction integration={integration} />
            </span>
          );
        })}
      </BoardRows>
    </Board>
  );
}
