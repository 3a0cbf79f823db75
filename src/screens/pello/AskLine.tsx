import { useRef } from 'react';
import { marks } from '../../contract/markup';
import { AskLineForm } from '../../kit/AskLineForm';
import { useIsActiveScreen } from '../../shell/ActiveScreenContext';
import { useHandedQuestion } from '../../shell/useHandedQuestion';
import { answerSheet, askInput } from './pelloRows';
import { pelloText } from './pelloText';

const t = pelloText.ask;

/**
 * The first example answers with the sheet's standing answer; the other two carry their own,
 * so each answers what it asks.
 */
const ideaAnswers = [undefined, ...t.ideaAnswers] as const;
const ideaPlates = [undefined, '3', '0'] as const;

/** Where the person asks Pello or gives it a task; the engine asks and climbs the ladder. */
export function AskLine() {
  const form = useRef<HTMLFormElement>(null);
  // A question asked through the command bar arrives here with the screen and is asked once.
  useHandedQuestion(form, useIsActiveScreen());
  return (
    <>
      <AskLineForm answers={answerSheet} inputId={askInput} texts={t} formRef={form} />
      {/* biome-ignore lint/a11y/useSemanticElements: a row of chips; a fieldset brings its own border and legend rules */}
      <div className="ask-ideas" role="group" aria-label={t.ideasLabel}>
        {t.ideas.map((idea, index) => (
          <button
            key={idea}
            type="button"
            className="chip btn-chip"
            {...marks({
              askIdea: idea,
              askAnswer: ideaAnswers[index],
              askPlates: ideaPlates[index],
            })}
          >
            {idea}
          </button>
        ))}
      </div>
    </>
  );
}
