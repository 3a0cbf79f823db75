/*
 * Builds the table from which the host page's sprite is written: shared definitions plus one tuple
 * of id, view box and markup for each symbol. The id lists set both the types and the order, while
 * the drawings come from two other modules and are looked up by id. The finished table puts the
 * marks first, then the icons, then the lamp, and spriteTags walks it in that order.
 */
import { handDrawnSymbols } from './handDrawnSymbols';
import { lucideDrawings } from './spriteMarkup';

/** Every icon id of the sprite, in sprite order. */
export const iconIds = [
  'i-check',
  'i-x',
  'i-bell',
  'i-alert',
  'i-question',
  'i-pen',
  'i-dash',
  'i-spark',
  'i-clock',
  'i-back',
  'i-chev',
  'i-chev-d',
  'i-more',
  'i-plus',
  'i-search',
  'i-filter',
  'i-grid',
  'i-sliders',
  'i-help',
  'i-download',
  'i-upload',
  'i-share',
  'i-print',
  'i-link',
  'i-retry',
  'i-undo',
  'i-reply',
  'i-eye',
  'i-copy',
  'i-send',
  'i-attach',
  'i-at',
  'i-play',
  'i-pause',
  'i-stop-sq',
  'i-calendar',
  'i-building',
  'i-home',
  'i-pin',
  'i-org',
  'i-inbox',
  'i-shield',
  'i-euro',
  'i-invoice',
  'i-file',
  'i-folder',
  'i-book',
  'i-stack',
  'i-list',
  'i-table',
  'i-template',
  'i-tcard',
  'i-users',
  'i-person',
  'i-guest',
  'i-invite',
  'i-handover',
  'i-camera',
  'i-mic',
  'i-mic-off',
  'i-video',
  'i-video-off',
  'i-phone',
  'i-hangup',
  'i-hand',
  'i-pointer',
  'i-screen',
  'i-device',
  'i-mobile',
  'i-nfc',
  'i-qr',
  'i-msg',
  'i-chat',
  'i-mail',
  'i-translate',
  'i-plug',
  'i-cloud',
  'i-cloud-off',
  'i-signal',
  'i-battery',
  'i-lock',
  'i-key',
  'i-globe',
  'i-sun',
  'i-moon',
  'i-truck',
  'i-flag',
  'i-seal',
  'i-stamp',
  'i-scale',
  'i-gate',
  'i-chain',
  'i-snow',
  'i-pello',
  'i-laufzettel',
  'i-pin-plate',
  'i-round',
  'i-day',
  'i-radar',
  'i-keyboard',
  'i-wrench',
  'i-heart',
  'i-box',
  'i-leaf',
  'i-bolt',
  'i-drop',
  'i-star',
  'i-server',
  'i-ticket',
  'i-offer',
  'i-receipt',
  'i-bank',
  'i-ledger',
  'i-card',
  'i-percent',
  'i-timer',
  'i-checklist',
  'i-contract',
  'i-rilo',
  'i-schild',
  'i-stempel',
  'i-zettel',
  'i-quittung',
  'i-kette',
  'i-pass',
  'i-tor',
  'i-runde',
  'i-frist',
] as const;

/**
 * The union follows the list, so an id added above also becomes a required key of the drawings
 * below.
 */
export type IconId = (typeof iconIds)[number];

/**
 * Marks are kept out of IconId, so code typed to take an icon does not accept one.
 */
const markIds = ['m-mirel', 'm-kanto', 'm-brisolo', 'm-ostra'] as const;

export type SymbolId = IconId | (typeof markIds)[number] | 'lamp';

/** One symbol: its id, its view box and its inner markup. */
export type SpriteSymbol = readonly [id: SymbolId, viewBox: string, markup: string];

/**
 * The type check fails when a listed id has no drawing, so the lookup by id below cannot come back
 * undefined for a missing key. Where both sources hold the same id, the hand-drawn one wins
 * because it is spread last.
 */
const drawings = { ...lucideDrawings, ...handDrawnSymbols } satisfies Record<SymbolId, string>;

/**
 * The tuple order matters: spriteTags takes the three values apart by position.
 */
const symbol = (id: SymbolId, viewBox: string): SpriteSymbol => [id, viewBox, drawings[id]];

// The stamp's seal is roughened by `bleed`; the assistant's eyelid is clipped by `w-eyeclip`.
const defs =
  '<filter id="bleed" x="-6%" y="-12%" width="112%" height="124%" color-interpolation-filters="sRGB">' +
  '<feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2" seed="11" result="grain"/>' +
  '<feDisplacementMap in="SourceGraphic" in2="grain" scale="0.9" xChannelSelector="R" yChannelSelector="G" result="edge"/>' +
  '<feTurbulence type="fractalNoise" baseFrequency="0.06 0.11" numOctaves="2" seed="4" result="blots"/>' +
  '<feColorMatrix in="blots" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.9 0.42" result="density"/>' +
  '<feComposite in="edge" in2="density" operator="in"/>' +
  '</filter>' +
  '<clipPath id="w-eyeclip"><circle cx="17.4" cy="10.4" r="2.6"/></clipPath>';

/** The sprite table: the shared definitions and every symbol in order. */
export const spriteData: { readonly defs: string; readonly symbols: readonly SpriteSymbol[] } = {
  defs,
  symbols: [
    ...markIds.map((id) => symbol(id, '0 0 24 24')),
    ...iconIds.map((id) => symbol(id, id === 'i-pello' ? '0 0 24 24' : '0 0 20 20')),
    symbol('lamp', '0 0 12 12'),
  ],
};
