/*
 * Checks the phone's table of cells and its hand-written queue against each other, since nothing
 * in the types ties the two together.
 */
import { describe, expect, it } from 'vitest';
import {
  allSuggestions,
  phoneCells,
  requirementNumbers,
  suggestionQueue,
  vendorKeys,
} from './phoneComparison';

/**
 * Flattens 9 rows × 3 vendors to 27 entries that keep their position.
 */
const cells = requirementNumbers.flatMap((row) =>
  vendorKeys.map((vendor) => ({ row, vendor, cell: phoneCells[row][vendor] })),
);

describe('the comparison on the phone', () => {
  it('holds the 27 offer cells of the board: 12 ok, 9 suggestions, 2 each of the rest', () => {
    const count: Record<string, number> = {};
    for (const { cell } of cells) count[cell.s] = (count[cell.s] ?? 0) + 1;
    const notIncluded = cells.filter(({ cell }) => cell.s === 'sug' && cell.suggests === 'stop');
    expect([count, allSuggestions, notIncluded.map(({ row, vendor }) => [row, vendor])]).toEqual([
      { ok: 12, sug: 9, unk: 2, stop: 2, wait: 2 },
      9,
      [[8, 'p']],
    ]);
  });

  it('queues every suggestion once, the high band first and the low band last', () => {
    const suggested = cells
      .filter(({ cell }) => cell.s === 'sug')
      .map(({ row, vendor }) => `${vendor}${row}`);
    const queued = suggestionQueue.map(({ row, vendor }) => `${vendor}${row}`);
    const bands = suggestionQueue.map(({ band }) => band);
    // Sorting copies makes the first comparison ignore order, and lets the second prove that the
    // bands never rise along the queue.
    expect([[...queued].sort(), bands]).toEqual([
      [...suggested].sort(),
      [...bands].sort((a, b) => b - a),
    ]);
    // The order within a band is not covered above, so the first two, which the sheet's fixed
    // texts name, are pinned here.
    expect(queued.slice(0, 2)).toEqual(['s4', 'r2']);
  });
});
