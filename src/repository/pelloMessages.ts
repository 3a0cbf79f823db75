/*
 * Builds the desk's message list by joining two halves: a plan with times, links and icons that is
 * the same in each language, and a table of words loaded for the interface language. The halves
 * are matched purely by position, for messages as well as for their attachments and answers.
 */
import type { LightState } from '../contract/markup';
import { languageMessages } from '../lang/messages';

import type {
  AssistantMessage,
  MessageTexts,
  PelloMessageTexts,
  QuickAnswer,
} from './pelloMessagesTypes';

export type {
  AssistantMessage,
  MessageAttachment,
  PelloMessageTexts,
  QuickAnswer,
  ReceiptLink,
  WhyRecord,
} from './pelloMessagesTypes';

/** The desk's messages count toward this counter; the engine keeps it with the open messages. */
export const deskCounter = 'kf-open';

/** What the desk's six messages carry besides their words, in the list's order. */
const deskPlan = [
  {
    day: 'today',
    time: '09:06',
    rings: true,
    attachments: [{ to: '/eingang', icon: 'i-file' }],
    answers: [{}, { to: '/eingang' }],
    why: 'sug',
    receipt: 'q-m1',
  },
  {
    day: 'today',
    time: '08:57',
    attachments: [{ to: '/fragen', icon: 'i-mail' }],
    answers: [{ to: '/vergleiche' }, {}],
    why: 'sug',
    receipt: 'q-m2',
  },
  { day: 'today', time: '07:01', rings: true, answers: [{}, {}], why: 'wait' },
  {
    day: 'today',
    time: '07:01',
    attachments: [{ to: '/vertraege', icon: 'i-contract' }],
    answers: [{}, {}],
    why: 'wait',
  },
  {
    day: 'today',
    time: '07:00',
    attachments: [
      { to: '/runde', icon: 'i-round' },
      { to: '/fristen', icon: 'i-calendar' },
    ],
    answers: [{ to: '/runde' }, {}],
    why: 'none',
  },
  { day: 'friday', time: '15:00', uncounted: true },
] as const satisfies readonly {
  day: 'today' | 'friday';
  time: string;
  rings?: boolean;
  /**
   * One entry for each attachment label in the word tables, in the same order.
   */
  attachments?: readonly { to: string; icon: string }[];
  /**
   * An empty object marks an answer that replies with words instead of opening a page.
   */
  answers?: readonly { to?: string }[];
  why?: LightState;
  receipt?: string;
  /**
   * Its presence alone counts, so even false would keep the message out of the counter.
   */
  uncounted?: boolean;
}[];

/**
 * Importing modules wait for this await, so deskMessages below can be built without one.
 */
export const pelloMessageText: PelloMessageTexts = await languageMessages({
  de: () => import('./pelloMessageTable.de'),
  en: () => import('./pelloMessageTable.en'),
  tr: () => import('./pelloMessageTable.tr'),
});

/** The desk's six messages in the interface language, the five of today counting as open. */
export function deskMessagesOf(texts: PelloMessageTexts = pelloMessageText): AssistantMessage[] {
  return deskPlan.map((plan, index) => {
    // The cast hides a missing entry: a table shorter than the plan would fail at words.title.
    const words = texts.desk[index] as MessageTexts;
    const message: AssistantMessage = {
      day: texts[plan.day],
      title: words.title,
      trigger: words.trigger,
      time: plan.time,
      text: words.text,
      figures: words.figures,
    };
    if ('rings' in plan) message.rings = plan.rings;
    if (!('uncounted' in plan)) message.counter = deskCounter;
    if ('attachments' in plan) {
      // The plan sets the number of cards; a missing label becomes empty, a surplus one is
      // dropped.
      message.attachments = plan.attachments.map((card, at) => ({
        ...card,
        label: words.attachments?.[at] ?? '',
      }));
    }
    if ('answers' in plan) {
      message.answers = plan.answers.map((answer, at): QuickAnswer => {
        const said = words.answers?.[at] ?? { label: '' };
        // A target wins over a reply: say is ignored when the plan names a page.
        return 'to' in answer
          ? { label: said.label, to: answer.to }
          : { label: said.label, say: said.say ?? '' };
      });
    }
    // Needs both halves; s comes last so that the plan's state stands.
    if ('why' in plan && words.why) message.why = { ...words.why, s: plan.why };
    if ('receipt' in plan && words.receipt) {
      message.receipt = { label: words.receipt, pane: plan.receipt };
    }
    if (words.meta !== undefined) message.meta = words.meta;
    return message;
  });
}

export const deskMessages: readonly AssistantMessage[] = deskMessagesOf();
