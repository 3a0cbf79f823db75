/*
 * Draws the answer sheet for the current screen: its plates with a follow button, or a sentence
 * saying there is nothing, and below that a row of question chips. AnswerSheet turns the screen id
 * into a record and hands it to Sheet, which only renders it. Neither attaches a click handler;
 * the button and the chips carry their data as marks in the markup.
 */
import { useMemo } from 'react';
import { marks } from '../contract/markup';
import { Button } from '../kit/Button';
import { MarkedText } from '../kit/MarkedText';
import { Plate } from '../kit/Plate';
import { answerSheetId } from './drawerIds';
import { recordFor, type ScreenSheet } from './sheetRecords';
import { sheetText as t } from './sheetText';
import { useScreenId } from './useScreenId';

function Sheet({ sheet }: { sheet: ScreenSheet }) {
  // The follow button is drawn only when there is at least one plate, the chips in either case.
  // Plate titles and idea questions double as React keys, so each must be unique within its list.
  // An idea's plates travel as one string, ['a', 'b'] as "a,b", so an entry must not contain a
  // comma itself.
  return (
    <>
      <section
        className="answer"
        id={answerSheetId}
        aria-label={t.sheet}
        {...marks({ record: sheet.record })}
      >
        <p className="answer-q" {...marks({ askQ: true })}>
          {t.knows}
        </p>
        {sheet.plates.length === 0 ? (
          <p className="answer-text" {...marks({ askText: true })}>
            {t.nothing}
          </p>
        ) : (
          <>
            <div className="plates">
              {sheet.plates.map((plate) => (
                <Plate
                  key={plate.title}
                  s={plate.s}
                  title={<MarkedText text={plate.title} />}
                  src={<MarkedText text={plate.src} />}
                  state={<MarkedText text={plate.state} />}
                />
              ))}
            </div>
            <div className="actions">
              <Button
                sm
                aria-pressed="false"
                {...marks({ follow: sheet.follow, onLabel: t.followOn })}
              >
                <span>{t.followLabel}</span>
              </Button>
            </div>
          </>
        )}
        <p className="answer-foot">
          <span>{t.rung}</span>
          <span>{t.cost}</span>
        </p>
      </section>
      {/* biome-ignore lint/a11y/useSemanticElements: a row of chips; a fieldset brings its own border and legend rules */}
      <div className="ask-ideas" role="group" aria-label={t.often}>
        {sheet.ideas.map((idea) => (
          <button
            key={idea.q}
            type="button"
            className="chip btn-chip"
            {...marks({ askIdea: idea.q, askAnswer: idea.a, askPlates: idea.plates.join(',') })}
          >
            <span>{idea.q}</span>
          </button>
        ))}
      </div>
    </>
  );
}

/**
 * The record of the screen beneath, drawn anew for every screen, so an answer, a ladder and a
 * toggle the engine set on one screen's sheet never carry over to another's.
 */
export function AnswerSheet() {
  const screenId = useScreenId();
  // Looked up again only when the screen id changes; other renders reuse the same record.
  const sheet = useMemo(() => recordFor(screenId), [screenId]);
  // A new key makes React discard the old elements and build fresh ones. Without it, React would
  // patch the existing nodes and leave in place changes it did not make itself.
  return <Sheet key={screenId} sheet={sheet} />;
}
