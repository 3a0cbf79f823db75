import { data } from '../../contract/markup';
import { announce } from '../../kit/announce';
import { kitCopy } from '../../lang/kitCopy';
import { refuseUnpickedConflict } from './conflictRefusal';
import { stampDecision } from './stampDecision';

/** A hold or its keyboard confirmation is done: stamp a decision, or tell the round. */
export function completeHold(button: HTMLElement): void {
  if (button.hasAttribute(data.decide)) {
    // The guard watches clicks; a held or confirmed approval must pass it as well.
    if (refuseUnpickedConflict(button)) return;
    stampDecision(button);
  } else {
    document.dispatchEvent(new CustomEvent('rilo:stamped', { detail: { button } }));
  }
  announce(kitCopy.stamp.done);
}
