import type { ListenerGroup } from './listenerGroup';
import { listener } from './listenerRegistry';
import { onPointIn, onPointOut } from './pointing';
import { onFollowClick } from './toggles';

/** The second group: pointing at what a carrier names, and the follow switches. */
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
