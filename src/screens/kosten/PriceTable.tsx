/*
 * Draws the cost comparison as a table with one column per contract or offer and one row per stage
 * of the calculation. Each row passes a `cell` function to `Row`, which calls it once per entry of
 * `priceColumns`; header cells and body cells therefore share one order. The amounts arrive in
 * cents from `staircaseCosts` and are formatted here, not calculated. The monthly amounts also
 * carry marks that link them to the inspector's panes.
 */
import type { ReactNode } from 'react';
import { marks } from '../../contract/markup';
import { Chip } from '../../kit/Chip';
import { cancelClick } from '../../kit/cancelClick';
import { formatCents } from '../../lang/formatters';
import { RichText } from '../../lang/RichText';
import type { StaircaseColumn } from '../../repository/staircaseOffers';
import { termMonths } from '../../repository/staircaseOffers';
import { staircaseCosts } from '../../repository/termCosts';
import { hasOpenItem, paneOf, priceColumns, shownColumn } from './costColumns';
import { kostenText } from './kostenText';

const { table, cols } = kostenText;
/**
 * Tag 0 in a row head becomes this span, which sets the explanatory line apart from the label.
 */
const metaLine = [<span key="meta" className="meta" />];

function Row({
  head,
  className,
  cell,
}: {
  head: string;
  className?: string;
  cell: (key: StaircaseColumn) => ReactNode;
}) {
  return (
    <tr className={className}>
      <th scope="row">
        <RichText text={head} tags={metaLine} />
      </th>
      {priceColumns.map((key) => (
        <td key={key} className="num">
          {cell(key)}
        </td>
      ))}
    </tr>
  );
}

/** A monthly amount chooses its price line in the inspector and stays on this screen. */
function MonthlyAmount({ column }: { column: StaircaseColumn }) {
  // `paneOf` gives the link the same id the matching inspector pane carries. `aria-current` starts
  // on `shownColumn`, the column whose pane starts visible, so both must keep using that constant.
  return (
    <a
      href="/kosten"
      {...marks({ pane: paneOf(column) })}
      aria-current={column === shownColumn ? 'true' : 'false'}
      onClick={cancelClick}
    >
      {formatCents(staircaseCosts[column].monthly)}
    </a>
  );
}

function OpenItems({ column }: { column: StaircaseColumn }) {
  // A chip needs both the flag and a name. Sauberhaus has both and shows its window cleaning,
  // while the current contract falls back to `table.none`.
  const name = cols[column].open;
  return hasOpenItem[column] && name !== undefined ? <Chip s="unk">{name}</Chip> : table.none;
}

/** The stages of the costs, row by row, in the board's column order. */
export function PriceTable() {
  return (
    <div className="rilo">
      <div className="rilo-head">
        <p className="title has-sub">
          <span className="t">{table.title}</span>
          <small>{table.sub}</small>
        </p>
        <p className="no">{termMonths}</p>
      </div>
      <div className="gridwrap">
        <table className="ledger costs" aria-label={table.label}>
          <thead>
            <tr>
              <th scope="col">{table.corner}</th>
              {priceColumns.map((key) => (
                <th key={key} scope="col" className="num">
                  {cols[key].head}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            <Row head={table.monthly} cell={(key) => <MonthlyAmount column={key} />} />
            <Row head={table.term} cell={(key) => cols[key].term} />
            <Row
              head={table.total}
              className="is-on"
              cell={(key) => formatCents(staircaseCosts[key].total)}
            />
            <Row head={table.open} cell={(key) => <OpenItems column={key} />} />
            <Row head={table.vat} cell={(key) => formatCents(staircaseCosts[key].vat)} />
          </tbody>
          <tfoot>
            <Row head={table.gross} cell={(key) => formatCents(staircaseCosts[key].gross)} />
          </tfoot>
        </table>
      </div>
    </div>
  );
}
