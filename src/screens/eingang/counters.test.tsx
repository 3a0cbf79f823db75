/*
 * Checks in three languages that the counters drawn in the static markup are the ones the engine
 * writes when it recounts. A language is stored first, then the screen is loaded and rendered, and
 * the counters are read before and after the recount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Clears the stored language so that it does not carry over into the next case.
afterEach(() => {
  localStorage.clear();
});

/** The inbox as one language draws it; modules load fresh per language. */
async function inboxIn(language: string) {
  localStorage.setItem('rilo-lang', language);
  // Screen modules pick up their texts while loading, so the cache is emptied after the language
  // is set and before the imports below.
  vi.resetModules();
  const [{ default: EingangScreen }, { renderInShell }, { recountInbox }] = await Promise.all([
    import('./Screen'),
    import('../../testing/renderInShell'),
    import('../../testing/testEngine'),
  ]);
  await renderInShell(<EingangScreen />, { at: '/eingang' });
  return recountInbox;
}

/**
 * Queries the document anew on every call, since the recount may replace what was there.
 */
const counterTexts = () => {
  const inbox = document.querySelector('[data-screen="eingang"]');
  const left = inbox?.querySelector<HTMLElement>('[data-eg-left]');
  const chip = inbox?.querySelector('[data-eg-chip]');
  return {
    go: inbox?.querySelector<HTMLButtonElement>('[data-eg-go]')?.disabled,
    left: [left?.hidden, left?.textContent],
    state: inbox?.querySelector('[data-eg-state]')?.textContent,
    chip: [
      chip?.getAttribute('data-s'),
      chip?.querySelector('use')?.getAttribute('href'),
      chip?.querySelector('span')?.textContent,
    ],
  };
};

describe('the inbox counters', () => {
  it.each([
    ['en', '4 fields open', '4 fields are waiting for you', '4 fields uncertain'],
    ['de', '4 Felder offen', '4 Felder warten auf Sie', '4 Felder unsicher'],
    ['tr', '4 alan açık', '4 alan sizi bekliyor', '4 alan kesin değil'],
  ])('in %s read at first as the engine recounts them', async (language, left, state, chip) => {
    const recountInbox = await inboxIn(language);
    const drawn = counterTexts();
    recountInbox();
    expect(counterTexts()).toEqual(drawn);
    expect(drawn).toEqual({
      go: true,
      left: [false, left],
      state,
      chip: ['sug', '#i-spark', chip],
    });
  });
});
