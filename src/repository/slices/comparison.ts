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
  resolveAt(path: string): void;
}

interface ComparisonTexts {
  conflictTitle: string;
  conflictMeta: string;
  conflictDecided: { label: string; detail: string };
}

export const comparisonTable = {
  en: {
    conflictTitle: '1 conflict',
    conflictMeta: 'PuraClean, substitute during illness',
    conflictDecided: {
      label: 'Conflict decided: PuraClean, substitute during illness',
      detail: 'The other confirmation stays in the history.',
    },
  },
  de: {
    conflictTitle: '1 Konflikt',
    conflictMeta: 'PuraClean, Vertretung bei Krankheit',
    conflictDecided: {
      label: 'Konflikt entschieden: PuraClean, Vertretung bei Krankheit',
      detail: 'Die andere Bestätigung bleibt im Verlauf.',
    },
  },
  tr: {
    conflictTitle: '1 çakışma',
    conflictMeta: 'PuraClean, hastalıkta yerine bakma',
    conflictDecided: {
      label: 'Çakışma karara bağlandı: PuraClean, hastalıkta yerine bakma',
      detail: 'Diğer onay geçmişte kalır.',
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
    resolveAt(path) {
      const conflict = get().conflicts.find((item) => item.go === path);
      if (!conflict) return;
      queue({ kind: 'decision', ...conflictDecidedText });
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
