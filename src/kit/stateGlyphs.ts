import type { LightState } from './Light';

/** The glyph of each state, in the order the legend shows them; `later` has none of its own. */
export const stateGlyphs: Readonly<Record<LightState, string>> = {
  ok: 'i-check',
  wait: 'i-bell',
  stop: 'i-x',
  sign: 'i-pen',
  unk: 'i-question',
  none: 'i-dash',
  sug: 'i-spark',
};
