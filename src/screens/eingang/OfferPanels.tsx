/*
 * Shows the head of the offer and its accompanying papers in two panels side by side. Wording
 * comes from the text table, figures from offerFigures, and the list of papers with their lights
 * from readLines. The first panel also holds the binding period, which can be confirmed in place;
 * its attributes from marks tell the engine what to point at and which page to show.
 */
import { marks } from '../../contract/markup';
import { Button } from '../../kit/Button';
import { KeyValueList } from '../../kit/KeyValueList';
import { Light } from '../../kit/Light';
import { Panel } from '../../kit/Panel';
import { RouteLink } from '../../kit/RouteLink';
import {
  SuggestionLight,
  SuggestionUnit,
  SuggestionWord,
  TakeOverButton,
} from '../../kit/Suggestion';
import { RichText } from '../../lang/RichText';
import { stundenblattContact } from '../../repository/letterRecipients';
import { bandTags } from './bandTags';
import { eingangText } from './eingangText';
import { offerFigures } from './offerFigures';
import { bindingMark, enclosedCount, offerDocuments } from './readLines';

const t = eingangText.offer;
const { binding } = t;
const documents = eingangText.documents;

/**
 * The binding period as read and computed: a field of its own, so the plate itself is the
 * suggestion the engine takes over, and it marks its passage while pointed at.
 */
function BindingPlate() {
  // Title and confirmation sentence take the same bindingDate, so the plate and its message name
  // one date. The unit and the show button also share bindingMark: pointing at the plate and
  // pressing the button lead to the same passage. The page '3' is written by hand, so it has to
  // change with the mark if the passage moves to another page.
  return (
    <SuggestionUnit className="plate" {...marks({ lightState: 'sug', point: bindingMark })}>
      <SuggestionLight size="s" />
      <span>
        <b>{binding.title(offerFigures.bindingDate)}</b>
        <span className="src">
          <RichText text={binding.src(offerFigures.validityDays)} tags={bandTags(2)} />
        </span>
      </span>
      <SuggestionWord className="state" confirmed={binding.word}>
        {binding.state}
      </SuggestionWord>
      <span className="plate-acts">
        <TakeOverButton sm said={binding.accept(offerFigures.bindingDate)}>
          {binding.takeOver}
        </TakeOverButton>
        <Button sm variant="quiet" {...marks({ page: '3', mark: bindingMark })}>
          {binding.show}
        </Button>
      </span>
    </SuggestionUnit>
  );
}

/**
 * Built once at module load; the array's order is the order on screen.
 */
const facts = [
  { dt: t.offerOf, dd: t.offerOfValue },
  { dt: t.contact, dd: t.contactValue(stundenblattContact.name) },
  { dt: t.term, dd: t.termValue },
  { dt: t.payment, dd: t.paymentValue },
];

/**
 * One element serves every row of the papers, which works because React elements are immutable
 * descriptions and can be placed many times.
 */
const stateWord = <span className="state" />;
const vendorLink = <RouteLink to="/anbieter" />;

/** Beside the lines: the head of the offer with its binding period, and the papers it brings. */
export function OfferPanels() {
  return (
    <div className="cols">
      <Panel title={t.title} note={t.no}>
        <BindingPlate />
        <KeyValueList items={facts} />
        <p className="small muted">{t.note}</p>
      </Panel>
      <Panel
        title={documents.title}
        note={documents.count(enclosedCount(offerDocuments), offerDocuments.length)}
      >
        <ul className="list">
          {offerDocuments.map(({ key, s }) => (
            <li key={key}>
              <Light s={s} size="s" />
              <span>
                <b>{documents.items[key].name}</b>
                <span className="meta">
                  <RichText text={documents.items[key].line} tags={[stateWord]} />
                </span>
              </span>
            </li>
          ))}
        </ul>
        <p className="small">
          <RichText text={documents.note} tags={[vendorLink]} />
        </p>
      </Panel>
    </div>
  );
}
