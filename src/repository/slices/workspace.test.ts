/*
 * Checks the workspace slice through a fixture repository: the seeded people, how badge and phone
 * counts change, and whether a listener hears of it. Operations go through the slice's api,
 * results are read from the repository's state, and the listener's call count shows that a call
 * without effect stays silent. The expected numbers rest on the seeded counts, so a change to the
 * seed has to be carried over here.
 */
import { describe, expect, it, vi } from 'vitest';
import { messagesIn } from '../../lang/messages';
import { createFixtureRepository } from '../createFixtureRepository';
import { people } from '../people';
import { roleTable, seedWorkspace, selectBadge, selectMe, type WorkspaceApi } from './workspace';

/**
 * Builds a new repository per call, so counts changed in one case do not reach the next. The
 * listener subscribes before the operations run and so hears of their changes.
 */
function workspace() {
  const repository = createFixtureRepository();
  const listener = vi.fn();
  repository.subscribe(listener);
  return { repository, api: repository.api('workspace'), listener };
}

describe('workspace seed', () => {
  it('holds the ten people with their roles, the owner at the keyboard', () => {
    const { repository } = workspace();
    const state = repository.state('workspace');
    expect(state.people.map((person) => person.role)).toEqual([
      'Owner',
      'Property manager',
      'Managing director',
      'Accounting',
      'Technical',
      'Assistant, since 01/10',
      'Advisory board Severinstraße 40, chair',
      'Advisory board, auditor',
      'Advisory board',
      'Sales',
    ]);
    expect(state.people.filter((person) => person.guest)).toHaveLength(4);
    // Ids follow from the initials: initials AB must give p-ab.
    expect(state.people.map((person) => person.id)).toEqual(
      state.people.map((person) => `p-${person.initials.toLowerCase()}`),
    );
    expect(selectMe(state).name).toBe(people.owner.name);
    expect(repository.api('workspace').person(people.guest.id)?.org).toBe('Rheinblank');
    expect(repository.api('workspace').person('p-xx')).toBeUndefined();
  });

  it.each([
    ['de', 'Assistenz, seit 1.10.'],
    ['tr', 'Asistan, 1/10 itibarıyla'],
  ] as const)('writes the role texts in %s', (language, assistant) => {
    const state = seedWorkspace(messagesIn(roleTable, language));
    expect(state.people.find((person) => person.id === people.assistant.id)?.role).toBe(assistant);
  });

  it('fails loudly when nobody is at the keyboard', () => {
    const state = createFixtureRepository().state('workspace');
    // Only me is replaced, so the people are intact and it is the lookup itself that has to fail.
    expect(() => selectMe({ ...state, me: 'p-zz' })).toThrow(
      new Error(
        'The workspace names p-zz as the person at the keyboard, but no such person exists.',
      ),
    );
  });
});

describe('workspace operations', () => {
  // operation, expected badge of start (seeded 3), whether anybody is notified
  it.each<[string, (api: WorkspaceApi) => void, number, boolean]>([
    ['bumpBadge +2', (api) => api.bumpBadge('start', 2), 5, true],
    ['bumpBadge -5 stops at 0', (api) => api.bumpBadge('start', -5), 0, true],
    ['bumpBadge 0', (api) => api.bumpBadge('start', 0), 3, false],
    ['setBadge -1 has no lower bound', (api) => api.setBadge('start', -1), -1, true],
    ['setBadge to the same count', (api) => api.setBadge('start', 3), 3, false],
  ])('%s', (_case, operate, n, notifies) => {
    // From the seeded 3, a bump of -5 would give -2 and is held at 0, while setBadge stores -1 as
    // given.
    const { repository, api, listener } = workspace();
    operate(api);
    expect(repository.state('workspace').badges.start).toEqual({ n, calm: false });
    expect(listener).toHaveBeenCalledTimes(notifies ? 1 : 0);
  });

  it('keeps a calm badge calm and ignores keys without a badge', () => {
    const { repository, api, listener } = workspace();
    api.bumpBadge('vergleiche', 1);
    expect(selectBadge(repository.state('workspace'), 'vergleiche')).toEqual({ n: 8, calm: true });
    expect(selectBadge(repository.state('workspace'), 'anbieter')).toBeUndefined();
    // The first bump, 7 + 1 = 8, has already notified the listener; clearing it leaves only the
    // unknown key to be judged.
    listener.mockClear();
    (api.bumpBadge as (key: string, delta: number) => void)('anbieter', 1);
    expect(listener).not.toHaveBeenCalled();
  });

  it('counts phone entries down to 0 and stores template and size once', () => {
    const { repository, api, listener } = workspace();
    // 1 - 4 is held at 0 and is the one change counted; the template and size that follow equal
    // the seeded values and notify nobody.
    api.bumpPhone('gespraech', -4);
    api.setTemplate('gebaeude');
    api.setSize('team');
    expect(listener).toHaveBeenCalledTimes(1);
    api.setSize('allein');
    expect(repository.state('workspace')).toMatchObject({
      size: 'allein',
      phone: { vergleiche: 9, gespraech: 0, pello: 2 },
    });
  });
});
