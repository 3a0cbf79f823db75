/**
 * The markup contract between the screens, the kit and the behaviour engine: every data attribute
 * and class the engine reads or writes, named once. The engine selects with `has` and `dot`, the
 * kit writes `cls` into its class names, and a test checks that every `data-` attribute written in
 * the screens, overlays and kit is one of `data`, so a renamed attribute breaks a test, not a page.
 *
 * Where the markup only styles (a `data-s` drawn by the lamp model, a class of the stylesheet),
 * the engine hooks onto it only when its state is part of the behaviour: the state of a light,
 * the sign and stamp of a decision, the phone mock-up whose toast speaks.
 */

/** The state word of every light, chip, plate, sign and cell, carried in `data-s`. */
export type LightState = 'ok' | 'wait' | 'stop' | 'sign' | 'unk' | 'none' | 'sug';

/** A state as decisions know it: `later` is drawn like `none`, with the clock glyph. */
export type DecisionState = LightState | 'later';

/** The confidence of a suggestion in `data-b`: 3 high, 2 medium, 1 low. */
export type Band = 1 | 2 | 3;

export const data = {
  // State drawing. Written by the kit's lights, chips, plates and signs and by screens' static
  // markup; the engine rewrites them when a state changes (stamp, take-over, recount) and reads
  // them to count and explain; the stylesheet draws them.
  lightState: 'data-s',
  band: 'data-b',
  // The engine's own marks. `engine` is written by the engine on the root while it runs and read
  // by the shell; `kit` is written by kit parts that drive themselves, and the engine leaves them
  // alone; `screen`, `screenHost` and `overlay` are written by the frames, the screen host and the
  // overlay frame, and the engine reads them to act only in what is shown.
  engine: 'data-engine',
  kit: 'data-kit',
  screen: 'data-screen',
  screenHost: 'data-screen-host',
  overlay: 'data-overlay',
  /** A light whose glyph React sets: the engine's glyph writers leave it alone. */
  ownGlyph: 'data-own-glyph',
  // Core behaviours. Written by screens, overlays and kit components as static markup; read by
  // the engine's core listeners (navigation, overlay openers, toasts, panes, toggles, reveals,
  // light explanations, pointing, choice packs), which write only the states they switch.
  go: 'data-go',
  open: 'data-open',
  previewKind: 'data-pv',
  /** The preview's pane names its kind and marks the message it shows; the engine reads neither. */
  previewPane: 'data-pv-pane',
  previewMessage: 'data-pv-msg',
  compose: 'data-compose',
  close: 'data-close',
  say: 'data-say',
  toastText: 'data-toast-text',
  toastUndo: 'data-toast-undo',
  pane: 'data-pane',
  paneId: 'data-pane-id',
  sheetOpen: 'data-sheet-open',
  sheetClose: 'data-sheet-close',
  toggle: 'data-toggle',
  follow: 'data-follow',
  followOff: 'data-follow-off',
  onLabel: 'data-on-label',
  offLabel: 'data-off-label',
  reveal: 'data-reveal',
  hideOnReveal: 'data-hide-on-reveal',
  why: 'data-why',
  whyS: 'data-why-s',
  whyHead: 'data-why-head',
  whySub: 'data-why-sub',
  whyRule: 'data-why-rule',
  whySrc: 'data-why-src',
  whySince: 'data-why-since',
  whyNext: 'data-why-next',
  point: 'data-point',
  packSet: 'data-pack-set',
  packShow: 'data-pack-show',
  packScope: 'data-pack-scope',
  // Stamps. Written by the decision block and the screens that carry a decision; read by the
  // engine's hold gesture and stamp, which write the sign, the stamp word, `held` and the hosts
  // that were stamped.
  decision: 'data-decision',
  decide: 'data-decide',
  word: 'data-word',
  words: 'data-words',
  hold: 'data-hold',
  held: 'data-held',
  stampWord: 'data-stamp-word',
  after: 'data-after',
  reason: 'data-reason',
  byAfter: 'data-by-after',
  whenStamped: 'data-when-stamped',
  stampedHide: 'data-stamped-hide',
  pick: 'data-pick',
  old: 'data-old',
  // Suggestions and bulk selections. Written by the suggestion units and selectable rows of the
  // board, the review list, the inbox and the request; read by the engine's take-over and bulk
  // selection, which write `pending`, `was` and the counts.
  suggest: 'data-suggest',
  accept: 'data-accept',
  acceptAll: 'data-accept-all',
  acceptCount: 'data-accept-count',
  sugWord: 'data-sug-word',
  offer: 'data-o',
  pending: 'data-pending',
  was: 'data-was',
  wasWord: 'data-was-word',
  bulk: 'data-bulk',
  bulkAll: 'data-bulk-all',
  cents: 'data-cents',
  bulkCount: 'data-bulk-count',
  bulkSum: 'data-bulk-sum',
  bulkGo: 'data-bulk-go',
  // The board, the review list and the inbox. Written by those screens' cells, rows and panes;
  // read by the engine's board listeners, which fill the panes and write the counters.
  field: 'data-f',
  proposedState: 'data-v',
  passage: 'data-q',
  requirement: 'data-r',
  src: 'data-src',
  who: 'data-who',
  read: 'data-read',
  count: 'data-count',
  sugChip: 'data-sug-chip',
  confirmed: 'data-confirmed',
  cell: 'data-cell',
  queue: 'data-queue',
  confirmedState: 'data-to',
  egGo: 'data-eg-go',
  egLeft: 'data-eg-left',
  egState: 'data-eg-state',
  egChip: 'data-eg-chip',
  // The round, run slips and the assistant. Written by the round, the run slip, the assistant's
  // screens and drawer; read by the engine's round, slip and question listeners, which write the
  // progress, the answers and the face.
  round: 'data-round',
  roundItem: 'data-round-item',
  roundAnswer: 'data-round-answer',
  roundTrack: 'data-round-track',
  roundNow: 'data-round-now',
  roundTotal: 'data-round-total',
  roundDone: 'data-round-done',
  roundHanded: 'data-round-handed',
  roundBody: 'data-round-body',
  roundEnd: 'data-round-end',
  roundAgain: 'data-round-again',
  slip: 'data-slip',
  slipDone: 'data-slip-done',
  slipAnswer: 'data-slip-answer',
  end: 'data-end',
  doneWord: 'data-done-word',
  slipCount: 'data-slip-count',
  slipShort: 'data-slip-short',
  slipLight: 'data-slip-light',
  ask: 'data-ask',
  askQ: 'data-ask-q',
  askText: 'data-ask-text',
  askIdea: 'data-ask-idea',
  askAnswer: 'data-ask-answer',
  askPlates: 'data-ask-plates',
  /** The answer text as the markup had it, before the first answer. */
  defaultText: 'data-default',
  step: 'data-step',
  state: 'data-state',
  rung: 'data-rung',
  ref: 'data-ref',
  index: 'data-index',
  dismiss: 'data-dismiss',
  pello: 'data-pello',
  /** `pello` marks the assistant's buttons on the phones, whose icon is a face. */
  synthetic: 'data-synthetic',
  /** The drawer's answer sheet names its record, and its head line is marked; the engine reads neither. */
  record: 'data-record',
  pelloLine: 'data-pello-line',
  // Conversations and calls. Written by the conversation and call screens and the kit's call
  // parts; read by the engine's composer, quick replies, message switches and call timers.
  composer: 'data-composer',
  preview: 'data-preview',
  previewId: 'data-preview-id',
  meInitials: 'data-me',
  meName: 'data-me-name',
  reply: 'data-reply',
  replyWho: 'data-reply-who',
  replyName: 'data-reply-name',
  replied: 'data-replied',
  toSet: 'data-to-set',
  sendLabel: 'data-send-label',
  own: 'data-own',
  quick: 'data-quick',
  counts: 'data-counts',
  hideZero: 'data-hide-zero',
  answered: 'data-answered',
  same: 'data-same',
  meWord: 'data-me-word',
  openCount: 'data-n',
  pin: 'data-pin',
  pinned: 'data-pinned',
  translationToggle: 'data-tr-toggle',
  translation: 'data-tr',
  orig: 'data-orig',
  origLang: 'data-orig-lang',
  callRow: 'data-call-row',
  callTimer: 'data-call-timer',
  /** The tile of whoever speaks in a call is outlined; the engine does not read it. */
  speaking: 'data-speaking',
  // Pages, copies, tallies and printing. Written by the public pages, the resolution draft and
  // the meeting; read by the engine's page, filter, scenario and meeting listeners.
  shows: 'data-shows',
  filterOf: 'data-filter-of',
  filter: 'data-filter',
  filterTitle: 'data-filter-title',
  filterClone: 'data-filter-clone',
  scen: 'data-scen',
  scenPane: 'data-scen-pane',
  page: 'data-page',
  pageId: 'data-page-id',
  mark: 'data-mark',
  cellStateWord: 'data-w',
  tallyAdd: 'data-tally-add',
  tallyCount: 'data-t',
  tallyResult: 'data-tally-result',
  /** Marks the line of the counts; nothing reads it. */
  tally: 'data-tally',
  large: 'data-large',
  /** Marks the page that large print enlarges; the engine finds it as the `.pubpage` instead. */
  largeTarget: 'data-large-target',
  print: 'data-print',
} as const;

