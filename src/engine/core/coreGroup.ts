import { guardSecondPress } from '../../contract/secondPress';
import { onAcceptAllClick, onAcceptClick } from '../board/takeOver';
import { onConflictGuardClick, onPickClick } from '../decisions/conflictGuard';
import {
  cancelHold,
  onDecideClick,
  onHoldContextMenu,
  onHoldKey,
  onHoldKeyUp,
  onHoldPointerDown,
  onHoldPointerOut,
} from '../decisions/holdGesture';
import type { ListenerGroup } from '../listenerGroup';
import { listener } from '../listenerRegistry';
import { onBulkChange } from './bulkSelection';
import { onChoosePack } from './choicePacks';
import { onPhoneUndoClick } from './engineToast';
import { onWhyClick } from './lightExplanation';
import { onGoClick } from './navigation';
import { onOpenOrCloseClick } from './overlayOpeners';
import { onPaneClick, onSheetCloseClick, onSheetOpenClick } from './panes';
import { onRevealClick } from './reveal';
import { onRowKey } from './rowKeys';
import { onSayClick } from './say';
import { onTabClick, onTabKey } from './tabs';
import { onToggleClick } from './toggles';

/**
 * The first group. Its order is part of the behaviour: navigation, opening and closing run
 * before `say`, so one click can close the preview and say its toast.
 */
export const coreGroup: ListenerGroup = {
  name: 'core',
  listeners: [
    // Heard before everything else: the second press of a double-click never lands elsewhere.
    listener('click', guardSecondPress, true),
    listener('click', onGoClick),
    listener('click', onOpenOrCloseClick),
    listener('click', onTabClick),
    listener('keydown', onTabKey),
    listener('click', onPaneClick),
    listener('click', onSheetCloseClick),
    listener('click', onSheetOpenClick),
    listener('click', onToggleClick),
    listener('change', onBulkChange),
    listener('click', onAcceptClick),
    listener('click', onAcceptAllClick),
    listener('click', onDecideClick),
    listener('pointerdown', onHoldPointerDown),
    listener('pointerup', cancelHold),
    listener('pointercancel', cancelHold),
    listener('pointerout', onHoldPointerOut),
    listener('keydown', onHoldKey),
    listener('keyup', onHoldKeyUp),
    listener('keydown', onRowKey),
    listener('contextmenu', onHoldContextMenu),
    listener('click', onPhoneUndoClick),
    listener('click', onSayClick),
    listener('click', onRevealClick),
    listener('click', onConflictGuardClick, true),
    listener('click', onPickClick),
    listener('click', onWhyClick, true),
    listener('click', onChoosePack),
  ],
};
