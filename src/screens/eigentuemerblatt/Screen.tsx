/*
 * Renders a public page for the owners of a property: a head, the net costs of each offer, the
 * list of what was checked, a feedback field and a foot. Wording comes from eigentuemerblattText
 * and sums from ownersSheetFigures, both fixed by the time a part renders. There is no React state
 * or click handler here. Behaviour is attached through marks, whose attributes tell the engine
 * what to say and what to enlarge.
 */
import { marks } from '../../contract/markup';
import { PublicScreen } from '../../frames/PublicScreen';
import { Button } from '../../kit/Button';
import { Plate } from '../../kit/Plate';
import { PlateList } from '../../kit/PlateList';
import { ProductMark } from '../../kit/ProductMark';
import { ProductName } from '../../kit/ProductName';
import { Sign } from '../../kit/Sign';
import { appName } from '../../lang/catalog';
import { formatCents } from '../../lang/formatters';
import { eigentuemerblattText as text } from './eigentuemerblattText';
import type { CheckedKey } from './eigentuemerblattTextTypes';
import { currentNet, firmNames, netCents, offerColumns, openItems } from './ownersSheetFigures';

/**
 * The order here is the order on the page. Each key picks its texts from text.plates, while s sets
 * the plate's state; the open items are unk, so they don't appear as checked.
 */
const checked: readonly { key: CheckedKey; s: 'ok' | 'unk' }[] = [
  { key: 'requirements', s: 'ok' },
  { key: 'offers', s: 'ok' },
  { key: 'term', s: 'ok' },
  { key: 'open', s: 'unk' },
];

/**
 * Joins the label to its textarea; the tests look for this id as well.
 */
const feedbackField = 'eb-text';

function Head() {
  return (
    <div className="pub-head">
      <p className="from">
        <span className="made">
          <ProductMark product="kanto" />
          <ProductName name={appName} />
        </span>
        <span>{text.association}</span>
      </p>
      <h1>{text.title}</h1>
      <p className="small muted">{text.state}</p>
    </div>
  );
}

/**
 * offerColumns sets the order, and each column looks up its sum, firm name and open count. For
 * Sauberhaus this gives €37,440.00 with "Sauberhaus Köln GmbH, 1 item open"; with a count of 0 the
 * line is the firm name alone.
 */
function Costs() {
  return (
    <section className="stack" aria-labelledby="eb-costs">
      <h2 id="eb-costs">{text.costs}</h2>
      {offerColumns.map((column) => (
        <Sign
          key={column}
          amount
          sm
          word={formatCents(netCents[column])}
          by={text.vendor(firmNames[column], openItems[column])}
        />
      ))}
      <p className="small muted">{text.comparison(currentNet)}</p>
    </section>
  );
}

function Checked() {
  return (
    <section className="stack" aria-labelledby="eb-checked">
      <h2 id="eb-checked">{text.checked}</h2>
      <PlateList label={text.checked}>
        {checked.map(({ key, s }) => (
          <Plate key={key} as="li" s={s} {...text.plates[key]} />
        ))}
      </PlateList>
    </section>
  );
}

/**
 * The textarea is uncontrolled and the button carries only a say mark, so a press announces
 * text.sent and leaves the typed text in place.
 */
function Feedback() {
  return (
    <section className="stack" aria-labelledby="eb-feedback">
      <h2 id="eb-feedback">{text.feedback}</h2>
      <div className="field">
        <label htmlFor={feedbackField}>{text.label}</label>
        <textarea id={feedbackField} className="in" placeholder={text.placeholder} />
      </div>
      <Button variant="primary" block {...marks({ say: text.sent })}>
        {text.send}
      </Button>
    </section>
  );
}

/**
 * The owners' one page on item 4, reached without an account: the costs, what was checked and a
 * line back to the management. Large print is the engine's, held in the page's markup.
 */
export default function EigentuemerblattScreen() {
  // largeTarget sits on the element around all the parts, so the checkbox inside it can enlarge
  // the whole page. The label encloses its input, which gives the box its accessible name without
  // an id.
  return (
    <PublicScreen id="eigentuemerblatt">
      <div className="pubpage" {...marks({ largeTarget: true })}>
        <Head />
        <div className="pub-body">
          <label className="switch">
            <span>{text.large}</span>
            <input type="checkbox" {...marks({ large: true, say: text.largeSaid })} />
          </label>
          <Costs />
          <Checked />
          <Feedback />
        </div>
        <div className="pub-foot">
          <p>{text.foot}</p>
          <p>{text.account}</p>
        </div>
      </div>
    </PublicScreen>
  );
}
