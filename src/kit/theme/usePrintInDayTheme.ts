import { useLayoutEffect } from 'react';

/**
 * Every print-out is in the day palette; the screen's theme comes back afterwards. Listening
 * from the commit that first draws the page, so no shown screen ever prints in its own theme.
 */
export function usePrintInDayTheme(): void {
  useLayoutEffect(() => {
    const root = document.documentElement;
    let remembered: string | null = null;
    const beforePrint = () => {
      remembered = root.getAttribute('data-theme');
      root.setAttribute('data-theme', 'tag');
    };
    const afterPrint = () => {
      if (remembered !== null) root.setAttribute('data-theme', remembered);
      remembered = null;
    };
    window.addEventListener('beforeprint', beforePrint);
    window.addEventListener('afterprint', afterPrint);
    return () => {
      window.removeEventListener('beforeprint', beforePrint);
      window.removeEventListener('afterprint', afterPrint);
    };
  }, []);
}
