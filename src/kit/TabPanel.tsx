/*
 * Keeps a tab's content mounted and merely hides it while another tab is selected, so state inside
 * the panel survives a switch.
 */
import type { ReactNode } from 'react';
import { tabIds } from './tabIds';

type TabPanelProps = {
  base: string;
  id: string;
  value: string;
  className?: string;
  children?: ReactNode;
};

export function TabPanel({ base, id, value, className, children }: TabPanelProps) {
  const ids = tabIds(base, id);
  return (
    <div
      role="tabpanel"
      id={ids.panel}
      aria-labelledby={ids.tab}
      hidden={id !== value}
      className={className}
    >
      {children}
    </div>
  );
}
