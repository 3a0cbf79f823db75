/*
 * Renders the table of running contracts, its line of counts and the total gap in the foot. Each
 * figure comes precomputed from `contractFigures`; the components here choose the cell and the
 * wording. Letting the heating contract run on changes its term, its date and one count, so both
 * versions of those are rendered and marked with `heatingSheet`, the second one hidden. Rows that
 * have a pane show their name as a button carrying the pane's id, which is how the table leads to
 * the details.
 */
import type { ReactNode } from 'react';
import { marks } from '../../contract/markup';
import { Board } from '../../kit/Board';
import { Chip } from '../../kit/Chip';
import { RouteLink } from '../../kit/RouteLink';
import { formatCents } from '../../lang/formatters';
import { RichText } from '../../lang/RichText';
import { DateCell, GapCell, PriceCell, TermCell, termMeta } from './contractCells';
import {
  type ContractKey,
  type ContractRowFigures,
  contractRows,
  firstPane,
  footGap,
  headCounts,
  heatingExtended,
  heatingSheet,
} from './contractFigures';
import { vertraegeText } from './vertraegeText';

const t = vertraegeText;
const { running, cols } = { running: t.running, cols: t.running.cols };

/** The links inside a row's second line, where it has one. */
const metaLinks: Partial<Record<ContractKey, string>> = {
  staircase: '/rilo',
  insurance: '/runde',
};

/** Shown until the heating contract is let run on, and what replaces it then. */
function UntilStamped({ before, after }: { before: ReactNode; after: ReactNode }) {
  // Both wrappers must stay in the DOM, since the stamp only swaps which one is hidden. The first
  // carries `stampedHide` and starts visible, while the second has just the `whenStamped` mark and
  // starts hidden.
  return (
    <>
      <div {...marks({ whenStamped: heatingSheet, stampedHide: true })}>{before}</div>
      <div {...marks({ whenStamped: heatingSheet })} hidden>
        {after}
      </div>
    </>
  );
}

function ContractName({ row }: { row: ContractRowFigures }) {
  const { title, meta } = t.rows[row.key];
  // Undefined for a row without a link. `RichText` then gets an empty tag list, so only the texts
  // of the keys in `metaLinks` may use tag 0.
  const to = metaLinks[row.key];
  // A row without a pane has nothing to open and gets a bold name instead of a button. On buttons
  // `aria-current` is written out as `false` too, and only the row of `firstPane` starts as
  // `true`.
  return (
    <>
      {row.pane === undefined ? (
        <b>{title}</b>
      ) : (
        <button
          type="button"
          className="linkbtn"
          {...marks({ pane: row.pane })}
          aria-current={row.pane === firstPane ? 'true' : 'false'}
        >
          {title}
        </button>
      )}
      <span className="meta">
        <RichText text={meta} tags={to === undefined ? [] : [<RouteLink key="to" to={to} />]} />
      </span>
    </>
  );
}

function ContractLine({ row }: { row: ContractRowFigures }) {
  const term = <TermCell origin={row.origin} term={row.term} meta={termMeta(row.notice)} />;
  const date = <DateCell notice={row.notice} />;
  // Only the heating row has an after version, because the stamp extends that contract alone. Its
  // term then runs to 31/12/2027 instead of 31/12/2026 and its deadline moves from 19/11/2026 to
  // 19/11/2027. Price and gap stay the same, so those cells need no second version.
  const runsOn = row.key === 'heating';
  return (
    <tr>
      <th scope="row">
        <ContractName row={row} />
      </th>
      <td>
        {runsOn ? (
          <UntilStamped
            before={term}
            after={
              <TermCell origin={row.origin} term={heatingExtended.term} meta={t.term.continues} />
            }
          />
        ) : (
          term
        )}
      </td>
      <td>
        {runsOn ? (
          <UntilStamped before={date} after={<DateCell notice={heatingExtended.notice} />} />
        ) : (
          date
        )}
      </td>
      <td className="num">
        <PriceCell price={row.price} />
      </td>
      <td className="num">
        <GapCell second={row.second} />
      </td>
    </tr>
  );
}

/** The head's line of counts; the first two chips trade places once the heating runs on. */
function CountLine() {
  // Only `withinNinety` is read from both sides. Running on moves the heating deadline from 45 to
  // 410 days away, which takes the count from 2 to 1, while the unconfirmed and missed counts show
  // a single value.
  const { before, after } = headCounts;
  return (
    <p className="meta">
      <Chip s="wait" {...marks({ whenStamped: heatingSheet, stampedHide: true })}>
        {running.within(before.withinNinety)}
      </Chip>
      <Chip s="wait" {...marks({ whenStamped: heatingSheet })} hidden>
        {running.within(after.withinNinety)}
      </Chip>
      <span>{running.unconfirmed(before.unconfirmed)}</span>
      <span>{running.missed(before.missed)}</span>
    </p>
  );
}

/** Every running contract with its term, terminate-by date, price and gap to the second offer. */
export function RunningContracts() {
  // The footer heading spans contract, term, date and price, which puts the total under the gap
  // column. Adding or removing a column means changing that `colSpan` as well.
  return (
    <Board
      title={running.title}
      sub={running.sub}
      no={contractRows.length}
      headExtra={<CountLine />}
    >
      <div className="gridwrap">
        <table className="ledger ctr" aria-label={running.label}>
          <thead>
            <tr>
              <th scope="col">{cols.contract}</th>
              <th scope="col">{cols.term}</th>
              <th scope="col">{cols.terminateBy}</th>
              <th scope="col" className="num">
                {cols.price}
              </th>
              <th scope="col" className="num">
                {cols.gap}
              </th>
            </tr>
          </thead>
          <tbody>
            {contractRows.map((row) => (
              <ContractLine key={row.key} row={row} />
            ))}
          </tbody>
          <tfoot>
            <tr>
              <th scope="row" colSpan={4}>
                {running.foot}
                <span className="meta">{running.footMeta}</span>
              </th>
              <td className="num">
                {formatCents(footGap.cents)}
                <span className="meta">{t.gap.direction[footGap.direction]}</span>
              </td>
            </tr>
          </tfoot>
        </table>
      </div>
      <p className="rilo-more">{running.more}</p>
    </Board>
  );
}
