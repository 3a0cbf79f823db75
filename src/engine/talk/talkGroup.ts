import { onAskIdeaClick, onAskSubmit, onDismissClick } from '../assistant/askQuestion';
import { onSlipAnswerClick } from '../assistant/runSlip';
import { onFollowClick } from '../core/toggles';
import { onRoundClick, onRoundKey, onRoundStamped } from '../decisions/round';
import type { ListenerGroup } from '../listenerGroup';
import { customListener, listener } from '../listenerRegistry';
import { onComposerSubmit } from './composer';
import { onCallRowClick, onPinClick, onTranslationClick } from './messageSwitches';
import { onPointIn, onPointOut } from './pointing';
import { onQuickClick } from './quickReply';

/**
 * The second group: the round and run slips, the assistant's answers, pointing at what a
 * carrier names, conversations and calls, and the follow switches.
 */
export const talkGroup: ListenerGroup = {
  name: 'talk',
  listeners: [
    listener('click', onRoundClick),
    customListener<{ button: HTMLElement }>('rilo:stamped', onRoundStamped),
    listener('keydown', onRoundKey),
    listener('click', onSlipAnswerClick),
    listener('submit', onAskSubmit),
    listener('click', onAskIdeaClick),
    listener('mouseover', onPointIn),
    listener('mouseout', onPointOut),
    listener('focusin', onPointIn),
    listener('focusout', onPointOut),
    listener('click', onDismissClick),
    listener('submit', onComposerSubmit),
    listener('click', onPinClick),
    listener('click', onTranslationClick),
    listener('click', onCallRowClick),
    listener('click', onQuickClick),
    listener('click', onFollowClick),
  ],
};
