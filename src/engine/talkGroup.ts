import type { ListenerGroup } from './listenerGroup';
import { listener } from './listenerRegistry';
import { onPointIn, onPointOut } from './pointing';
import { onFollowClick } from './toggles';

/**
 * The second group: the round, run slips, the assistant's answers and the conversations add
 * their listeners here, in this order: click inside `data-round`, `rilo:stamped`, round keys,
 * click `data-slip-answer`, submit `data-ask`, click `data-ask-idea`, then pointing, then
 * click `data-dismiss`, submit `data-composer`, click `data-pin`, `data-tr-toggle`,
 * `data-call-row`, `data-quick`, and last the follow switches.
 */
export const talkGroup: ListenerGroup = {
  name: 'talk',
  listeners: [
    listener('mouseover', onPointIn),
    listener('mouseout', onPointOut),
    listener('focusin', onPointIn),
    listener('focusout', onPointOut),
    listener('click', onFollowClick),
  ],
};
