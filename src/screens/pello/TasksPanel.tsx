/*
 * Draws the run slip next to the task board and a drafted question. The slip is static markup in
 * its starting state, with marks that tell the engine which elements to update as the steps
 * proceed. Its progress and light appear twice, on the slip and in the first row of the board, and
 * both copies are tied together by slipId. The texts come from pelloText, looked up by the key of
 * a step or row.
 */
import { marks } from '../../contract/markup';
import { Board } from '../../kit/Board';
import { BoardRow } from '../../kit/BoardRow';
import { BoardRows } from '../../kit/BoardRows';
import { Button } from '../../kit/Button';
import { Chip } from '../../kit/Chip';
import { cancelClick } from '../../kit/cancelClick';
import { Icon } from '../../kit/Icon';
import { Light } from '../../kit/Light';
import { LockedFigure } from '../../kit/LockedFigure';
import { engineText } from '../../lang/engineText';
import { RichText } from '../../lang/RichText';
import { deskCounts, slipStart } from './pelloFigures';
import { slipSteps, taskRows } from './pelloRows';
import { pelloText } from './pelloText';

const { slip: t, tasks, draft } = pelloText;
/**
 * Ties the slip to its lights and progress displays; a display marked with another id would no
 * longer belong to this slip.
 */
const slipId = 'a';
const stateWord = <span key="state" className="state" />;

/** The progress as the engine writes it on every sync, so the first paint already agrees. */
const status = engineText.slipRunning(slipStart.done, slipStart.of, slipStart.waits);
/**
 * Used for both progress displays, which differ only in class. The text is computed once at module
 * load and handed over unchanged on each render, so React has no reason to write over a newer text
 * in the DOM.
 */
const liveStatus = (className?: string) => (
  <span key="status" className={className} {...marks({ slipCount: slipId })}>
    {status}
  </span>
);

/**
 * One step of the slip. The optional fields of its entry decide what is drawn: receipt adds a
 * button that opens that pane, asks adds the question with its answers, and end adds a progress
 * bar that starts hidden. For an answer the label is what the button shows, while the word travels
 * in its mark.
 */
function SlipStep({ step }: { step: (typeof slipSteps)[number] }) {
  const texts = t.steps[step.key];
  // An end field marks a step that has yet to run; the check is for the field's presence, whatever
  // its value.
  const planned = 'end' in step;
  // The end mark is set only where a step finishes in something other than 'ok': an end of 'sug'
  // is written out, an end of 'ok' is left off. The done word is likewise given to the questions
  // step alone.
  return (
    <li
      className="slip-step"
      {...marks({
        lightState: step.s,
        end: planned && step.end !== 'ok' ? step.end : undefined,
        doneWord: step.key === 'questions' ? t.doneWord : undefined,
      })}
    >
      <Light s={step.light} size="s" />
      <span>
        <b>{texts.title}</b>
        <span className="meta">
          <RichText text={texts.meta} tags={[stateWord]} />
        </span>
      </span>
      {'receipt' in step ? (
        <Button sm variant="quiet" {...marks({ pane: step.receipt })}>
          {t.receipt}
        </Button>
      ) : null}
      {'asks' in step ? (
        <div className="ask">
          <p>{t.question}</p>
          <div className="acts">
            {t.choices.map(([label, word]) => (
              <Button key={label} sm {...marks({ slipAnswer: word })}>
                {label}
              </Button>
            ))}
          </div>
        </div>
      ) : null}
      {planned ? (
        <div className="run" hidden>
          <div className="slot-bar" />
        </div>
      ) : null}
    </li>
  );
}

/** The task given in one sentence, worked through step by step; the engine runs it. */
function RunSlip() {
  // The outer element carries the slip's id and the sentence for its completion, and the steps sit
  // inside it. The footer parts and the lines on what is not done use their own text as key, so no
  // two in a list may be equal.
  return (
    <div className="slip" {...marks({ slip: slipId, slipDone: t.done })}>
      <div className="slip-head">
        <Light s="wait" rings {...marks({ slipLight: slipId })} />
        <h2>{t.head}</h2>
        <span className="no">{t.number}</span>
      </div>
      <blockquote className="slip-ask">
        <RichText text={t.task} tags={[<cite key="cite" />, liveStatus()]} />
      </blockquote>
      <ol className="slip-steps">
        {slipSteps.map((step) => (
          <SlipStep key={step.key} step={step} />
        ))}
      </ol>
      <div className="slip-not">
        <b>{t.notTitle}</b>
        <ul>
          {t.not.map((line) => (
            <li key={line}>
              <Icon id="i-lock" s />
              {line}
            </li>
          ))}
        </ul>
      </div>
      <div className="slip-foot">
        {t.foot.map((part) => (
          <span key={part}>{part}</span>
        ))}
      </div>
    </div>
  );
}

/** The assistant's tasks; the first is this slip, on this screen, and follows its progress. */
function TaskBoard() {
  // The slip's row is written out by hand ahead of taskRows because it needs the live light and
  // progress, which the plain rows lack. It links to the screen it is already on, hence
  // aria-current and the click handler.
  return (
    <Board title={tasks.title} no={deskCounts.tasks}>
      <BoardRows>
        <BoardRow
          to="/pello"
          onClick={cancelClick}
          aria-current="true"
          lightNode={<Light s="wait" rings {...marks({ slipLight: slipId })} />}
          title={tasks.slip.title}
          meta={<RichText text={tasks.slip.meta} tags={[liveStatus('state')]} />}
          chev
        />
        {taskRows.map((row) => (
          <BoardRow
            key={row.key}
            to={row.to}
            s={row.s}
            title={tasks[row.key].title}
            meta={<RichText text={tasks[row.key].meta} tags={[stateWord]} />}
            chev
          />
        ))}
      </BoardRows>
    </Board>
  );
}

/** A follow-up question Pello drafted from a template; its figures are locked, it has no controls. */
function Draft() {
  // The figures become elements in the order of draft.figures, to be set into the text as tags.
  // Each figure is its own key, so the same figure twice in one draft would clash.
  return (
    <section className="draft" aria-label={draft.label}>
      <div className="draft-head">
        <Chip s="sug">{draft.chip}</Chip>
        <span className="small muted">{draft.note}</span>
      </div>
      <p>
        <RichText
          text={draft.text}
          tags={draft.figures.map((figure) => <LockedFigure key={figure}>{figure}</LockedFigure>)}
        />
      </p>
      <p className="draft-foot">{draft.foot}</p>
    </section>
  );
}

/** What Pello works on: the run slip beside the task list and the draft it prepared. */
export function TasksPanel() {
  return (
    <div className="cols wide-left">
      <RunSlip />
      <div className="stack">
        <TaskBoard />
        <Draft />
      </div>
    </div>
  );
}
