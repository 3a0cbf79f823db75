/*
 * Keeps the totals of a checkbox group in step with its boxes. A change inside one group and the
 * pass over all groups end in the same recount, which reads the checked state afresh from the DOM
 * and keeps no tally between calls. A group finds its displays by the name they share.
 */
import { data, has, withValue } from '../../contract/markup';
import { formatCents } from '../../lang/formatters';
import { all, attr, closestFromEvent, setTextTicking, toInt } from '../helpers';

/**
 * The "all" box is left out, or ticking it would count one entry too many.
 */
const boxesOf = (group: Element) =>
  all<HTMLInputElement>('input[type="checkbox"]', group).filter(
    (box) => !box.hasAttribute(data.bulkAll),
  );

/** A group's counters, sums and go buttons, wherever in the page they stand. */
export function recountBulk(group: Element): void {
  const name = attr(group, data.bulk);
  const checked = boxesOf(group).filter((box) => box.checked);
  // Cents are added as whole numbers and formatted only at the end, so no rounding creeps into the
  // sum.
  const cents = checked.reduce((sum, box) => sum + toInt(attr(box, data.cents)), 0);
  for (const counter of all(withValue(data.bulkCount, name))) {
    setTextTicking(counter, String(checked.length));
  }
  for (const sum of all(withValue(data.bulkSum, name))) setTextTicking(sum, formatCents(cents));
  for (const go of all<HTMLButtonElement>(withValue(data.bulkGo, name))) {
    go.disabled = checked.length === 0;
  }
}

export function recountAllBulk(): void {
  for (const group of all(has.bulk)) recountBulk(group);
}

/** A change inside a group; its "all" box sets every other box first. */
export function onBulkChange(event: Event): void {
  const group = closestFromEvent(event, has.bulk);
  if (!group) return;
  const target = event.target;
  if (target instanceof HTMLInputElement && target.hasAttribute(data.bulkAll)) {
    // Setting `checked` from code fires no change event, so the boxes set here do not each start a
    // recount; the single one below covers them.
    for (const box of boxesOf(group)) box.checked = target.checked;
  }
  recountBulk(group);
}
