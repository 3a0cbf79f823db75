/** The sprite reference of each state word: the kit's state glyphs plus the clock of `later`. */
export const lightGlyphs: Readonly<Record<string, string>> = {
  ok: '#i-check',
  wait: '#i-bell',
  stop: '#i-x',
  sign: '#i-pen',
  unk: '#i-question',
  none: '#i-dash',
  sug: '#i-spark',
  later: '#i-clock',
};

/** The glyph of a state word, or nothing for a word the table lacks (not inherited names). */
export function glyphOf(state: string): string | undefined {
  return Object.hasOwn(lightGlyphs, state) ? lightGlyphs[state] : undefined;
}
