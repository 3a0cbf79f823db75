import { type KeyboardEvent, useEffect, useId, useRef } from 'react';
import { kitCopy } from '../lang/kitCopy';
import { Icon } from './Icon';

const isConfirmKey = (key: string) => key === 'Enter' || key === ' ';

/**
 * The keyboard's second step before a stamp. A stamp is final, so "Yes, stamp" takes a press
 * of its own: the auto-repeat of the key that opened the question, or the Space key-up that
 * follows the focus here, does not press it.
 */
export function StampAsk({ onYes, onNo }: { onYes: () => void; onNo: () => void }) {
  const headId = useId();
  const yes = useRef<HTMLButtonElement>(null);
  const spaceDownOnYes = useRef(false);

  useEffect(() => {
    yes.current?.focus();
  }, []);

  const onGroupKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape') return;
    // Only the question closes; an overlay around it stays open.
    event.preventDefault();
    event.stopPropagation();
    onNo();
  };
  const onYesKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (!isConfirmKey(event.key)) return;
    if (event.repeat) {
      event.preventDefault();
      return;
    }
    if (event.key === ' ') spaceDownOnYes.current = true;
  };
  const onYesKeyUp = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key !== ' ') return;
    if (!spaceDownOnYes.current) event.preventDefault();
    spaceDownOnYes.current = false;
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: the same div as the engine's hand-made question, which the stylesheet draws
    <div className="stamp-ask" role="group" aria-labelledby={headId} onKeyDown={onGroupKeyDown}>
      <b id={headId}>{kitCopy.stamp.ask}</b>
      <button
        ref={yes}
        type="button"
        className="btn sign sm"
        onClick={onYes}
        onKeyDown={onYesKeyDown}
        onKeyUp={onYesKeyUp}
      >
        <Icon id="i-pen" s />
        {kitCopy.stamp.yes}
      </button>
      <button type="button" className="btn sm quiet" onClick={onNo}>
        {kitCopy.stamp.no}
      </button>
    </div>
  );
}
