/*
 * Pins the state-to-glyph table and checks each glyph against the sprite's symbols.
 */
import { expect, it } from 'vitest';
import { spriteData } from './spriteData';
import { stateGlyphs } from './stateGlyphs';

it('names an existing symbol for each of the seven states, in legend order', () => {
  const symbolIds = new Set<string>(spriteData.symbols.map(([id]) => id));
  // Comparing entries as an array makes the order count; comparing plain objects would not.
  expect(Object.entries(stateGlyphs)).toEqual([
    ['ok', 'i-check'],
    ['wait', 'i-bell'],
    ['stop', 'i-x'],
    ['sign', 'i-pen'],
    ['unk', 'i-question'],
    ['none', 'i-dash'],
    ['sug', 'i-spark'],
  ]);
  expect(Object.values(stateGlyphs).filter((glyph) => !symbolIds.has(glyph))).toEqual([]);
});
