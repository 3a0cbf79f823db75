import type { LightState } from '../../contract/markup';
import {
  checkModelChecks,
  languageModelAllowanceCents,
  languageModelCalls,
  languageModelCents,
  rulesRuns,
} from '../../repository/assistantUsage';
import { barWidth } from '../../repository/termCosts';

/** A step of the assistant's ladder; work stays on the lowest one that can do it. */
export type Rung = 'rules' | 'check' | 'language';

/** How far the check aid goes, from rules only to the assistant with the language model. */
export const checkAidLevels = ['rules', 'rulesAndCheck', 'withPello'] as const;
export type CheckAidLevel = (typeof checkAidLevels)[number];
export const sampleLevel: CheckAidLevel = 'withPello';

/** When the owner gave the consent that the level with the assistant needs, with a passkey. */
export const consentDay = '2026-09-14';

/**
 * How far one check may act on its results. A check leaves the shadow only when it passes its
 * evaluation set, and falls back to it when it fails.
 */
export type CheckStage = 'shadow' | 'suggestion' | 'inAdvance';

/** What the assistant may do with a kind of work. */
export const pelloRights = ['reads', 'prepares', 'executes'] as const;
export type PelloRight = (typeof pelloRights)[number];

/** The hits among the labelled examples of a check's evaluation set. */
type Hits =
  | { kind: 'counted'; hits: number; of: number }
  /** A set still being built: how many of its examples are labelled so far. */
  | { kind: 'labelling'; labelled: number; of: number }
  /** A rule is code: it computes, so there is nothing to count. */
  | { kind: 'computed' };

export interface AidCheck {
  key: 'grid' | 'map' | 'unit' | 'clause' | 'clarity' | 'answer';
  id: string;
  execution: Extract<Rung, 'rules' | 'check'>;
  stage: CheckStage;
  /** The stage chip's light: a check in the shadow shows nothing yet. */
  s: Extract<LightState, 'ok' | 'unk'>;
  hits: Hits;
}

const furtherSet = 150;

export const aidChecks = [
  {
    key: 'grid',
    id: 'QM-GRID-1',
    execution: 'check',
    stage: 'suggestion',
    s: 'ok',
    hits: { kind: 'counted', hits: 184, of: 196 },
  },
  {
    key: 'map',
    id: 'QM-MAP-1',
    execution: 'check',
    stage: 'suggestion',
    s: 'ok',
    hits: { kind: 'counted', hits: 143, of: furtherSet },
  },
  {
    key: 'unit',
    id: 'QM-UNIT-1',
    execution: 'rules',
    stage: 'inAdvance',
    s: 'ok',
    hits: { kind: 'computed' },
  },
  {
    key: 'clause',
    id: 'QM-CLAUSE-1',
    execution: 'rules',
    stage: 'inAdvance',
    s: 'ok',
    hits: { kind: 'computed' },
  },
  {
    key: 'clarity',
    id: 'QM-CLARITY-1',
    execution: 'check',
    stage: 'shadow',
    s: 'unk',
    hits: { kind: 'labelling', labelled: 62, of: furtherSet },
  },
  {
    key: 'answer',
    id: 'QM-ANSWER-1',
    execution: 'check',
    stage: 'shadow',
    s: 'unk',
    hits: { kind: 'counted', hits: 118, of: furtherSet },
  },
] as const satisfies readonly AidCheck[];
export type AidCheckKey = AidCheck['key'];

/** A right the office may switch, or one the assistant never has. */
export type RightBox = 'on' | 'never';

export const workKinds = [
  { key: 'messages', rights: ['on', 'on', 'never'] },
  { key: 'requests', rights: ['on', 'on', 'never'] },
  // The one kind of work Pello may carry out, and only after a person's click.
  { key: 'offers', rights: ['on', 'on', 'on'] },
  { key: 'letters', rights: ['on', 'on', 'never'] },
  // The code calculates and a person confirms; no model prepares figures.
  { key: 'costs', rights: ['on', 'never', 'never'] },
  // No winner, no points, no stamp.
  { key: 'choice', rights: ['on', 'never', 'never'] },
] as const satisfies readonly {
  key: string;
  rights: readonly [RightBox, RightBox, RightBox];
}[];
export type WorkKindKey = (typeof workKinds)[number]['key'];

/** This month's work by rung, each bar its share of the three together. */
const rungCounts: Readonly<Record<Rung, number>> = {
  rules: rulesRuns,
  check: checkModelChecks,
  language: languageModelCalls,
};
const allRuns = rulesRuns + checkModelChecks + languageModelCalls;

export const rungBars = (['rules', 'check', 'language'] as const).map((rung) => ({
  rung,
  count: rungCounts[rung],
  width: barWidth(rungCounts[rung], allRuns),
}));

/** The language model's spending against its monthly allowance. */
export const allowanceMeter = {
  spent: languageModelCents,
  allowance: languageModelAllowanceCents,
  width: barWidth(languageModelCents, languageModelAllowanceCents),
};
