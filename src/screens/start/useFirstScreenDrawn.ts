import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { whenFirstScreenDrawn } from '../../shell/appReady';

/** Whether the page's first screen has been painted by now. */
function drawnAlready(): boolean {
  let drawn = false;
  whenFirstScreenDrawn(() => {
    drawn = true;
  })();
  return drawn;
}

/**
 * False while the page's first screen is still to be painted, then true for good: what it guards
 * is drawn right after that paint, in the same task as the engine's load is asked for, so the
 * engine always starts on the whole markup. On a later visit it is true from the first render.
 */
export function useFirstScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(drawnAlready);
  useEffect(() => {
    if (drawn) return;
    return whenFirstScreenDrawn(() => flushSync(() => setDrawn(true)));
  }, [drawn]);
  return drawn;
}
