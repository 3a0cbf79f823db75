import { faceGroup } from './assistant/faceGroup';
import { mentionsGroup } from './assistant/mentionsGroup';
import { boardGroup } from './board/boardGroup';
import { coreGroup } from './core/coreGroup';
import type { ListenerGroup } from './listenerGroup';
import { talkGroup } from './talk/talkGroup';

/**
 * The groups in the order they are installed. All listeners sit on the document, so this order
 * is the order in which they hear an event: the board hears a take-over after the core applied it.
 */
export const listenerGroups: readonly ListenerGroup[] = [
  coreGroup,
  talkGroup,
  mentionsGroup,
  boardGroup,
  faceGroup,
];
