import { Icon } from '../../kit/Icon';
import { Panel } from '../../kit/Panel';
import { RichText } from '../../lang/RichText';
import { prueflisteText } from './prueflisteText';

const texts = prueflisteText;

// The fills are fixed classes of the stylesheet, rounded from the hit counts below.
const hitRates = [
  [texts.hit.all, 'w-95'],
  [texts.hit.high, 'w-95'],
  [texts.hit.medium, 'w-85'],
  [texts.hit.low, 'w-60'],
] as const;

/** How often suggestions of each band were right in the evaluation set. */
export function HitRatePanel() {
  return (
    <Panel title={texts.hit.title} note={texts.hit.note}>
      <p>
        <RichText text={texts.hit.intro} tags={[<b key="hits" />]} />
      </p>
      <div className="bars">
        {hitRates.map(([rate, width]) => (
          <div className="bar" key={rate.label}>
            <span>{rate.label}</span>
            <div className="track">
              <div className={`fill ${width}`} />
            </div>
            <span className="num">{rate.value}</span>
          </div>
        ))}
      </div>
      <p className="small muted">{texts.hit.foot}</p>
    </Panel>
  );
}

const effects = [
  ['i-check', texts.effect.shown],
  ['i-retry', texts.effect.undo],
  ['i-lock', texts.effect.locked],
] as const;

/** What a take-over changes, and what it never does. */
export function EffectPanel() {
  return (
    <Panel className="well" title={texts.effect.title}>
      <ul className="effect">
        {effects.map(([icon, text]) => (
          <li key={icon}>
            <Icon id={icon} />
            <span>{text}</span>
          </li>
        ))}
      </ul>
    </Panel>
  );
}
