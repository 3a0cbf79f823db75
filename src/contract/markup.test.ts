/*
 * Covers each kind of value `marks` takes: text, number, true, false and undefined; `previewKind`
 * would otherwise become `data-pv`.
 */
import { expect, it } from 'vitest';
import { marks } from './markup';

it('writes engine attributes by their contract names, markers empty, absent values left out', () => {
  expect(
    marks({
      say: 'Saved',
      open: 'receipt',
      hold: true,
      pending: false,
      index: 3,
      previewKind: undefined,
    }),
  ).toEqual({ 'data-say': 'Saved', 'data-open': 'receipt', 'data-hold': '', 'data-index': '3' });
});
