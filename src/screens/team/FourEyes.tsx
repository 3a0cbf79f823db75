import { KeyValueList } from '../../kit/KeyValueList';
import { Panel } from '../../kit/Panel';
import { limitRows } from './teamCells';
import { teamText } from './teamText';

const t = teamText;

/** The authority limits from which a second person must approve, and who that can be. */
export function FourEyes() {
  return (
    <Panel title={t.fourEyes.title} note={t.fourEyes.note}>
      <KeyValueList
        items={[
          ...limitRows.map(({ scope, from }) => ({ dt: scope, dd: from, ddClass: 'num' })),
          { dt: t.fourEyes.second, dd: t.fourEyes.secondValue },
        ]}
      />
      <p className="small muted">{t.fourEyes.below}</p>
    </Panel>
  );
}
