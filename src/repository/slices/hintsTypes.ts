/**
 * Describes the hint list as data: HintsState holds the items, HintsApi marks them read, and
 * HintTexts carries the wording for h1 to h14. An item's `s` picks its light, and its optional
 * action either goes somewhere or opens an overlay. Some texts are functions because their wording
 * depends on a day or a relative time.
 */
export type HintGroup = 'wait' | 'due' | 'in' | 'sys';

/** The light states a hint is drawn with; the same words as the kit's lights. */
export type HintLight = 'ok' | 'wait' | 'stop' | 'sign' | 'unk' | 'none' | 'sug';

/** The overlays a hint opens; all of them are overlay ids of the overlay host. */
export type HintOverlay = 'slip' | 'decision';

/**
 * The two shapes share only `label`, so code has to test for `go` or `open` before it reads either
 * one.
 */
export type HintAction = { label: string; go: string } | { label: string; open: HintOverlay };

export interface HintItem {
  id: string;
  group: HintGroup;
  s: HintLight;
  title: string;
  meta: string;
  action?: HintAction;
  read: boolean;
  slipLight: boolean;
}

export interface HintsState {
  items: readonly HintItem[];
}

export interface HintsApi {
  markAllRead(): void;
  markRead(id: string): void;
}

export type OfDay = (day: string) => string;

export type OfRelative = (rel: string) => string;

export interface HintTexts {
  actions: {
    round: string;
    slip: string;
    review: string;
    open: string;
    choose: string;
    pello: string;
    contract: string;
    deadlines: string;
    inbox: string;
    view: string;
  };
  h1: { title: string; meta: string };
  h2: { title: string; meta: string };
  h3: { title: string; meta: string };
  h4: { title: string; meta: OfDay };
  h5: { title: string; meta: string };
  h6: { title: OfDay; meta: OfRelative };
  h7: { title: OfDay; meta: OfRelative };
  /**
   * Has no meta text, so an item built from it needs its `meta` from somewhere else, as HintItem
   * requires one.
   */
  h8: { title: OfDay };
  h9: { title: string; meta: (weekday: string, day: string, rel: string) => string };
  h10: { title: string; meta: string };
  h11: { title: string; meta: string };
  h12: { title: string; meta: OfDay };
  h13: { title: string; meta: OfDay };
  h14: { title: string; meta: string };
}
