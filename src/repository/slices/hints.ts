import { addDays, daysFromToday, fixedToday } from '../../lang/days';
import { formatDayMonth, formatWeekday } from '../../lang/formatters';
import { languageMessages } from '../../lang/messages';

import { relativeDay } from '../../lang/relativeDay';

import { defineSlice } from '../slice';
import type {
  HintAction,
  HintGroup,
  HintItem,
  HintLight,
  HintsApi,
  HintsState,
  HintTexts,
} from './hintsTypes';

export type {
  HintAction,
  HintGroup,
  HintItem,
  HintLight,
  HintOverlay,
  HintsApi,
  HintsState,
  HintTexts,
} from './hintsTypes';

export const hintTexts: HintTexts = await languageMessages({
  de: () => import('./hintTable.de'),
  en: () => import('./hintTable.en'),
  tr: () => import('./hintTable.tr'),
});

/** Day forms of the interface locale; the relative words count from the fixed day. */
function dayForms(day: string) {
  return {
    day: formatDayMonth(day),
    weekday: formatWeekday(day),
    rel: relativeDay(daysFromToday(day, fixedToday)),
  };
}

export function seedHints(texts: HintTexts = hintTexts): HintItem[] {
  const meeting = dayForms('2026-10-20');
  const gutters = dayForms('2026-10-08');
  const heating = dayForms('2026-11-19');
  const rheinblank = dayForms('2026-10-24');
  const answered = dayForms(addDays(fixedToday, -3));
  const feedback = dayForms(addDays(fixedToday, -4));
  const a = texts.actions;
  const item = (
    id: number,
    group: HintGroup,
    s: HintLight,
    title: string,
    meta: string,
    action?: HintAction,
    read = false,
  ): HintItem => {
    const hint: HintItem = { id: `h-${id}`, group, s, title, meta, read, slipLight: id === 2 };
    return action ? { ...hint, action } : hint;
  };
  return [
    item(1, 'wait', 'wait', texts.h1.title, texts.h1.meta, { label: a.round, go: '/runde' }),
    item(2, 'wait', 'wait', texts.h2.title, texts.h2.meta, { label: a.slip, open: 'slip' }),
    item(3, 'wait', 'sug', texts.h3.title, texts.h3.meta, { label: a.review, go: '/pruefliste' }),
    item(4, 'wait', 'wait', texts.h4.title, texts.h4.meta(meeting.day), {
      label: a.open,
      open: 'decision',
    }),
    item(5, 'wait', 'wait', texts.h5.title, texts.h5.meta, { label: a.choose, go: '/konflikt' }),
    item(6, 'due', 'wait', texts.h6.title(gutters.day), texts.h6.meta(gutters.rel), {
      label: a.pello,
      go: '/pello',
    }),
    item(7, 'due', 'wait', texts.h7.title(heating.day), texts.h7.meta(heating.rel), {
      label: a.contract,
      go: '/vertraege',
    }),
    item(8, 'due', 'wait', texts.h8.title(rheinblank.day), rheinblank.rel, {
      label: a.deadlines,
      go: '/fristen',
    }),
    item(
      9,
      'due',
      'none',
      texts.h9.title,
      texts.h9.meta(meeting.weekday, meeting.day, meeting.rel),
    ),
    item(10, 'in', 'sug', texts.h10.title, texts.h10.meta, { label: a.inbox, go: '/eingang' }),
    item(11, 'in', 'unk', texts.h11.title, texts.h11.meta, { label: a.view, go: '/teilweise' }),
    item(12, 'in', 'ok', texts.h12.title, texts.h12.meta(answered.day), undefined, true),
    item(13, 'in', 'none', texts.h13.title, texts.h13.meta(feedback.day), undefined, true),
    item(14, 'sys', 'stop', texts.h14.title, texts.h14.meta, { label: a.open, go: '/fehler' }),
  ];
}

export function countWaitingHints(state: HintsState): number {
  return state.items.filter((item) => item.group === 'wait' && !item.read).length;
}

export const hintsSlice = defineSlice<HintsState, HintsApi>({
  seed: () => ({ items: seedHints() }),
  api: ({ set }) => ({
    markAllRead: () =>
      set((state) =>
        state.items.every((item) => item.read)
          ? state
          : { items: state.items.map((item) => (item.read ? item : { ...item, read: true })) },
      ),
    markRead: (id) =>
      set((state) =>
        state.items.some((item) => item.id === id && !item.read)
          ? { items: state.items.map((item) => (item.id === id ? { ...item, read: true } : item)) }
          : state,
      ),
  }),
});

declare module '../slice' {
  interface SliceTypes {
    hints: { state: HintsState; api: HintsApi };
  }
}
