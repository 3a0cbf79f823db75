import { Icon } from '../../kit/Icon';
import { KeyValueList } from '../../kit/KeyValueList';
import { Panel } from '../../kit/Panel';
import { RouteLink } from '../../kit/RouteLink';
import { RichText } from '../../lang/RichText';
import { pruefhilfeText } from './pruefhilfeText';

const t = pruefhilfeText;

/** The models in use, with their place and version. */
export function ModelsPanel() {
  return (
    <Panel>
      <h2>{t.models.title}</h2>
      <KeyValueList items={t.models.rows} />
    </Panel>
  );
}

/** What stays inside the product whatever the level. */
export function NeverLeavesPanel() {
  return (
    <Panel>
      <h2>{t.never.title}</h2>
      <ul className="effect">
        {t.never.lines.map((line) => (
          <li key={line}>
            <Icon id="i-lock" s />
            <span>{line}</span>
          </li>
        ))}
      </ul>
    </Panel>
  );
}

/** Where a check's hit rate is measured, and the way to its rate per band. */
export function EvaluationSetsPanel() {
  return (
    <Panel>
      <h2>{t.sets.title}</h2>
      <p className="small">
        <RichText text={t.sets.text} tags={[<RouteLink key="review" to="/pruefliste" />]} />
      </p>
    </Panel>
  );
}
