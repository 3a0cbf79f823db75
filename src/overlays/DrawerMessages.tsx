import { AssistantMessageList } from '../kit/AssistantMessageItem';
import type { AssistantMessage } from '../repository/pelloMessages';
import { drawerText as t } from './drawerText';

/** The drawer's messages count toward this counter; the engine keeps it with the open messages. */
const drawerCounter = 'pello-open';

// What the two messages carry besides their words: their times, and which one rings.
const plan = [
  { time: '08:30', rings: true },
  { time: '09:04', rings: false },
] as const;

const latest: readonly AssistantMessage[] = t.messages.map((texts, index) => ({
  ...texts,
  time: plan[index]?.time ?? '',
  rings: plan[index]?.rings ?? false,
  counter: drawerCounter,
}));

/** The assistant's two latest messages, newest last, answered here as on the desk. */
export function DrawerMessages() {
  return <AssistantMessageList label={t.latest} messages={latest} />;
}
