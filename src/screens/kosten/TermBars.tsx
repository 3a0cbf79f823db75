import { Chip } from '../../kit/Chip';
import { joinClasses } from '../../kit/joinClasses';
import { Panel } from '../../kit/Panel';
import { formatCents } from '../../lang/formatters';
import { staircaseCosts } from '../../repository/termCosts';
import { hasOpenItem, priceColumns } from './costColumns';
import { kostenText } from './kostenText';

const { bars, cols } = kostenText;

/** An open item has no amount, so its hatched segment has a fixed width, not a scale. */
const openSegment = 5;

/** Each column's net total against the largest, with the open items hatched beside it. */
export function TermBars() {
  return (
    <Panel title={bars.title} note={bars.note}>
      <div className="bars">
        {priceColumns.map((key) => {
          const open = hasOpenItem[key];
          return (
            <div key={key} className="bar">
              <span>
                {cols[key].head}
                <br />
                <span className="muted">{cols[key].bar}</span>
              </span>
              <span className={joinClasses('track', open && 'has-open')} aria-hidden="true">
                <span className={`fill w-${staircaseCosts[key].bar}`} />
                {open ? <span className={`fill open w-${openSegment}`} /> : null}
              </span>
              <span className="num">{formatCents(staircaseCosts[key].total)}</span>
            </div>
          );
        })}
      </div>
      <p className="row small muted">
        <Chip s="unk">{bars.open}</Chip>
        {bars.legend}
      </p>
    </Panel>
  );
}
