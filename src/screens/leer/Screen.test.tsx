/*
 * Checks the start page of an empty workspace in English: the sample's rows, the targets of the
 * two links, and a navigation rail without counters.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderInShell } from '../../testing/renderInShell';
import LeerScreen from './Screen';

it('offers a first comparison beside a static sample of three rows, without badges', async () => {
  await renderInShell(<LeerScreen />, { at: '/leer' });
  const sample = document.querySelector('figure.sample') as HTMLElement;
  // Each row is reduced to tag, light, title and value. SPAN in first place proves that a sample
  // row is neither a link nor a button.
  expect(
    Array.from(sample.querySelectorAll('.np'), (row) => [
      row.tagName,
      row.querySelector('.light')?.getAttribute('data-s'),
      row.querySelector('b')?.textContent,
      row.querySelector('.val')?.textContent,
    ]),
  ).toEqual([
    ['SPAN', 'ok', 'Mow the lawn every 14 days', '3 of 3'],
    ['SPAN', 'unk', 'Leaves in autumn', '1 not stated'],
    ['SPAN', 'wait', 'Price adjustment', '1 unclear'],
  ]);
  expect(screen.getByRole('link', { name: 'Write a request' }).getAttribute('href')).toBe(
    '/anfrage',
  );
  expect(screen.getByRole('link', { name: 'Upload offers' }).getAttribute('href')).toBe('/eingang');
  // Neither kind of counter may appear in the rail, hence one combined selector and zero hits.
  expect(document.querySelectorAll('.rail .n, .rail .badge').length).toBe(0);
});
