/*
 * Checks the notification seed and the operations on it. The seed tests pin the texts that depend
 * on dates, first in English and then in German and Turkish, along with each hint's action, read
 * flag and light. The last group works on a repository and counts how often its listener is
 * called, so it covers silent repeats as well as state changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFixtureRepository } from '../createFixtureRepository';
import { countWaitingHints, type HintItem, seedHints } from './hints';

/**
 * Looks hints up by id, so the text checks don't depend on list order; a missing id yields
 * undefined and fails the comparison.
 */
const byId = (items: readonly HintItem[]) => new Map(items.map((item) => [item.id, item]));

describe('notification seed', () => {
  it('dates its texts against the fixed day', () => {
    const hints = byId(seedHints());
    expect(hints.get('h-4')?.meta).toBe('Staircase Severinstraße 40, for the meeting on 20/10');
    // The distances fit a fixed day of 5 October 2026: the 8th is 3 days on, the 20th is 15 and 19
    // November is 45.
    expect(hints.get('h-6')).toMatchObject({
      title: 'Binding period for gutters ends 08/10',
      meta: 'in 3 days, the check has not started',
    });
    expect(hints.get('h-7')?.meta).toBe('in 45 days, otherwise 12 months longer');
    expect(hints.get('h-8')?.meta).toBe('in 19 days');
    expect(hints.get('h-9')?.meta).toBe('Tuesday, 20/10, 19:00, in 15 days');
    expect(hints.get('h-12')?.meta).toBe('02/10, special cleaning €48.00 per hour');
    expect(hints.get('h-13')?.meta).toBe('Garden care Zülpicher Straße, 01/10, role owner');
  });

  it('gives actions, read flags and the ringing light where they belong', () => {
    const hints = seedHints();
    // Pins the order too: h-1 to h-14, without gaps.
    expect(hints.map((hint) => hint.id)).toEqual(
      Array.from({ length: 14 }, (_, i) => `h-${i + 1}`),
    );
    expect(hints.filter((hint) => hint.read).map((hint) => hint.id)).toEqual(['h-12', 'h-13']);
    expect(hints.filter((hint) => !hint.action).map((hint) => hint.id)).toEqual([
      'h-9',
      'h-12',
      'h-13',
    ]);
    expect(hints.filter((hint) => hint.slipLight).map((hint) => hint.id)).toEqual(['h-2']);
    const actions = byId(hints);
    expect(actions.get('h-2')?.action).toEqual({ label: 'Run slip', open: 'slip' });
    expect(actions.get('h-4')?.action).toEqual({ label: 'Open', open: 'decision' });
    expect(actions.get('h-5')?.action).toEqual({ label: 'Choose', go: '/konflikt' });
  });
});

describe('notification seed in the other languages', () => {
  afterEach(() => {
    // Drops the lang parameter and the cached modules, so a later test doesn't inherit the last
    // language.
    window.history.replaceState(null, '', '/');
    vi.resetModules();
  });

  // Tables resolve when their module loads, so each language gets a fresh module graph.
  async function seedFor(language: string) {
    // The address has to be set before the import, since the language is settled while the modules
    // load.
    window.history.replaceState(null, '', `/?lang=${language}`);
    vi.resetModules();
    const hints = await import('./hints');
    return byId(hints.seedHints());
  }

  it.each([
    [
      'de',
      '2.10., Sonderreinigung 48,00\u00a0€ pro Stunde',
      'Dienstag, 20.10., 19:00, in 15 Tagen',
      'in 3 Tagen, die Prüfung hat nicht begonnen',
    ],
    [
      'tr',
      '2/10, özel temizlik saat başına €48,00',
      'Salı, 20/10, 19:00, 15 gün sonra',
      '3 gün sonra, kontrol başlamadı',
    ],
  ])('%s', async (language, answer, meeting, gutters) => {
    const hints = await seedFor(language);
    expect(hints.get('h-12')?.meta).toBe(answer);
    expect(hints.get('h-9')?.meta).toBe(meeting);
    expect(hints.get('h-6')?.meta).toBe(gutters);
  });
});

describe('notification operations', () => {
  it('counts the unread waiting hints as they are read', () => {
    const repository = createFixtureRepository();
    const api = repository.api('hints');
    const listener = vi.fn();
    repository.subscribe(listener);
    const waiting = () => countWaitingHints(repository.state('hints'));
    // The five hints of the 'wait' group, h-1 to h-5, all start unread.
    expect(waiting()).toBe(5);
    api.markRead('h-3');
    expect(waiting()).toBe(4);
    api.markRead('h-3');
    api.markRead('h-12');
    api.markRead('h-99');
    // Of the four calls only the first changed anything: h-3 was then read already, h-12 is seeded
    // as read and h-99 doesn't exist.
    expect(listener).toHaveBeenCalledTimes(1);
    api.markAllRead();
    expect(waiting()).toBe(0);
    expect(repository.state('hints').items.every((item) => item.read)).toBe(true);
    api.markAllRead();
    // One more call from the first markAllRead; the second finds nothing unread.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
