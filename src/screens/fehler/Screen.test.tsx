/*
 * Tests the unreadable-page screen against its English texts, rendered in the app shell on a test
 * engine. Each test calls setup for a fresh render, then reads the DOM by role or by class, so
 * both the wording and the class names are part of what is fixed here. The action tests also look
 * past the DOM, at the recorded toasts and at the repository's outbox.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInShell } from '../../testing/renderInShell';
import { startTestEngine } from '../../testing/testEngine';
import FehlerScreen from './Screen';

async function setup() {
  // The engine's own repository goes into the shell, so the outbox read after a click is the one
  // the rendered screen works with.
  const engine = startTestEngine();
  const view = await renderInShell(<FehlerScreen />, {
    repository: engine.repository,
    at: '/fehler',
  });
  const section = document.querySelector('[data-screen="fehler"]') as HTMLElement;
  return { ...engine, ...view, section };
}

describe('FehlerScreen', () => {
  it('announces the unreadable page as an alert with what was read and what follows', async () => {
    const { section } = await setup();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Read the offer');
    const alert = screen.getByRole('alert');
    expect(alert.querySelector('h2')?.textContent).toBe('Page 3 could not be read');
    expect(alert.querySelector('h2 use')?.getAttribute('href')).toBe('#i-alert');
    expect(
      [...alert.querySelectorAll('.list > li')].map((line) => [
        line.querySelector('b')?.textContent,
        line.querySelector('.meta')?.textContent,
        line.querySelector('.chip')?.getAttribute('data-s'),
        line.querySelector('.chip')?.textContent,
      ]),
    ).toEqual([
      ['Pages 1, 2, 4, 5, 6', 'read, 41 passages found', 'ok', 'read'],
      ['Page 3, “Organisation and insurance”', 'Heading recognised, text not', 'unk', 'not read'],
    ]);
    expect(
      screen.getByRole('link', { name: 'Staircase Severinstraße 40' }).getAttribute('href'),
    ).toBe('/rilo');
    // Limited to the head, because the notice has an actions row of its own that must stay.
    expect(section.querySelector('.main-head .actions')).toBeNull();
  });

  it.each([
    [
      'Request a legible version',
      'New version requested: preview of the message to PuraClean, then send',
    ],
    ['Read again', 'Read again with higher magnification: takes about a minute'],
    [
      'Enter manually',
      'Enter manually: page 3 opens beside the requirements, every entry with your name',
    ],
  ])('“%s” says its text in the app toast without Undo and changes nothing', async (name, said) => {
    const { user, bridge, repository, section } = await setup();
    const drawn = section.innerHTML;
    await user.click(screen.getByRole('button', { name }));
    // The second click shows that the first left the button usable: the same toast comes twice,
    // each with empty options and thus no Undo.
    await user.click(screen.getByRole('button', { name }));
    expect(bridge.toast.mock.calls).toEqual([
      [said, {}],
      [said, {}],
    ]);
    expect(section.innerHTML).toBe(drawn);
    expect(repository.state('stand').outbox).toEqual([]);
  });

  it('keeps the technical details closed until their summary is clicked', async () => {
    const { user } = await setup();
    const details = document.querySelector('details.tech') as HTMLDetailsElement;
    // Kept as a value before the click, since details is a live element and its open property
    // changes with it.
    const before = details.open;
    await user.click(screen.getByText('Technical details'));
    expect([before, details.open]).toEqual([false, true]);
    // Each dt is paired with the element right after it. The retry row is given no ddClass, hence
    // the empty class name.
    expect(
      [...details.querySelectorAll('dt')].map((term) => [
        term.textContent,
        term.nextElementSibling?.textContent,
        term.nextElementSibling?.className,
      ]),
    ).toEqual([
      ['File', 'puraclean-fassung-2.pdf, 6 pages, stored unchanged', 'mono'],
      ['Page 3', 'Image 612 × 792 px, 72 dpi, Tesseract 5 confidence 31%', 'mono'],
      ['Retry', 'only on click; no version silently replaces a confirmed cell', ''],
    ]);
  });
});
