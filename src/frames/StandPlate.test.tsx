/*
 * Checks that the status plate's light still carries the offline glyph after the engine's observer
 * has had its turn, with the real engine running beside the rendered component.
 */
import { act } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderInShell } from '../testing/renderInShell';
import { startTestEngine } from '../testing/testEngine';
import { StandPlate } from './StandPlate';

const glyph = (element: Element | null) => element?.querySelector('use')?.getAttribute('href');

it('leaves the status plate its offline glyph, which React sets', async () => {
  startTestEngine();
  const { repository } = await renderInShell(<StandPlate />);
  await act(async () => repository.api('stand').setForcedOffline(true));
  // The engine's glyph observer answers once the page's microtasks have run.
  await act(() => Promise.resolve());
  const light = document.querySelector('.stand-plate .light');
  // State and glyph are compared as one pair, so a mismatch shows both.
  expect([light?.getAttribute('data-s'), glyph(light)]).toEqual(['unk', '#i-cloud-off']);
});
