import { cls, data, dot, has } from '../../contract/markup';
import { all, closestFromEvent } from '../helpers';
import { refuseUnpickedConflict } from './conflictRefusal';
import { forgetPress } from './holdGesture';

/** In capture: no other listener of the page sees the refused click. */
export function onConflictGuardClick(event: MouseEvent): void {
  const button = closestFromEvent(event, `[${data.decide}="ok"]`);
  if (!button || !refuseUnpickedConflict(button)) return;
  // The refused click still ends its press, so a later bare click is judged on its own.
  forgetPress();
  event.preventDefault();
  event.stopImmediatePropagation();
}

/** `pick`: one version of a conflict carries the mark. */
export function onPickClick(event: MouseEvent): void {
  const pick = closestFromEvent(event, has.pick);
  // A stamped conflict's picks are disabled: the recorded choice stands.
  if ((pick as HTMLButtonElement | null)?.disabled) return;
  const version = pick?.closest(dot.version);
  if (!version) return;
  for (const sibling of all(`:scope > ${dot.version}`, version.parentElement ?? document)) {
    sibling.classList.toggle(cls.isPicked, sibling === version);
  }
}
