import { useEffect, useState } from 'react';
import { whenFirstScreenWorks } from '../../shell/appReady';

/** Whether the page's first screen's controls work by now. */
function worksAlready(): boolean {
  let works = false;
  whenFirstScreenWorks(() => {
    works = true;
  })();
  return works;
}

/**
 * False until the page's first screen's controls work (its engine has started, or could not
 * load), then true for good; on a later visit true from the first render. Gives, too, whether it
 * turned true only after this screen was drawn, so what it guards arrived after the engine's pass.
 */
export function useFirstScreenWorks(): { works: boolean; late: boolean } {
  const [late] = useState(() => !worksAlready());
  const [works, setWorks] = useState(!late);
  useEffect(() => {
    if (works) return;
    return whenFirstScreenWorks(() => setWorks(true));
  }, [works]);
  return { works, late };
}
