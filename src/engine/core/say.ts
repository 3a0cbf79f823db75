import { data, has } from '../../contract/markup';
import { attr, closestFromEvent } from '../helpers';
import { engineToast } from './engineToast';

/** The innermost `say` speaks, with the text it carries at the moment of the click. */
export function onSayClick(event: MouseEvent): void {
  const carrier = closestFromEvent(event, has.say);
  const text = attr(carrier, data.say);
  if (carrier && text) engineToast(text, { scope: carrier });
}
