/*
 * Draws the comparison table: column heads from boardColumns, one body row per entry of
 * rowNumbers, and a foot with costs and state tallies. Cells come from the flat boardCells list,
 * filtered by row for the body and by column for the tallies, while the wording is looked up in
 * riloText by the same keys. The engine reads marks on the heads and tally cells, so the table's
 * shape and those marks have to change together. No React state is held here.
 */
import { cls, marks } from '../../contract/markup';
import { joinClasses } from '../../kit/joinClasses';
import { RouteLink } from '../../kit/RouteLink';
import { engineText } from '../../lang/engineText';
import { formatCents } from '../../lang/formatters';
import { RichText } from '../../lang/RichText';
import {
  type BoardColumn,
  boardCells,
  boardColumns,
  type RowNumber,
  rowNumbers,
  selectedCell,
  termCents,
} from './boardCells';
import { columnTally } from './boardCounts';
import { GridCell } from './GridCell';
import { MonthlyPriceText } from './MonthlyPriceText';
import { riloText } from './riloText';

/**
 * Worked out once when the module loads, so the row class rendered here is the opening one. If no
 * cell matched, this would be undefined and no row would get the class.
 */
const selectedRow = boardCells.find((cell) => cell.id === selectedCell)?.row;
/** A row header's detail line, after the name that the engine reads as the header's own text. */
const detailLine = [<span key="detail" className="meta" />];
const baseClass = (column: BoardColumn) => (column.key === 'b' ? 'base' : undefined);

function ColumnChip({ column, text }: { column: BoardColumn; text: string }) {
  return (
    <span className={cls.chip} {...marks({ lightState: column.chip.s })}>
      <svg aria-hidden="true">
        <use href={`#${column.chip.glyph}`} />
      </svg>
      <span>{text}</span>
    </span>
  );
}

/**
 * The explicit spaces matter: JSX drops the line breaks between elements, so without them name,
 * price line and chip would run together in the head's text.
 */
function ColumnHead({ column }: { column: BoardColumn }) {
  const texts = riloText.cols[column.key];
  return (
    <th
      scope="col"
      className={joinClasses('col', baseClass(column))}
      {...marks({ read: texts.read })}
    >
      <b>{texts.name}</b>{' '}
      <span className={cls.columnLine}>
        <MonthlyPriceText text={texts.hd} column={column} />
      </span>{' '}
      <ColumnChip column={column} text={texts.chip} />
    </th>
  );
}

/**
 * Filtering keeps the order of boardCells and nothing sorts afterwards, so within a row that list
 * must follow the order of boardColumns, or cells land under the wrong head.
 */
function RequirementRow({ row }: { row: RowNumber }) {
  return (
    <tr className={row === selectedRow ? cls.isOn : undefined}>
      <th scope="row">
        <RichText text={riloText.rows[row]} tags={detailLine} />
      </th>
      {boardCells
        .filter((cell) => cell.row === row)
        .map((cell) => (
          <GridCell key={cell.id} cell={cell} />
        ))}
    </tr>
  );
}

function CostsRow() {
  return (
    <tr>
      <th scope="row">
        <RichText text={riloText.costs} tags={detailLine} />
      </th>
      {boardColumns.map((column) => (
        <td key={column.key} className={joinClasses('num', baseClass(column))}>
          <RouteLink to="/kosten">{formatCents(termCents(column))}</RouteLink>{' '}
          <span className="meta">{riloText.cols[column.key].note}</span>
        </td>
      ))}
    </tr>
  );
}

/** The engine finds each column's tally by its index in the row, the row header being 0. */
function CountsRow() {
  // The first column is marked 1, the second 2. Another cell put between the header and the
  // columns would shift these positions.
  return (
    <tr className="counts">
      <th scope="row">{riloText.counts}</th>
      {boardColumns.map((column, index) => (
        <td key={column.key} className={baseClass(column)} {...marks({ count: index + 1 })}>
          {columnTally(
            engineText,
            boardCells.filter((cell) => cell.column === column.key).map((cell) => cell.state),
          )}
        </td>
      ))}
    </tr>
  );
}

/** The requirements against the current contract and the three offers, one cell each. */
export function BoardGrid() {
  return (
    <div className="gridwrap">
      <table className={joinClasses(cls.grid, 'cmp')} aria-label={riloText.grid}>
        <thead>
          <tr>
            <th scope="col">{riloText.req}</th>
            {boardColumns.map((column) => (
              <ColumnHead key={column.key} column={column} />
            ))}
          </tr>
        </thead>
        <tbody>
          {rowNumbers.map((row) => (
            <RequirementRow key={row} row={row} />
          ))}
        </tbody>
        <tfoot>
          <CostsRow />
          <CountsRow />
        </tfoot>
      </table>
    </div>
  );
}
