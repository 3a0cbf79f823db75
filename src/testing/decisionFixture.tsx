import type { ReactNode } from 'react';
import { cls, dot, has } from '../contract/markup';
import { Sign } from '../kit/Sign';
import { Stamp } from '../kit/Stamp';
import { people } from '../repository/people';

interface DecisionFixtureProps {
  words?: string;
  id?: string;
  className?: string;
  okWord?: string;
  /** `data-hold` of the approving button; without it the button stamps on a click. */
  hold?: string;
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
  return (
    <div className={className} data-decision="" data-words={words} id={id}>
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
      <div className={cls.decide}>
        <button type="button" data-decide="ok" data-hold={hold} data-word={okWord}>
          Record
        </button>
        <button type="button" data-decide="stop">
          Discard
        </button>
        <button type="button" data-decide="later">
          Defer
        </button>
        <button type="button" data-decide="maybe">
          Odd
        </button>
      </div>
      <div data-reason="" hidden>
        <textarea aria-label="Reason" />
      </div>
      <Stamp s="later" seal="Seal" name={people.owner.name} detail="5.10.2026, 09:14" hidden />
      <div data-after="" hidden>
        Export resolution draft
      </div>
    </div>
  );
}

/** The parts of a container that a stamp changes, read at once. */
export function readDecision(container: ParentNode = document) {
  const sign = container.querySelector(dot.sign);
  const light = sign?.querySelector(dot.light);
  const stamp = container.querySelector<HTMLElement>(dot.stamp);
  const shown = (selector: string) => !container.querySelector<HTMLElement>(selector)?.hidden;
  return {
    sign: sign?.getAttribute('data-s'),
    word: sign?.querySelector(dot.word)?.textContent,
    light: [light?.getAttribute('data-s'), light?.querySelector('use')?.getAttribute('href')],
    stamp: stamp?.hidden
      ? null
      : [stamp?.getAttribute('data-s'), stamp?.querySelector(has.stampWord)?.textContent],
    by: container.querySelector(dot.by)?.textContent,
    decide: shown(dot.decide),
    after: shown(has.after),
    reason: shown(has.reason),
  };
}
