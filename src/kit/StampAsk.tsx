import { useId, useLayoutEffect, useRef } from 'react';
import { fillStampAsk } from '../contract/stampAsk';

/**
 * "Stamp it?" below the kit's stamp button: the same group the engine builds after a stamp
 * button of screen markup, with the same keys. React holds the group, the contract fills it.
 */
export function StampAsk({ onYes, onNo }: { onYes: () => void; onNo: () => void }) {
  const headId = useId();
  const group = useRef<HTMLDivElement>(null);
  const answers = useRef({ onYes, onNo });
  useLayoutEffect(() => {
    answers.current = { onYes, onNo };
  });

  useLayoutEffect(() => {
    const element = group.current;
    if (!element) return;
    const yes = fillStampAsk(element, headId, {
      yes: () => answers.current.onYes(),
      no: () => answers.current.onNo(),
    });
    yes.focus();
  }, [headId]);

  return <div ref={group} />;
}
