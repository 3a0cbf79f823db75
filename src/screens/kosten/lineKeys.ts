/** The computation lines of a price line, in the order a pane lists those it has. */
export const lineKeys = [
  'readAs',
  'stage',
  'rounding',
  'term',
  'vat',
  'assumption',
  'check',
  'note',
  'open',
] as const;
export type LineKey = (typeof lineKeys)[number];
