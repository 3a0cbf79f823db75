import type { LightState } from '../../contract/markup';

/** One comparison of the list: the light of its next step, and where the row leads. */
export interface ComparisonEntry {
  light: LightState;
  rings?: boolean;
  /** A route, or nothing for a row that only says its toast. */
  to?: string;
}

/** In the order of the next step that is due; never sorted by price. */
export const comparisonEntries: readonly ComparisonEntry[] = [
  { light: 'sug', rings: true, to: '/rilo' },
  { light: 'wait', to: '/pello' },
  { light: 'unk', to: '/runde' },
  { light: 'wait', to: '/runde' },
  { light: 'wait', to: '/fragen' },
  { light: 'none' },
  { light: 'sign' },
];
