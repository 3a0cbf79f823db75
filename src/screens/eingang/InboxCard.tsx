/*
 * Draws the board of incoming offers from a short fixed list, where each entry's key also finds
 * its wording in the text table. The entry for the offer shown on this screen is treated apart: it
 * is marked as current and shows a field counter, while the others lead to their own screens.
 */
import type { LightState } from '../../contract/markup';
import { Board } from '../../kit/Board';
import { BoardRow } from '../../kit/BoardRow';
import { BoardRows } from '../../kit/BoardRows';
import { cancelClick } from '../../kit/cancelClick';
import { RichText } from '../../lang/RichText';
import { people } from '../../repository/people';
import { eingangText } from './eingangText';
import { FieldsWaiting } from './fieldCounters';

const t = eingangText.inbox;

/**
 * Derived from the text table, so an entry without wording does not compile.
 */
type EntryKey = keyof typeof t.rows;

const entries: readonly { key: EntryKey; s: LightState; to: string }[] = [
  { key: 'stundenblatt', s: 'sug', to: '/eingang' },
  { key: 'zeitkontor', s: 'wait', to: '/pello' },
  { key: 'puraclean', s: 'unk', to: '/teilweise' },
];

/**
 * Wraps the state word of the rows that have no field counter.
 */
const plainState = <span className="state" />;

/** What came in and is not yet in the comparison; the first row is the offer read below. */
export function InboxCard() {
  return (
    <Board className="mini" title={t.title} sub={t.sub} no={entries.length}>
      <BoardRows>
        {entries.map(({ key, s, to }) => {
          const row = t.rows[key];
          // Ring, counter, aria-current and the cancelled click all hang on this one test, so they
          // move together if another row becomes the current one.
          const here = key === 'stundenblatt';
          return (
            <BoardRow
              key={key}
              to={to}
              s={s}
              rings={here}
              title={row.title}
              meta={
                <RichText
                  text={row.meta}
                  tags={[here ? <FieldsWaiting key="state" /> : plainState]}
                />
              }
              val={row.val}
              // The offer read below: the address is this screen's own, so the click stays.
              {...(here ? { 'aria-current': 'true' as const, onClick: cancelClick } : {})}
            />
          );
        })}
      </BoardRows>
      <p className="rilo-more">{t.already(people.owner.short)}</p>
    </Board>
  );
}
