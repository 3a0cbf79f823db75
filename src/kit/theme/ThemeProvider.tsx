import { type ReactNode, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { readLockedTheme } from './readLockedTheme';
import { readStoredTheme, storeTheme } from './readStoredTheme';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import { resolveTheme, type ThemeChoice } from './themeChoices';
import { usePrintInDayTheme } from './usePrintInDayTheme';
import { useSystemPrefersDark } from './useSystemPrefersDark';

export function ThemeProvider({ children }: { children?: ReactNode }) {
  // The lock is read once: it holds for the life of the page, whatever the address does later.
  const [lock] = useState(() => readLockedTheme());
  const [choice, setStateChoice] = useState(readStoredTheme);
  const prefersDark = useSystemPrefersDark();
  const theme = resolveTheme(choice, prefersDark, lock);

  useLayoutEffect(() => {
    document.documentElement.setAttribute('data-theme', theme);
  }, [theme]);

  usePrintInDayTheme();

  const setChoice = useCallback(
    (next: ThemeChoice) => {
      setStateChoice(next);
      // A locked page must not change what the person stored for unlocked pages.
      if (!lock) storeTheme(next);
    },
    [lock],
  );

  const value = useMemo<ThemeContextValue>(
    () => ({ choice, theme, locked: lock !== null, setChoice }),
    [choice, theme, lock, setChoice],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
