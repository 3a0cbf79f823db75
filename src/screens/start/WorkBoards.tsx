/*
 * Draws the three boards of the start page from the lists in startRows and the texts in startText.
 * A list decides which rows exist, their order and their light; the row's key or pane id then
 * looks up the words. Rows of the two work boards are links to other screens, while comparison
 * rows are buttons whose pane mark lets the engine switch the inspector.
 */
import { marks } from '../../contract/markup';
import { Board } from '../../kit/Board';
import { BoardRow } from '../../kit/BoardRow';
import { BoardRows } from '../../kit/BoardRows';
import { Light } from '../../kit/Light';
import { RouteLink } from '../../kit/RouteLink';
import { comparisonRows, forYouRows, othersRows, startCounts } from './startRows';
import { startText } from './startText';

const { forYou, others, comparisons } = startText;

/** What waits for the person at the keyboard, and what waits for vendors and colleagues. */
export function WorkBoards() {
  // The rows differ in what varies: those for the reader bring their own light and share one
  // target, those for others bring their own target and share the waiting light.
  return (
    <div className="cols">
      <Board title={forYou.title} sub={forYou.sub} no={startCounts.forYou}>
        <BoardRows>
          {forYouRows.map(({ key, s, rings }) => (
            <BoardRow
              key={key}
              to="/runde"
              s={s}
              rings={rings}
              title={forYou.rows[key].title}
              meta={forYou.rows[key].meta}
              state={forYou.rows[key].state}
              chev
            />
          ))}
        </BoardRows>
      </Board>
      <Board title={others.title} sub={others.sub} no={startCounts.others}>
        <BoardRows>
          {othersRows.map(({ key, to }) => (
            <BoardRow
              key={key}
              to={to}
              s="wait"
              title={others.rows[key].title}
              meta={others.rows[key].meta}
              state={others.rows[key].state}
              val={others.rows[key].value}
            />
          ))}
        </BoardRows>
      </Board>
    </div>
  );
}

/**
 * Every comparison in progress; a row shows its pane in the inspector. The time tracking's
 * light and short progress are the run slip's, which the engine writes.
 */
export function ComparisonBoard() {
  // Only the row at index 0 starts as current. That is 'v-trepp', whose pane is the one not
  // hidden, so putting another row first would mark a comparison whose pane is closed.
  return (
    <Board
      id="start-vergleiche"
      title={comparisons.title}
      sub={comparisons.sub}
      no={startCounts.comparisons}
    >
      <BoardRows>
        {comparisonRows.map((row, index) => {
          const texts = comparisons.rows[row.pane];
          // Tests whether the property exists, not its value, so an entry with slip: false would
          // count too. The marks on this row's light and value are where the engine writes; the
          // texts given here are the starting state.
          const slip = 'slip' in row;
          return (
            <BoardRow
              key={row.pane}
              as="button"
              {...marks({ pane: row.pane })}
              current={index === 0}
              lightNode={
                slip ? (
                  <Light s={row.s} rings {...marks({ slipLight: 'a' })} />
                ) : (
                  <Light s={row.s} />
                )
              }
              title={texts.title}
              meta={texts.meta}
              state={texts.state}
              val={slip ? <span {...marks({ slipShort: 'a' })}>{texts.value}</span> : texts.value}
              chev
            />
          );
        })}
      </BoardRows>
      <p className="rilo-more">
        {comparisons.archive} <RouteLink to="/vergleiche">{comparisons.all}</RouteLink>
      </p>
    </Board>
  );
}
