/**
 * Fixes the shape that each language table must fill, so a caller can switch language without
 * changing its calls. Texts that vary with a count, time or phrase are functions; the states whose
 * four texts stay fixed share one type.
 */
interface FixedTexts {
  word: string;
  head: string;
  meta: string;
  label: string;
}

export interface StandTexts {
  conflictWaits: (n: number) => string;
  conflictCount: (n: number) => string;
  offline: { word: string; head: string; meta: (n: number) => string; label: string };
  waiting: {
    word: (n: number) => string;
    head: (n: number) => string;
    meta: string;
    label: (n: number) => string;
  };
  samples: {
    word: string;
    /**
     * x may be left out; the tables then name the missing server themselves.
     */
    head: (x?: string) => string;
    meta: (product: string, withConflict: boolean) => string;
    label: (x?: string) => string;
  };
  withConflicts: {
    head: (t: string, x: string) => string;
    meta: string;
    label: (x: string) => string;
  };
  current: { head: (t: string) => string; meta: string; label: (t: string) => string };
  loading: FixedTexts;
  oneConflict: FixedTexts;
}
