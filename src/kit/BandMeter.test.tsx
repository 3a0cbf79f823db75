/*
 * Checks that each band gives the meter its default name, that a given label replaces that name,
 * and that the band reaches `data-b`.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import type { Band } from '../contract/markup';
import { BandMeter } from './BandMeter';

it.each([
  [3, undefined, 'High band'],
  [2, undefined, 'Medium band'],
  [1, undefined, 'Low band'],
  [2, 'Suggestion, medium confidence', 'Suggestion, medium confidence'],
] as const)('a band meter of %i labelled %s reads "%s"', (b: Band, label, name) => {
  render(<BandMeter b={b} label={label} />);
  const meter = screen.getByRole('img', { name });
  expect(meter.className).toBe('band');
  expect(meter.dataset.b).toBe(String(b));
  // Three empty bars stand there whatever the band; only the attribute differs between bands.
  expect([...meter.children].map((bar) => [bar.tagName, bar.childNodes.length])).toEqual([
    ['I', 0],
    ['I', 0],
    ['I', 0],
  ]);
});
