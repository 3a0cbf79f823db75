/*
 * Draws the vendor directory as a table, one row for each entry of directoryRows. The cell
 * functions turn a vendor into ready text, and the row decides only how to draw it. A firm's
 * button hands its pane id to marks and has no click handler here, so choosing a vendor is handled
 * outside these components, which hold no state.
 */
import { marks } from '../../contract/markup';
import { Board } from '../../kit/Board';
import { Light } from '../../kit/Light';
import {
  directoryRows,
  firstVendorPane,
  type Vendor,
  vendors,
} from '../../repository/vendorDirectory';
import { anbieterText } from './anbieterText';
import {
  answerTimeCell,
  type CellText,
  deadlinesCell,
  offersCell,
  papersCell,
  questionsCell,
} from './vendorCells';

const t = anbieterText;
const { columns } = t;

/**
 * A cell flagged as a word stands in place of a figure and is muted, so it is not read as a count.
 */
function Count({ cell }: { cell: CellText }) {
  return cell.word ? <span className="small muted">{cell.text}</span> : cell.text;
}

/** A firm with a pane chooses it; the others are named and open nothing. */
function Firm({ vendor }: { vendor: Vendor }) {
  if (vendor.pane === undefined) return <b>{vendor.firm}</b>;
  // aria-current marks only the starting choice, from firstVendorPane; the value moves on a click
  // without a new render from here.
  return (
    <button
      type="button"
      className="linkbtn"
      aria-current={vendor.pane === firstVendorPane ? 'true' : 'false'}
      {...marks({ pane: vendor.pane })}
    >
      {vendor.firm}
    </button>
  );
}

/**
 * The order has to match the headings written out in Directory; the strings are only React keys.
 */
const countCells = [
  ['offers', offersCell],
  ['answer', answerTimeCell],
  ['deadlines', deadlinesCell],
  ['questions', questionsCell],
] as const;

function Row({ vendor }: { vendor: Vendor }) {
  // Computed once, as the light, its glyph and the text must describe the same state.
  const papers = papersCell(vendor);
  return (
    <tr>
      <td>
        <Firm vendor={vendor} />
        <span className="meta">{t.meta(t.trades[vendor.trade], vendor.contact)}</span>
      </td>
      {countCells.map(([key, cellOf]) => (
        <td key={key} className="num">
          <Count cell={cellOf(vendor)} />
        </td>
      ))}
      <td>
        <span className="cellw">
          <Light s={papers.s} size="s" glyph={papers.glyph} />
          {papers.text}
        </span>
      </td>
    </tr>
  );
}

/** The directory by last contact: counted figures and paper states, never a rating. */
export function Directory() {
  // The subtitle takes the rows shown and then the whole count, as in "9 of 17"; firm names are
  // the row keys and must be unique.
  return (
    <Board
      title={t.board.title}
      sub={t.board.sub(directoryRows.length, vendors.length)}
      no={vendors.length}
    >
      <div className="gridwrap">
        <table className="ledger dir" aria-label={t.board.label}>
          <thead>
            <tr>
              <th scope="col">{columns.vendors}</th>
              <th scope="col" className="num">
                {columns.offers}
              </th>
              <th scope="col" className="num">
                {columns.answer}
              </th>
              <th scope="col" className="num">
                {columns.deadlines}
              </th>
              <th scope="col" className="num">
                {columns.questions}
              </th>
              <th scope="col">{columns.papers}</th>
            </tr>
          </thead>
          <tbody>
            {directoryRows.map((vendor) => (
              <Row key={vendor.firm} vendor={vendor} />
            ))}
          </tbody>
        </table>
      </div>
      <p className="rilo-more">{t.board.note}</p>
    </Board>
  );
}
