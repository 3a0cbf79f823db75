import { createContext, useContext } from 'react';

/** False inside a hidden host entry; true in the visible one and outside the host. */
export const ActiveScreenContext = createContext(true);

export function useIsActiveScreen(): boolean {
  return useContext(ActiveScreenContext);
}
