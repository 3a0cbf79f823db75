import type { AssistantMessage, QuickAnswer } from '../../repository/pelloMessages';
import { pelloMessageText } from '../../repository/pelloMessages';
import { type PelloMobilTexts, pelloMobilText } from './pelloMobilText';

/** The messages the lock screen's notifications mirror, by their ids. */
export const mirrored = { first: 'km-1', third: 'km-3' } as const;
export const unlockedList = 'pello-mobil-in';

/** What the phone's four messages carry besides their words; none counts toward a counter. */
const plan = [
  { id: mirrored.first, time: '09:06', rings: true, links: [] },
  { time: '08:57', links: ['/telefon'] },
  { id: mirrored.third, time: '07:01', rings: true, links: [] },
  { time: '07:00', links: [] },
] as const satisfies readonly {
  id?: string;
  time: string;
  rings?: boolean;
  links: readonly string[];
}[];

/** The phone's messages in the interface language: said answers, one link, one fixed line. */
export function phoneMessagesOf(texts: PelloMobilTexts = pelloMobilText): AssistantMessage[] {
  return plan.map((entry, index) => {
    const words = texts.messages[index] as PelloMobilTexts['messages'][number];
    const links = [...entry.links];
    const answers = words.answers.map(
      ([label, say]): QuickAnswer =>
        say === undefined ? { label, to: links.shift() ?? '/telefon' } : { label, say },
    );
    const message: AssistantMessage = {
      day: pelloMessageText.today,
      title: words.title,
      trigger: words.trigger,
      time: entry.time,
      text: words.text,
      figures: words.figures,
      answers,
    };
    if ('id' in entry) message.id = entry.id;
    if ('rings' in entry) message.rings = entry.rings;
    if (words.meta !== undefined) message.meta = words.meta;
    return message;
  });
}

export const phoneMessages: readonly AssistantMessage[] = phoneMessagesOf();
