/*
 * Lists the office's requests as board rows, joining the data of each summary with its wording by
 * position. Where a row leads decides its form: the current request is a link whose click is
 * cancelled, 'toast' gives a button that says a sentence, and another value is used as the
 * address.
 */
import { marks } from '../../contract/markup';
import { Board } from '../../kit/Board';
import { BoardRow } from '../../kit/BoardRow';
import { BoardRows } from '../../kit/BoardRows';
import { cancelClick } from '../../kit/cancelClick';
import { Light } from '../../kit/Light';
import { type RequestState, requestSummaries } from '../../repository/sampleRequest';
import { anfrageText } from './anfrageText';
import { earlierYear, requestFigures } from './requestFigures';

const t = anfrageText.requests;
/**
 * Built once when the module loads and matched by index, so the texts must stand in the same order
 * as requestSummaries.
 */
const texts = t.rows(earlierYear, requestFigures.items, requestFigures.sent);

/**
 * A draft has no answers to count; other states show both numbers, answers first.
 */
const stateValue = (state: RequestState) =>
  state.kind === 'draft' ? t.draft : t.of(state.answers, state.asked);

/** The office's requests; only this one opens here, the others lead on or say why not. */
export function AllRequests() {
  return (
    <Board className="mini" title={t.title} no={requestSummaries.length}>
      <BoardRows>
        {requestSummaries.map(({ light, state, leadsTo }, index) => {
          // The index may find no text, so title and meta are read with optional chaining and can
          // be undefined.
          const text = texts[index];
          const row = {
            lightNode: <Light s={light} size="s" />,
            title: text?.title,
            meta: text?.meta,
            val: stateValue(state),
          };
          if (leadsTo === 'this') {
            // This very request: the address shows, the click stays.
            return (
              <BoardRow
                key={text?.title}
                {...row}
                to="/anfrage"
                aria-current="true"
                onClick={cancelClick}
              />
            );
          }
          if (leadsTo === 'toast') {
            return (
              <BoardRow key={text?.title} {...row} as="button" {...marks({ say: t.winterSaid })} />
            );
          }
          return <BoardRow key={text?.title} {...row} to={leadsTo} />;
        })}
      </BoardRows>
    </Board>
  );
}
