import { coreGroup } from './coreGroup';
import type { ListenerGroup } from './listenerGroup';
import { talkGroup } from './talkGroup';

/**
 * The groups in the order they are installed: core, talk, mentions, board, face. All
 * listeners sit on the document, so this order is the order in which they hear an event.
 * The mentions, board (with the glyph observer) and face (with its observer of the root
 * element's `data-pello`) groups are added here when their families exist.
 */
export const listenerGroups: readonly ListenerGroup[] = [coreGroup, talkGroup];
