import { has } from '../../contract/markup';
import { all, inHiddenElement } from '../helpers';
import { showReviewDetail } from './reviewList';
import { isOpen } from './suggestionUnits';

/** The focus had been on the pressed button, and no other place took it since. */
function focusLeftWith(button: Element): boolean {
  const active = document.activeElement;
  return active === button || active === null || active === document.body;
}

function focusOn(element: HTMLElement): void {
  if (!element.matches('button, a[href], input, select, textarea, [tabindex]')) {
    element.tabIndex = -1;
  }
  element.focus();
}

/** In a queue: the next open row below, as the `a` key goes on, or the row itself at the end. */
function focusInQueue(queue: Element, unit: HTMLElement): void {
  const rows = all(has.suggest, queue);
  const next = rows.slice(rows.indexOf(unit) + 1).find(isOpen);
  const row = next ?? unit;
  showReviewDetail(row, false);
  const target = all(has.accept, row).find((button) => !button.hidden) ?? row;
  focusOn(target);
  target.scrollIntoView({ block: 'nearest' });
}

/**
 * A take-over hides the button it was pressed on, so the focus moves to what replaced it: in the
 * review list the next open row's Take over; anywhere else the unit's state word, which now says
 * what was confirmed or that it waits, or else the unit itself.
 */
export function focusAfterTakeOver(unit: HTMLElement, button: HTMLElement): void {
  if (!button.hidden || !focusLeftWith(button)) return;
  const queue = unit.closest(has.queue);
  if (queue) {
    focusInQueue(queue, unit);
    return;
  }
  focusOn(all(has.sugWord, unit).find((word) => !inHiddenElement(word)) ?? unit);
}