type DataKey = keyof typeof data;
export type DataAttribute = (typeof data)[DataKey];

/** `[data-…]` for every attribute of `data`. */
export const has = Object.fromEntries(
  Object.entries(data).map(([key, name]) => [key, `[${name}]`]),
) as { readonly [K in DataKey]: `[${(typeof data)[K]}]` };

/**
 * The classes the engine hooks onto or writes, as the markup names them. Up to the first group,
 * the kit and the screens write them and the engine selects by them; the stylesheet draws all.
 */
export const cls = {
  light: 'light',
  sign: 'sign',
  word: 'word',
  stampedBy: 'by',
  stamp: 'stamp',
  seal: 'seal',
  decide: 'decide',
  /** "Stamp it?" after a stamp button: `fillStampAsk` builds it for the kit and the engine alike. */
  stampAsk: 'stamp-ask',
  phone: 'phone',
  toast: 'toast',
  pane: 'pane',
  scrim: 'scrim',
  bsheet: 'bsheet',
  dialog: 'dialog',
  panel: 'panel',
  rilo: 'rilo',
  roundItem: 'round-item',
  conflict: 'conflict',
  version: 'version',
  /** The line of a conflict's version that says who confirmed it, when and where. */
  versionWho: 'lab',
  reviewRow: 'np',
  grid: 'tgrid',
  cellButton: 'lightbtn',
  cellFace: 'cellw',
  cellWord: 'w',
  band: 'band',
  columnLine: 'hd',
  plate: 'plate',
  chip: 'chip',
  key: 'key',
  reviewRows: 'rilo-rows',
  boardHead: 'rilo-head',
  title: 'title',
  titleText: 't',
  boardCount: 'no',
  seg: 'seg',
  requirement: 'req',
  offerCell: 'tri-c',
  meta: 'meta',
  stepper: 'stepper',
  publicPage: 'pubpage',
  // The round, run slips and the assistant: written by those screens, the drawer and the kit's
  // assistant parts; read by the engine's slip, question and face listeners.
  slipStep: 'slip-step',
  slipAsk: 'ask',
  stateWord: 'state',
  runBar: 'run',
  rings: 'rings',
  answerText: 'answer-text',
  answerFoot: 'answer-foot',
  plates: 'plates',
  actions: 'actions',
  linkButton: 'linkbtn',
  figure: 'fig',
  ladderLine: 'ladder-line',
  ladder: 'ladder',
  ladderArt: 'ladder-art',
  ladderTick: 'ladder-tick',
  ladderLab: 'ladder-lab',
  ladderTime: 'ladder-time',
  mentionList: 'mention-list',
  mentionNone: 'mention-none',
  askRef: 'ask-ref',
  askRefRemove: 'ask-ref-x',
  drawer: 'drawer',
  drawerHead: 'drawer-head',
  pelloId: 'pello-id',
  whoChip: 'who-chip',
  pello: 'pello',
  clipTab: 'clip-tab',
  // Conversations: written by the conversation screens; the engine's composer and quick replies
  // add messages with these classes.
  thread: 'thread',
  typing: 'typing',
  msg: 'msg',
  msgHead: 'msg-head',
  msgBody: 'msg-body',
  msgText: 'msg-text',
  msgMeta: 'msg-meta',
  mine: 'me',
  notif: 'notif',
  quick: 'quick',
  answered: 'answered',
  // States the engine sets on markup of every kind; the engine and the stylesheet read them.
  isShown: 'is-shown',
  isOn: 'is-on',
  isPicked: 'is-picked',
  isPointed: 'is-pointed',
  isHolding: 'is-holding',
  isLanding: 'is-landing',
  isNudged: 'is-nudged',
  isEntering: 'is-entering',
  isAccepted: 'is-accepted',
  isLarge: 'is-large',
  isUnanswered: 'is-unanswered',
  isUp: 'is-up',
  isCalled: 'is-called',
  pelloLook: 'pello-look',
  pelloBlink: 'pello-blink',
} as const;

