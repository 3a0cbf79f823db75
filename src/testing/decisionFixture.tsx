import type { ReactNode } from 'react';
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
      <div className="sign" data-s="wait">
        <span className="light" data-s="wait">
          <svg aria-hidden="true">
            <use href="#i-bell" />
          </svg>
        </span>
        <b className="word">Waiting</b>
        <span className="by" data-by-after={`${people.owner.short}, 5.10.2026 09:14`}>
          waiting for you
        </span>
      </div>
      <select aria-label="Vendor">
        <option>Sauberhaus</option>
      </select>
      <input type="checkbox" aria-label="Condition" />
      <textarea aria-label="Note" />
      {children}
      <div className="decide">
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
      <div className="stamp" data-s="later" hidden>
        <span className="seal" data-stamp-word="">
          Seal
        </span>
      </div>
      <div data-after="" hidden>
        Export resolution draft
      </div>
    </div>
  );
}

/** The parts of a container that a stamp changes, read at once. */
export function readDecision(container: ParentNode = document) {
  const sign = container.querySelector('.sign');
  const light = sign?.querySelector('.light');
  const stamp = container.querySelector<HTMLElement>('.stamp');
  const shown = (selector: string) => !container.querySelector<HTMLElement>(selector)?.hidden;
  return {
    sign: sign?.getAttribute('data-s'),
    word: sign?.querySelector('.word')?.textContent,
    light: [light?.getAttribute('data-s'), light?.querySelector('use')?.getAttribute('href')],
    stamp: stamp?.hidden ? null : [stamp?.getAttribute('data-s'), stamp?.textContent],
    by: container.querySelector('.by')?.textContent,
    decide: shown('.decide'),
    after: shown('[data-after]'),
    reason: shown('[data-reason]'),
  };
}
