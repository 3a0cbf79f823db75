import { KeyValueList } from '../../kit/KeyValueList';
import { Panel } from '../../kit/Panel';
import { formattersFor } from '../../lang/formatters';
import { localeTag } from '../../lang/lang';
import { allowanceMeter, rungBars } from './checkAid';
import { pruefhilfeText } from './pruefhilfeText';

const t = pruefhilfeText.frugal;
const { integer } = formattersFor(localeTag);
// The parts of the month's spending stand in tabular figures.
const limits = t.limits.map((item, index) => (index === 0 ? { ...item, ddClass: 'num' } : item));

/** This month's work by rung, and the language model's spending against its allowance. */
export function FrugalPanel() {
  return (
    <Panel title={t.title} note={t.note}>
      <p className="small">{t.lead}</p>
      {/* A labelled group of bars; a fieldset would bring the form's border and legend. */}
      {/* biome-ignore lint/a11y/useSemanticElements: see above */}
      <div className="bars" role="group" aria-label={t.barsLabel}>
        {rungBars.map(({ rung, count, width }) => (
          <div key={rung} className="bar">
            <b>{t.bars[rung]}</b>
            <span className="track" aria-hidden="true">
              <span className={`fill w-${width}`} />
            </span>
            <span className="num">{integer(count)}</span>
          </div>
        ))}
      </div>
      <KeyValueList items={t.work} />
      <div className="meter">
        <p className="row between">
          <span>{t.meterLabel}</span>
          <span className="num">{t.meter}</span>
        </p>
        <span className="track" aria-hidden="true">
          <span className={`fill w-${allowanceMeter.width}`} />
        </span>
      </div>
      <KeyValueList items={limits} />
    </Panel>
  );
}