type ClassKey = keyof typeof cls;

/** `.class` for every class of `cls`. */
export const dot = Object.fromEntries(
  Object.entries(cls).map(([key, name]) => [key, `.${name}`]),
) as { readonly [K in ClassKey]: `.${(typeof cls)[K]}` };

/** `[data-…="value"]`, with the value quoted for a selector. */
export function withValue(name: DataAttribute, value: string): string {
  return `[${name}="${CSS.escape(value)}"]`;
}

/** The names the board, the review list and the inbox share with the engine. */
export const boardMarkup = {
  boardScreen: 'rilo',
  reviewScreen: 'pruefliste',
  inboxScreen: 'eingang',
  cellPane: 'p-cell',
  reviewPane: 'p-q',
  /** The cell pane's state choices form this `data-toggle` group. */
  stateChoices: 'cs',
  /** `data-f` values: the parts of a pane the engine fills. */
  field: {
    offer: 'o',
    requirement: 'r',
    passage: 'q',
    source: 'src',
    read: 'read',
    suggestion: 'sug',
    done: 'done',
    word: 'w',
    bandWord: 'bw',
    band: 'band',
    light: 'light',
    doneWord: 'dw',
    who: 'who',
  },
} as const;

/** `[data-screen="…"]`, `[data-pane-id="…"]` and `[data-f="…"]` for the names above. */
export const screenOf = (id: string) => withValue(data.screen, id);
export const paneOf = (id: string) => withValue(data.paneId, id);
export const fieldOf = (name: string) => withValue(data.field, name);

type MarkValue = string | number | boolean | undefined;

/**
 * Engine attributes for an element, named by their keys in `data`, so markup never spells an
 * attribute itself: `<button {...marks({ say: text, open: 'receipt' })}>`. `true` writes an empty
 * attribute (a marker); `false` and `undefined` leave it out.
 */
export function marks(values: { readonly [K in DataKey]?: MarkValue }): Record<string, string> {
  const written: Record<string, string> = {};
  for (const [key, value] of Object.entries(values) as [DataKey, MarkValue][]) {
    if (value === undefined || value === false) continue;
    written[data[key]] = value === true ? '' : String(value);
  }
  return written;
}
