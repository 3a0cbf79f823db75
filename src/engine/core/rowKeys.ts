import { isTyping } from '../../contract/interaction';
import { dot, has } from '../../contract/markup';
import { all, currentScreen, first, inHiddenElement, overlayOpen } from '../helpers';

const rowSelector = `button${dot.reviewRow}, a${dot.reviewRow}, ${dot.grid} td.c ${dot.cellButton}`;

// The round and the review list walk their own items with j and k.
const ownKeysSelector = `${has.round}, ${has.queue}`;

function walkable(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && !inHiddenElement(element);
}

/** j and k walk the rows and board cells of the shown screen, stopping at either end. */
export function onRowKey(event: KeyboardEvent): void {
  if (event.key !== 'j' && event.key !== 'k') return;
  if (event.ctrlKey || event.metaKey || event.altKey) return;
  if (overlayOpen() || isTyping(event.target)) return;
  const screen = currentScreen();
  if (!screen || first(ownKeysSelector, screen)) return;
  const rows = all(rowSelector, screen).filter(walkable);
  if (rows.length === 0) return;
  const at = rows.indexOf(document.activeElement as HTMLElement);
  const index =
    at < 0 ? 0 : Math.min(rows.length - 1, Math.max(0, at + (event.key === 'j' ? 1 : -1)));
  const target = rows[index];
  if (!target) return;
  event.preventDefault();
  target.focus();
  target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
