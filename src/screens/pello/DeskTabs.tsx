/*
 * Builds the desk's tab strip and the four panels beneath it. Labels and counts are put together
 * once, when the module loads; a render only places the panels handed in. Tab and panel are joined
 * by id, so the strip, the panel's id and its aria-labelledby must all keep deriving from
 * tabPanels.
 */
import type { ReactNode } from 'react';
import { marks } from '../../contract/markup';
import { StaticTabList } from '../../kit/StaticTabList';
import { RichText } from '../../lang/RichText';
import { deskCounter, deskMessages } from '../../repository/pelloMessages';
import { deskCounts } from './pelloFigures';
import { type TabKey, tabKeys, tabPanels } from './pelloRows';
import { pelloText } from './pelloText';

const t = pelloText;

/** The messages' count is the engine's, kept with the open messages; the others stand. */
const counts: Record<TabKey, { n: number; live?: string }> = {
  messages: {
    n: deskMessages.filter((message) => message.counter === deskCounter).length,
    live: deskCounter,
  },
  tasks: { n: deskCounts.tasks },
  follow: { n: deskCounts.follow },
  orders: { n: deskCounts.orders },
};

const tabs = tabKeys.map((key) => {
  const panel = tabPanels[key];
  // Only messages sets live; for the other three the count mark is undefined and the number is the
  // one from deskCounts.
  const { n, live } = counts[key];
  return {
    tab: `tab-${panel}`,
    panel,
    label: (
      <RichText
        text={t.tabs[key]}
        tags={[
          <span key="n" className="n" {...marks({ count: live })}>
            {n}
          </span>,
        ]}
      />
    ),
  };
});

/** The four tabs, switched by the engine; the first is selected. */
export function DeskTabs({ panels }: { panels: Record<TabKey, ReactNode> }) {
  // All four panels are mounted at once. The hidden value is the same on each render, so React
  // does not undo a later change of that attribute in the DOM.
  return (
    <>
      <StaticTabList label={t.tabsLabel} tabs={tabs} />
      {tabKeys.map((key, index) => (
        <div
          key={key}
          id={tabPanels[key]}
          role="tabpanel"
          aria-labelledby={`tab-${tabPanels[key]}`}
          hidden={index !== 0}
          className="stack"
        >
          {panels[key]}
        </div>
      ))}
    </>
  );
}
