/*
 * Pins the glyph tables word for word, including the order of their keys, and the lookup that
 * reads them.
 */
import { expect, it } from 'vitest';
import { decisionGlyphs, glyphOf, stateGlyphs } from './interaction';

it('names the glyph of each of the seven states, in legend order', () => {
  expect(Object.entries(stateGlyphs)).toEqual([
    ['ok', 'i-check'],
    ['wait', 'i-bell'],
    ['stop', 'i-x'],
    ['sign', 'i-pen'],
    ['unk', 'i-question'],
    ['none', 'i-dash'],
    ['sug', 'i-spark'],
  ]);
});

// `toString` exists on every plain object, so a lookup without an own-property check would return
// a function here.
it.each([
  ['later', 'i-clock'],
  ['sug', 'i-spark'],
  ['maybe', undefined],
  ['toString', undefined],
])('gives the glyph of %s as %s, and none for a word outside the table', (state, glyph) => {
  expect(glyphOf(state)).toBe(glyph);
  expect(Object.keys(decisionGlyphs)).toEqual([...Object.keys(stateGlyphs), 'later']);
});
