/*
 * Checks the language panel from the user's side: which buttons it offers, and whether a click
 * reaches the stored choice and the page reload. The reload is replaced by a mock, so a switch
 * shows in the recorded address while the test page stays put. Each case renders through
 * renderPanel, and the refusal case fills the stand's queue in the repository before it does so.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastScope } from '../kit/ToastScope';
import { createFixtureRepository } from '../repository/createFixtureRepository';
import { renderInShell } from '../testing/renderInShell';
import { LanguagePanel } from './LanguagePanel';

/**
 * Made anew before each test, so no recorded call carries over to the next.
 */
let replace: ReturnType<typeof vi.fn<(url: string | URL) => void>>;

beforeEach(() => {
  replace = vi.fn<(url: string | URL) => void>();
  vi.spyOn(window.location, 'replace').mockImplementation(replace);
});

/**
 * The ToastScope gives the refusal a place to show; a test that needs a prepared repository passes
 * its own.
 */
async function renderPanel(repository = createFixtureRepository()) {
  const view = await renderInShell(
    <ToastScope>
      <LanguagePanel />
    </ToastScope>,
    { repository },
  );
  return view;
}

describe('LanguagePanel', () => {
  it('offers the three languages by their own names with the current one pressed', async () => {
    await renderPanel();
    const group = screen.getByRole('group', { name: 'Language of the interface' });
    expect(
      [...group.querySelectorAll('button')].map((b) => [
        b.textContent,
        b.getAttribute('aria-pressed'),
      ]),
    ).toEqual([
      ['English', 'true'],
      ['Deutsch', 'false'],
      ['Türkçe', 'false'],
    ]);
    expect(document.querySelector('.panel')?.getAttribute('data-synthetic')).toBe('language');
  });

  it('choosing Deutsch stores the choice and reloads with lang=de', async () => {
    const { user } = await renderPanel();
    await user.click(screen.getByRole('button', { name: 'Deutsch' }));
    expect(localStorage.getItem('rilo-lang')).toBe('de');
    expect(replace).toHaveBeenCalledOnce();
    // The address is parsed rather than compared whole, so only the lang parameter matters.
    expect(new URL(String(replace.mock.calls[0]?.[0])).searchParams.get('lang')).toBe('de');
  });

  it('choosing the current language neither stores nor reloads', async () => {
    const { user } = await renderPanel();
    await user.click(screen.getByRole('button', { name: 'English' }));
    expect(localStorage.getItem('rilo-lang')).toBeNull();
    expect(replace).not.toHaveBeenCalled();
  });

  it.each([
    [
      1,
      '1 confirmation is waiting for the network. The language can be changed once it has been sent.',
    ],
    [
      2,
      '2 confirmations are waiting for the network. The language can be changed once they have been sent.',
    ],
  ])('with %i waiting it refuses, since the reload would drop them', async (n, said) => {
    const repository = createFixtureRepository();
    const stand = repository.api('stand');
    // Offline comes first so that the entries wait instead of going out; with n = 2 the queue
    // holds Entry 0 and Entry 1.
    stand.setForcedOffline(true);
    for (let i = 0; i < n; i += 1) stand.enqueue({ kind: 'confirm', label: `Entry ${i}` });
    const { user } = await renderPanel(repository);
    await user.click(screen.getByRole('button', { name: 'Türkçe' }));
    expect(replace).not.toHaveBeenCalled();
    expect(localStorage.getItem('rilo-lang')).toBeNull();
    expect(document.querySelector('[data-toast-text]')?.textContent).toBe(said);

    // Once they are sent the switch works again.
    act(() => stand.setForcedOffline(false));
    // The panel already on screen has to follow the emptied queue, as the test does not render it
    // anew.
    await user.click(screen.getByRole('button', { name: 'Türkçe' }));
    expect(localStorage.getItem('rilo-lang')).toBe('tr');
  });
});
