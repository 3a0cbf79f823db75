import { type MessageTable, messages } from '../../lang/messages';
import { defineSlice } from '../slice';

export interface Conflict {
  id: string;
  title: string;
  meta: string;
  /** The page on which the conflict is decided. */
  go: string;
}

export interface ComparisonState {
  conflicts: readonly Conflict[];
}

export interface ComparisonApi {
  /** `chosen` is the confirmation that applies, in the words its page shows it with. */
  resolveAt(path: string, chosen?: string): void;
}

interface ComparisonTexts {
  conflictTitle: string;
  conflictMeta: string;
  conflictDecided: { label: string; detail: string; chosen: (words: string) => string };
}

export const comparisonTable = {
  en: {
    conflictTitle: '1 conflict',
    conflictMeta: 'PuraClean, substitute during illness',
    conflictDecided: {
      label: 'Conflict decided: PuraClean, substitute during illness',
      detail: 'The other confirmation stays in the history.',
      chosen: (words) => `Chosen: ${words}. The other confirmation stays in the history.`,
    },
  },
  de: {
    conflictTitle: '1 Konflikt',
    conflictMeta: 'PuraClean, Vertretung bei Krankheit',
    conflictDecided: {
      label: 'Konflikt entschieden: PuraClean, Vertretung bei Krankheit',
      detail: 'Die andere Bestätigung bleibt im Verlauf.',
      chosen: (words) => `Gewählt: ${words}. Die andere Bestätigung bleibt im Verlauf.`,
    },
  },
  tr: {
    conflictTitle: '1 çakışma',
    conflictMeta: 'PuraClean, hastalıkta yerine bakma',
    conflictDecided: {
      label: 'Çakışma karara bağlandı: PuraClean, hastalıkta yerine bakma',
      detail: 'Diğer onay geçmişte kalır.',
      chosen: (words) => `Seçilen: ${words}. Diğer onay geçmişte kalır.`,
    },
  },
} satisfies MessageTable<ComparisonTexts>;

const comparisonTexts: ComparisonTexts = messages(comparisonTable);

export const conflictDecidedText = comparisonTexts.conflictDecided;

export function seedComparison(texts: ComparisonTexts = comparisonTexts): ComparisonState {
  return {
    conflicts: [
      { id: 'cf-1', title: texts.conflictTitle, meta: texts.conflictMeta, go: '/konflikt' },
    ],
  };
}

export const selectConflicts = (state: ComparisonState) => state.conflicts;

export const comparisonSlice = defineSlice<ComparisonState, ComparisonApi>({
  seed: () => seedComparison(),
  api: ({ get, set, queue }) => ({
    resolveAt(path, chosen) {
      const conflict = get().conflicts.find((item) => item.go === path);
      if (!conflict) return;
      const { label, detail } = conflictDecidedText;
      // The pick is only a mark on the page: the queued decision keeps which one applies.
      queue({
        kind: 'decision',
        label,
        detail: chosen ? conflictDecidedText.chosen(chosen) : detail,
      });
      set((state) => ({
        ...state,
        conflicts: state.conflicts.filter((item) => item !== conflict),
      }));
    },
  }),
});

declare module '../slice' {
  interface SliceTypes {
    comparison: { state: ComparisonState; api: ComparisonApi };
  }
}
