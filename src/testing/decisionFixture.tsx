/*
 * Draws one decision container with a waiting sign, form fields, answer buttons, a reason field
 * and a hidden stamp, and reads back the parts that change once an answer is given. `readDecision`
 * works on the DOM alone, so a test calls it before and after an action and compares the two
 * results.
 */
import type { ReactNode } from 'react';
import { data, dot, has, marks } from '../contract/markup';
import {
  AfterActions,
  AnswerButton,
  DecideBlock,
  DecisionBlock,
  ReasonField,
} from '../kit/DecisionBlock';
import { Sign } from '../kit/Sign';
import { Stamp } from '../kit/Stamp';
import { people } from '../repository/people';

interface DecisionFixtureProps {
  words?: string;
  id?: string;
  className?: string;
  /**
   * Reaches the approving button only; the discard and defer buttons get no word of their own.
   */
  okWord?: string;
  /** The `hold` mark of the approving button; without it the button stamps on a click. */
  hold?: string;
  /**
   * Placed inside the container, between the form fields and the answer buttons.
   */
  children?: ReactNode;
}

/** A decision container shaped like the decision page's panel. */
export function DecisionFixture({
  words,
  id,
  className = 'panel',
  okWord,
  hold,
  children,
}: DecisionFixtureProps) {
  // The stamp is rendered from the start with the state `later` and hidden, so `readDecision`
  // reports null for it until it is shown.
  return (
    <DecisionBlock className={className} words={words} id={id}>
      <Sign
        s="wait"
        word="Waiting"
        by="waiting for you"
        byAfter={`${people.owner.short}, 5.10.2026 09:14`}
      />
      <select aria-label="Vendor">
        <option>Sauberhaus</option>
      </select>
      <input type="checkbox" aria-label="Condition" />
      <textarea aria-label="Note" />
      {children}
      <DecideBlock>
        <AnswerButton answer="ok" hold={hold} word={okWord}>
          Record
        </AnswerButton>
        <AnswerButton answer="stop">Discard</AnswerButton>
        <AnswerButton answer="later">Defer</AnswerButton>
        {/* An answer outside the decision table. */}
        <button type="button" {...marks({ decide: 'maybe' })}>
          Odd
        </button>
      </DecideBlock>
      <ReasonField id="fixture-reason" label="Reason" />
      <Stamp s="later" seal="Seal" name={people.owner.name} detail="5.10.2026, 09:14" hidden />
      <AfterActions>Export resolution draft</AfterActions>
    </DecisionBlock>
  );
}

/** The parts of a container that a stamp changes, read at once. */
export function readDecision(container: ParentNode = document) {
  // Only the first match is read. With several decisions on the page, pass the container of the
  // one meant.
  const sign = container.querySelector(dot.sign);
  // Searched inside the sign, so a light elsewhere in the container is not picked up.
  const light = sign?.querySelector(dot.light);
  const stamp = container.querySelector<HTMLElement>(dot.stamp);
  // Tests the element's own `hidden` only. A selector that matches nothing also gives true, so
  // true alone does not prove that the part exists.
  const shown = (selector: string) => !container.querySelector<HTMLElement>(selector)?.hidden;
  return {
    sign: sign?.getAttribute(data.lightState),
    word: sign?.querySelector(dot.word)?.textContent,
    light: [
      light?.getAttribute(data.lightState),
      light?.querySelector('use')?.getAttribute('href'),
    ],
    stamp: stamp?.hidden
      ? null
      : [stamp?.getAttribute(data.lightState), stamp?.querySelector(has.stampWord)?.textContent],
    by: container.querySelector(dot.stampedBy)?.textContent,
    decide: shown(dot.decide),
    after: shown(has.after),
    reason: shown(has.reason),
  };
}
