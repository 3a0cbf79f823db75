/*
 * Builds the card of the review list: a head with the open count and the key hints, then one row
 * per entry of reviewRows in array order. A row gathers its wording by its cell and puts what the
 * engine needs on the element as data marks. From there the engine handles selection, confirmation
 * and Undo on the DOM itself.
 */
import { boardMarkup, cls, marks } from '../../contract/markup';
import { BoardRows } from '../../kit/BoardRows';
import { EngineCount } from '../../kit/EngineCount';
import {
  SuggestionLight,
  SuggestionRow,
  SuggestionWord,
  TakeOverButton,
} from '../../kit/Suggestion';
import { RichText } from '../../lang/RichText';
import { prueflisteText } from './prueflisteText';
import { metaKey, type ReviewRow, reviewRows } from './reviewRows';

const texts = prueflisteText;

/**
 * Matched by position to the numbered tags of the hint sentence: 0 is J, 1 is K, 2 is A, 3 is
 * Undo. Reordering the array would swap the key names.
 */
const keyCaps = [<kbd key="j" />, <kbd key="k" />, <kbd key="a" />, <kbd key="undo" />];

/**
 * One suggestion as the engine reads it: every field it fills the detail pane from, or
 * queues as the confirmation, stands on the row; React never changes it afterwards.
 */
function ReviewQueueRow({ row, current }: { row: ReviewRow; current: boolean }) {
  const own = texts.rows[row.cell];
  // The position is the tag number in the meta sentence: 0 the state word, 1 the band mark, 2 to 4
  // its bars.
  const metaTags = [
    <SuggestionWord key="state" className="state" confirmed={texts.confirmed[row.v]} />,
    <span key="band" className={cls.band} {...marks({ band: row.b })} aria-hidden="true" />,
    <i key="bar-1" />,
    <i key="bar-2" />,
    <i key="bar-3" />,
  ];
  // With tabIndex -1 the row stays out of the Tab order but can take focus from script, which the
  // keyboard walk needs once the row's button is gone.
  return (
    <SuggestionRow
      offer={texts.offers[row.offer]}
      {...marks({
        cell: row.cell,
        pane: boardMarkup.reviewPane,
        requirement: own.r,
        passage: own.q,
        src: own.src,
        proposedState: row.v,
        band: row.b,
      })}
      tabIndex={-1}
      aria-current={current ? 'true' : 'false'}
      title={own.title}
      lightNode={<SuggestionLight to={row.v === 'ok' ? undefined : row.v} />}
      meta={<RichText text={texts.meta[metaKey(row)]} tags={metaTags} />}
      acts={
        <TakeOverButton sm said={own.accept}>
          {texts.takeOver}
        </TakeOverButton>
      }
    />
  );
}

/** The board card of the nine suggestions, high band first, the first one current. */
export function ReviewQueue() {
  return (
    <div className={cls.rilo}>
      <div className="rilo-head">
        <p className="title has-sub">
          <span className="t">{texts.queue.title}</span>
          <small>{texts.queue.sub}</small>
        </p>
        <EngineCount of="acceptCount" as="p" className="no">
          {texts.queue.no}
        </EngineCount>
        <p className="meta">
          <RichText text={texts.queue.keys} tags={keyCaps} />
        </p>
      </div>
      <BoardRows {...marks({ queue: true })}>
        {reviewRows.map((row, index) => (
          <ReviewQueueRow key={row.cell} row={row} current={index === 0} />
        ))}
      </BoardRows>
    </div>
  );
}
