import { data, dot, has } from '../../contract/markup';
import { engineText } from '../../lang/engineText';
import { engineToast } from '../core/engineToast';
import { first } from '../helpers';

/** True, and said, when the approval of a conflict comes before a version is picked. */
export function refuseUnpickedConflict(button: Element): boolean {
  if (button.getAttribute(data.decide) !== 'ok') return false;
  const conflict = button.closest(`${dot.conflict}${has.decision}`);
  if (!conflict || first(`${dot.version}${dot.isPicked}`, conflict)) return false;
  engineToast(engineText.pickFirst, { scope: button });
  return true;
}
