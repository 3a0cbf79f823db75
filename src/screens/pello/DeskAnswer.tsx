/*
 * Renders the sheet that answers a question at the desk, already filled with the standing answer
 * to the first example question. Targets, ids and row order come from pelloRows and the words from
 * pelloText, and the two are joined by index. The sheet starts hidden, and the marks on its
 * question and answer paragraphs show the engine where to put its text.
 */
import { marks } from '../../contract/markup';
import { Board } from '../../kit/Board';
import { BoardRow } from '../../kit/BoardRow';
import { Button } from '../../kit/Button';
import { LinkButton } from '../../kit/LinkButton';
import { LockedFigure } from '../../kit/LockedFigure';
import { Plate } from '../../kit/Plate';
import { engineText } from '../../lang/engineText';
import { RichText } from '../../lang/RichText';
import { answerPlates, answerSheet, staircaseRows } from './pelloRows';
import { pelloText } from './pelloText';

const { answer: t, board, ask } = pelloText;
/**
 * Keeps the order of the figures, so the first one fills tag 0 of a RichText. Each figure is its
 * own React key, so a list should not repeat one.
 */
const locked = (figures: readonly string[]) =>
  figures.map((figure) => <LockedFigure key={figure}>{figure}</LockedFigure>);
const { open, close } = engineText.quotes;

/** The plates of the standing answer; each with a row on the board points at it. */
function AnswerPlates() {
  return (
    <div className="plates">
      {answerPlates.map((plate, index) => {
        const texts = t.plates[index];
        // A plate without wording is left out, unlike a board row, which is still drawn.
        if (!texts) return null;
        return (
          <Plate
            key={plate.to}
            to={plate.to}
            s={plate.s}
            point={'point' in plate ? plate.point : undefined}
            title={
              <RichText
                text={texts.title}
                tags={texts.figure === undefined ? [] : locked([texts.figure])}
              />
            }
            src={<RichText text={texts.src} tags={locked(texts.figures)} />}
            state={texts.state}
          />
        );
      })}
    </div>
  );
}

/** The staircase's rows the answer's plates point at. */
function PointedBoard() {
  return (
    <div>
      <Board className="mini" title={board.title} sub={board.sub} no={staircaseRows.length}>
        <div className="rilo-rows">
          {staircaseRows.map((row, index) => {
            // The empty fallback keeps a row without wording on the board, so its id stays there
            // for a plate to point at and the number in the title matches the rows drawn.
            const [title, value] = board.rows[index] ?? ['', ''];
            return <BoardRow key={row.id} id={row.id} s={row.s} title={title} val={value} />;
          })}
        </div>
      </Board>
      <p className="small muted">{board.note}</p>
    </div>
  );
}

/** The answer sheet, hidden until the first question; the engine fills and shows it. */
export function DeskAnswer() {
  // AskLine hands the same answerSheet id to its form, which is how a question finds this sheet.
  // The quoted question is the first idea, the one that carries no answer of its own in AskLine.
  return (
    <div className="cols wide-left" id={answerSheet} hidden>
      <section className="answer" aria-label={t.label}>
        <p className="answer-q" {...marks({ askQ: true })}>
          {`${open}${ask.ideas[0]}${close}`}
        </p>
        <p className="answer-text" {...marks({ askText: true })}>
          {t.text}
        </p>
        <AnswerPlates />
        <div className="actions">
          <LinkButton sm to="/runde">
            {t.record}
          </LinkButton>
          <Button
            sm
            aria-pressed="false"
            {...marks({ follow: t.followOn, followOff: t.followOff, onLabel: t.onLabel })}
          >
            <span>{t.follow}</span>
          </Button>
        </div>
        <p className="answer-foot" />
      </section>
      <PointedBoard />
    </div>
  );
}
