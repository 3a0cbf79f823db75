/*
 * Click and arrow keys both find the tab and its nearest list, then share one routine that updates
 * the tabs and their panels.
 */
import { keepTabInView } from '../../contract/interaction';
import { has } from '../../contract/markup';
import { all, attr, byId, closestFromEvent } from '../helpers';

// The kit's tab list (`kit`) drives itself.
const handTab = `[role="tab"]:not(${has.kit})`;

/**
 * Drops the tabs of a list nested inside this one, so a choice here leaves them alone.
 */
function tabsOf(list: Element): HTMLElement[] {
  return all(handTab, list).filter((tab) => tab.closest('[role="tablist"]') === list);
}

function selectTab(list: Element, chosen: Element): void {
  for (const tab of tabsOf(list)) {
    const selected = tab === chosen;
    tab.setAttribute('aria-selected', String(selected));
    tab.setAttribute('tabindex', selected ? '0' : '-1');
    // A tab without an existing panel can still be selected.
    const panel = byId(attr(tab, 'aria-controls'));
    if (panel) panel.hidden = !selected;
  }
  keepTabInView(chosen);
}

export function onTabClick(event: MouseEvent): void {
  const tab = closestFromEvent(event, handTab);
  const list = tab?.closest('[role="tablist"]');
  if (tab && list) selectTab(list, tab);
}

/** Arrow keys move along the list and stop at its ends. */
export function onTabKey(event: KeyboardEvent): void {
  if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
  const tab = closestFromEvent(event, handTab);
  const list = tab?.closest('[role="tablist"]');
  if (!tab || !list) return;
  const tabs = tabsOf(list);
  // Beyond either end the index gives undefined: of three tabs, ArrowRight on index 2 reads
  // `tabs[3]`. Returning then leaves the key's default action in place.
  const next = tabs[tabs.indexOf(tab) + (event.key === 'ArrowRight' ? 1 : -1)];
  if (!next) return;
  event.preventDefault();
  next.focus();
  selectTab(list, next);
}
