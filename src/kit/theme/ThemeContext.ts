/*
 * Defines the theme value shared through React context; without a provider, readers get null.
 */
import { createContext } from 'react';
import type { Theme, ThemeChoice } from './themeChoices';

export type ThemeContextValue = {
  choice: ThemeChoice;
  theme: Theme;
  locked: boolean;
  setChoice: (choice: ThemeChoice) => void;
};

export const ThemeContext = createContext<ThemeContextValue | null>(null);
