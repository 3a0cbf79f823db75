/*
 * Renders the loading screen inside the shell and pins its counts, its words and its lack of
 * engine attributes.
 */
import { screen, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderInShell } from '../../testing/renderInShell';
import LadenScreen from './Screen';

it('shows 15 of 36 cells read, 21 slots, and carries no engine behaviour', async () => {
  await renderInShell(<LadenScreen />, { at: '/laden' });
  const grid = screen.getByRole('table', { name: 'Requirements against offers, loading' });
  const section = document.querySelector('[data-screen="laden"]') as HTMLElement;
  // Lights and slots must add up to the whole grid: 15 + 21 = 36. Buttons and ids stay at zero.
  expect([
    within(grid).queryAllByRole('button').length,
    grid.querySelectorAll('.light').length,
    grid.querySelectorAll('.slot-row').length,
    grid.querySelectorAll('[id]').length,
  ]).toEqual([0, 15, 21, 0]);
  // Three words in a row of four columns mean that one cell is still a slot.
  expect(
    Array.from(grid.querySelectorAll('tbody tr:nth-child(2) .w'), (word) => word.textContent),
  ).toEqual(['not included', 'Suggestion', 'not stated']);
  expect(section.textContent).toContain(
    'The cells fill up as soon as their passages are read: 15 of 36.',
  );
  expect(section.textContent).toContain('Cells are being filled, 15 of 36');
  expect(screen.getByRole('button', { name: /^Status/ }).textContent).toContain('loading');
  // Collects matching attribute names from the section's descendants, so a failure lists the names
  // found.
  const engineAttributes = Array.from(section.querySelectorAll('*')).flatMap((element) =>
    element
      .getAttributeNames()
      .filter((name) => /^data-(say|open|pane|accept|suggest|go)/.test(name)),
  );
  expect(engineAttributes).toEqual([]);
});
