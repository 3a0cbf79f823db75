/*
 * Draws the comparison board in its half-filled state from fixed data. The column keys in
 * loadingColumns drive both the header and the body, and each body cell looks up its state by
 * column and row number. Texts are joined to that data by position: cols follows the order of
 * loadingColumns, and rows follows the order of the entries in loadedCells, so reordering one side
 * alone would put words beside the wrong cells.
 */
import { DeskScreen } from '../../frames/DeskScreen';
import { Board } from '../../kit/Board';
import { joinClasses } from '../../kit/joinClasses';
import { Light } from '../../kit/Light';
import { ScrollingGrid } from '../../kit/ScrollingGrid';
import {
  cellCount,
  type LoadingColumn,
  loadedCells,
  loadedCount,
  loadingColumns,
} from '../../repository/loadingBoard';
import { ladenText as t } from './ladenText';

const crumbs = [{ label: t.crumb, to: '/vergleiche' }, { label: t.here }];

/**
 * An undefined state means the cell has not been read yet and gives a placeholder hidden from
 * assistive technology. A read cell shows a light together with its word, so "not stated" stays
 * distinct from "not read".
 */
function LoadingCell({ column, row }: { column: LoadingColumn; row: number }) {
  const state = loadedCells[column][row];
  return (
    <td className={joinClasses('c', column === 'b' && 'base')}>
      {state === undefined ? (
        <div className="slot-row" aria-hidden="true" />
      ) : (
        <span className="cellw">
          <Light s={state} />
          <span className="w">{t.words[state]}</span>
        </span>
      )}
    </td>
  );
}

/** The board while the check aid is still reading: fixed at its count, with no behaviour. */
export default function LadenScreen() {
  // Both count sentences, in the head and in the board, take the same two constants and therefore
  // agree.
  return (
    <DeskScreen
      id="laden"
      quiet
      stand="loading"
      crumbs={crumbs}
      head={{ title: t.h1, sub: <span className="quiet">{t.sub(loadedCount, cellCount)}</span> }}
    >
      <Board title={t.title} sub={t.boardSub} no={t.no} aria-busy="true">
        <div className="slot">
          <div className="slot-bar" aria-hidden="true" />
          <b>{t.filling(loadedCount, cellCount)}</b>
          <span>{t.usually}</span>
        </div>
        <ScrollingGrid label={t.grid}>
          <table className="tgrid cmp" aria-label={t.grid}>
            <thead>
              <tr>
                <th scope="col">{t.req}</th>
                {loadingColumns.map((column, index) => (
                  <th
                    key={column}
                    scope="col"
                    className={joinClasses('col', column === 'b' && 'base')}
                  >
                    <b>{t.cols[index]}</b>
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {t.rows.map((requirement, row) => (
                <tr key={requirement}>
                  <th scope="row">{requirement}</th>
                  {loadingColumns.map((column) => (
                    <LoadingCell key={column} column={column} row={row} />
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </ScrollingGrid>
      </Board>
    </DeskScreen>
  );
}
