import { type MessageTable, messages } from '../../lang/messages';
import { vendorShortNames } from '../sampleFirms';
import { defineSlice } from '../slice';

export interface Conflict {
  id: string;
  title: string;
  meta: string;
  /** The page on which the conflict is decided. */
  go: string;
}

/** What a board cell has become away from its first markup: a confirmed state, or waiting. */
export type CellMark = string;
export const pendingMark: CellMark = 'pending';

export interface ComparisonState {
  conflicts: readonly Conflict[];
  /**
   * The cells confirmed or waiting so far, by cell id, so a board or review list mounted later
   * shows them as they are and offers no second confirmation.
   */
  cellMarks: Readonly<Record<string, CellMark>>;
  /** A board cell another place (the command bar) asks the board to show next, or none. */
  askedCell: string | null;
}

export interface ComparisonApi {
  markCell(cellId: string, mark: CellMark): void;
  clearCell(cellId: string): void;
  askCell(cellId: string): void;
  /** The asked cell for the board that shows it; it is shown once. */
  takeAskedCell(): string | null;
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
    conflictMeta: `${vendorShortNames.puraclean}, substitute during illness`,
    conflictDecided: {
      label: `Conflict decided: ${vendorShortNames.puraclean}, substitute during illness`,
      detail: 'The other confirmation stays in the history.',
      chosen: (words) => `Chosen: ${words}. The other confirmation stays in the history.`,
    },
  },
  de: {
    conflictTitle: '1 Konflikt',
    conflictMeta: `${vendorShortNames.puraclean}, Vertretung bei Krankheit`,
    conflictDecided: {
      label: `Konflikt entschieden: ${vendorShortNames.puraclean}, Vertretung bei Krankheit`,
      detail: 'Die andere Bestätigung bleibt im Verlauf.',
      chosen: (words) => `Gewählt: ${words}. Die andere Bestätigung bleibt im Verlauf.`,
    },
  },
  tr: {
    conflictTitle: '1 çakışma',
    conflictMeta: `${vendorShortNames.puraclean}, hastalıkta yerine bakma`,
    conflictDecided: {
      label: `Çakışma karara bağlandı: ${vendorShortNames.puraclean}, hastalıkta yerine bakma`,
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
    cellMarks: {},
    askedCell: null,
  };
}

export const selectConflicts = (state: ComparisonState) => state.conflicts;

export function selectCellMark(state: ComparisonState, cellId: string): CellMark | undefined {
  return Object.hasOwn(state.cellMarks, cellId) ? state.cellMarks[cellId] : undefined;
}

export const comparisonSlice = defineSlice<ComparisonState, ComparisonApi>({
  seed: () => seedComparison(),
  api: ({ get, set, queue }) => ({
    markCell(cellId, mark) {
      set((state) =>
        selectCellMark(state, cellId) === mark
          ? state
          : { ...state, cellMarks: { ...state.cellMarks, [cellId]: mark } },
      );
    },
    clearCell(cellId) {
      set((state) => {
        if (selectCellMark(state, cellId) === undefined) return state;
        const { [cellId]: _cleared, ...rest } = state.cellMarks;
        return { ...state, cellMarks: rest };
      });
    },
    askCell: (cellId) =>
      set((state) => (state.askedCell === cellId ? state : { ...state, askedCell: cellId })),
    takeAskedCell() {
      const { askedCell } = get();
      if (askedCell !== null) set((state) => ({ ...state, askedCell: null }));
      return askedCell;
    },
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
