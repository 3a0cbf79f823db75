/*
 * Lists the offers with a name, a line of detail and a total, taking keys and amounts from
 * decisionFigures and wording from the text module.
 */
import { Panel } from '../../kit/Panel';
import { formatCents } from '../../lang/formatters';
import { firmNames, offerKeys, offerTotalCents } from './decisionFigures';
import { entscheidungText } from './entscheidungText';

/** Every offer's total over the same months, in the board's order rather than by amount. */
export function OfferTotals() {
  const { totals } = entscheidungText;
  // Offer b appears under the text for the current one instead of a firm name. Amounts stay in
  // cents until formatCents turns them into text.
  return (
    <Panel title={totals.title} note={totals.note}>
      <ul className="list plain">
        {offerKeys.map((offer) => (
          <li key={offer}>
            <span>
              <b>{offer === 'b' ? totals.current : firmNames[offer]}</b>
              <span className="meta">{totals.meta[offer]}</span>
            </span>
            <span className="num">{formatCents(offerTotalCents(offer))}</span>
          </li>
        ))}
      </ul>
    </Panel>
  );
}
