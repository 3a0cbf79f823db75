import type { ReactNode } from 'react';

export interface StaticTab {
  /** The tab's own id and the id of the panel it shows. */
  tab: string;
  panel: string;
  label: ReactNode;
}

/**
 * A tab list the engine switches, drawn once with its first tab selected and the only one in
 * the tab order.
 */
export function StaticTabList({ label, tabs }: { label: string; tabs: readonly StaticTab[] }) {
  return (
    <div className="tabs" role="tablist" aria-label={label}>
      {tabs.map(({ tab, panel, label: tabLabel }, index) => (
        <button
          key={tab}
          type="button"
          role="tab"
          id={tab}
          aria-controls={panel}
          aria-selected={index === 0}
          tabIndex={index === 0 ? 0 : -1}
        >
          {tabLabel}
        </button>
      ))}
    </div>
  );
}
