import type { AidCheck, AidCheckKey, CheckAidLevel, Rung, WorkKindKey } from './checkAid';

export type Pair = { dt: string; dd: string };

export interface CheckRowTexts {
  name: string;
  /** Follows the check's id. */
  meta: string;
  stage: string;
}

export interface WorkKindTexts {
  /** The title, then tag 0: the muted line below it. */
  head: string;
  /** Each box's own label: reads, prepares, executes after a click. */
  boxes: readonly [string, string, string];
}

export interface PruefhilfeTexts {
  h1: string;
  sub: string;
  level: {
    title: string;
    chip: string;
    group: string;
    levels: Record<CheckAidLevel, string>;
    /** Tag 0 is the bold name of each. */
    effects: readonly [string, string, string];
    consentTitle: string;
    consent: string;
  };
  checks: {
    title: string;
    note: string;
    label: string;
    cols: { check: string; execution: string; stage: string; hits: string };
    execution: Record<AidCheck['execution'], string>;
    rows: Record<AidCheckKey, CheckRowTexts>;
    hits: (hits: number, of: number) => string;
    computed: string;
    labelled: string;
    /** Tag 0 is the bold stage word. */
    legend: readonly [string, string, string];
  };
  rights: {
    title: string;
    note: string;
    label: string;
    cols: { work: string; reads: string; prepares: string; executes: string };
    rows: Record<WorkKindKey, WorkKindTexts>;
  };
  models: { title: string; rows: readonly [Pair, Pair, Pair, Pair] };
  never: { title: string; lines: readonly [string, string, string, string] };
  frugal: {
    title: string;
    note: string;
    lead: string;
    barsLabel: string;
    bars: Record<Rung, string>;
    work: readonly [Pair, Pair, Pair, Pair];
    meterLabel: string;
    meter: string;
    limits: readonly [Pair, Pair, Pair, Pair];
  };
  sets: {
    title: string;
    /** Tag 0 links to the review list. */
    text: string;
  };
}
