import type { LightState } from '../../contract/markup';

/** A work item waiting for the person at the keyboard; all three are the round's decisions. */
export const forYouRows = [
  { key: 'rheinblank', s: 'wait', rings: true },
  { key: 'insurance', s: 'sug', rings: false },
  { key: 'leasing', s: 'wait', rings: false },
] as const satisfies readonly { key: string; s: LightState; rings: boolean }[];

export type ForYouKey = (typeof forYouRows)[number]['key'];

/** A work item that waits for a vendor or a colleague, with the screen it leads to. */
export const othersRows = [
  { key: 'sauberhaus', to: '/fragen' },
  { key: 'accountant', to: '/team' },
  { key: 'advisory', to: '/verbindungen' },
] as const;

export type OthersKey = (typeof othersRows)[number]['key'];

export type Template = 'building' | 'software' | 'insurance' | 'fleet' | 'trades';

/**
 * The comparisons in progress, by what needs an answer and never by price. The time tracking's
 * light and value are the run slip's displays, which the engine keeps.
 */
export const comparisonRows = [
  { pane: 'v-trepp', s: 'sug', template: 'building' },
  { pane: 'v-zeit', s: 'wait', template: 'software', slip: true },
  { pane: 'v-vers', s: 'unk', template: 'insurance' },
  { pane: 'v-leasing', s: 'wait', template: 'fleet' },
  { pane: 'v-garten', s: 'wait', template: 'building' },
  { pane: 'v-dach', s: 'none', template: 'trades' },
  { pane: 'v-aufzug', s: 'sign', template: 'building' },
] as const satisfies readonly {
  pane: string;
  s: LightState;
  template: Template;
  slip?: boolean;
}[];

export type PaneId = (typeof comparisonRows)[number]['pane'];

/** The stages from need to contract; the last one names what nobody knows yet and leads nowhere. */
export const stageRows = [
  { key: 'requests', to: '/anfrage' },
  { key: 'inbox', to: '/eingang' },
  { key: 'comparisons', to: '/vergleiche' },
  { key: 'questions', to: '/fragen' },
  { key: 'decisions', to: '/runde' },
  { key: 'awards', to: '/zusage' },
  { key: 'contracts', to: '/vertraege' },
  { key: 'unknown' },
] as const satisfies readonly { key: string; to?: string }[];

export type StageKey = (typeof stageRows)[number]['key'];

/** The counts the greeting and the board heads name, taken from the lists above. */
export const startCounts = {
  comparisons: comparisonRows.length,
  templates: new Set(comparisonRows.map((row) => row.template)).size,
  forYou: forYouRows.length,
  others: othersRows.length,
  waiting: forYouRows.length + othersRows.length,
} as const;

export type StartCounts = typeof startCounts;
