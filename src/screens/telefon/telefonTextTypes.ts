import type { Band } from '../../contract/markup';
import type { RequirementNumber, StatedState, VendorKey } from './phoneComparison';

export interface CellTexts {
  /** The offer's sentence, its decisive words between `[[` and `]]`; empty when not stated. */
  q: string;
  /** The offer, page and section; the pages read for a cell that is not stated. */
  src: string;
}

export interface TelefonTexts {
  time: string;
  back: string;
  title: string;
  sub: (offers: number, requirements: number) => string;
  pello: string;
  stand: string;
  status: string;
  vendorsLabel: string;
  /** Tag 0 is the vendor's letter, in bold. */
  legend: Record<VendorKey, string>;
  requirements: Record<RequirementNumber, string>;
  suggestions: (n: number) => string;
  /** The state word of a cell (its `cellStateWord` mark), which its label repeats. */
  stateWords: Record<StatedState, string>;
  /** The state word of a suggestion, by the state it proposes. */
  suggested: { ok: string; stop: string };
  /** A suggestion's short label word under its light. */
  suggestion: string;
  cells: Record<RequirementNumber, Record<VendorKey, CellTexts>>;
  hint: string;
  /** Tag 0 is the count. */
  check: (n: number) => string;
  close: string;
  queue: {
    head: (position: number, total: number) => string;
    source: string;
    confirmed: { ok: string; stop: string };
    band: Record<Band, string>;
    takeOver: string;
    /** The confirmation sentence: the outbox entry and the toast. */
    accept: string;
    later: string;
    laterSay: string;
    note: string;
  };
  undo: string;
}
