import { boardGroup } from './boardGroup';
import { coreGroup } from './coreGroup';
import { faceGroup } from './faceGroup';
import type { ListenerGroup } from './listenerGroup';
import { mentionsGroup } from './mentionsGroup';
import { talkGroup } from './talkGroup';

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
