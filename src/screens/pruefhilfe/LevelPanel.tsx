import { marks } from '../../contract/markup';
import { Chip } from '../../kit/Chip';
import { Icon } from '../../kit/Icon';
import { Light } from '../../kit/Light';
import { Panel } from '../../kit/Panel';
import { RichText } from '../../lang/RichText';
import { checkAidLevels, sampleLevel } from './checkAid';
import { pruefhilfeText } from './pruefhilfeText';

const t = pruefhilfeText.level;
const effectIcons = ['i-shield', 'i-radar', 'i-pello'] as const;

/**
 * How far the check aid goes. The pressed level lives in the markup only: pressing another
 * changes nothing else on the page, and nothing stores it.
 */
export function LevelPanel() {
  return (
    <Panel>
      <div className="panel-head">
        <h2 className="engrave">{t.title}</h2>
        <Chip s="ok">{t.chip}</Chip>
      </div>
      {/* biome-ignore lint/a11y/useSemanticElements: the segmented group is a `div.seg` everywhere */}
      <div className="seg" role="group" aria-label={t.group}>
        {checkAidLevels.map((level) => (
          <button
            key={level}
            type="button"
            aria-pressed={level === sampleLevel ? 'true' : 'false'}
            {...marks({ toggle: 'mode' })}
          >
            {t.levels[level]}
          </button>
        ))}
      </div>
      <ul className="effect">
        {t.effects.map((text, index) => (
          <li key={effectIcons[index]}>
            <Icon id={effectIcons[index] ?? 'i-check'} s />
            <span>
              <RichText text={text} tags={[<b key="name" />]} />
            </span>
          </li>
        ))}
      </ul>
      <div className="notice quiet">
        <h2>
          <Light s="sign" size="s" />
          {t.consentTitle}
        </h2>
        <p>{t.consent}</p>
      </div>
    </Panel>
  );
}
