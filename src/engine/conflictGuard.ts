import { cls, data, dot, has } from '../contract/markup';
import { engineText } from '../lang/engineText';
import { engineToast } from './engineToast';
import { all, closestFromEvent, first } from './helpers';
import { takePress } from './pressMarks';

/** True, and said, when the approval of a conflict comes before a version is picked. */
export function refuseUnpickedConflict(button: Element): boolean {
  if (button.getAttribute(data.decide) !== 'ok') return false;
  const conflict = button.closest(`${dot.conflict}${has.decision}`);
  if (!conflict || first(`${dot.version}${dot.isPicked}`, conflict)) return false;
  engineToast(engineText.pickFirst, { scope: button });
  return true;
}

/** In capture: no other listener of the page sees the refused click. */
export function onConflictGuardClick(event: MouseEvent): void {
  const button = closestFromEvent(event, `[${data.decide}="ok"]`);
  if (!button || !refuseUnpickedConflict(button)) return;
  // The refused click still ends its press: a hold that completed before it leaves no mark.
  takePress(button);
  event.preventDefault();
  event.stopImmediatePropagation();
}

/** `data-pick`: one version of a conflict carries the mark. */
export function onPickClick(event: MouseEvent): void {
  const version = closestFromEvent(event, has.pick)?.closest(dot.version);
  if (!version) return;
  for (const sibling of all(`:scope > ${dot.version}`, version.parentElement ?? document)) {
    sibling.classList.toggle(cls.isPicked, sibling === version);
  }
}
