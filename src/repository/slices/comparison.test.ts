/*
 * Checks the comparison slice through a fixture repository: resolving a conflict, marking and
 * clearing cells, and the seeded content. Effects are read from two slices, because a resolved
 * conflict leaves the comparison state and turns up as a decision in the outbox of the stand
 * state.
 */
import { describe, expect, it } from 'vitest';
import { createFixtureRepository } from '../createFixtureRepository';
import { selectConflicts } from './comparison';
import { selectInbound } from './inbox';

describe('comparison', () => {
  it('resolves the conflict of its page once, through the outbox', () => {
    const repository = createFixtureRepository();
    const api = repository.api('comparison');
    // No seeded conflict has this path as its go, so the call returns before anything is queued or
    // removed.
    api.resolveAt('/rilo');
    expect(selectConflicts(repository.state('comparison'))).toHaveLength(1);
    expect(repository.state('stand').outbox).toEqual([]);
    api.resolveAt('/konflikt');
    // The first call already removed the conflict, so this one finds none and the outbox keeps a
    // single decision.
    api.resolveAt('/konflikt');
    expect(selectConflicts(repository.state('comparison'))).toEqual([]);
    expect(repository.state('stand').outbox).toEqual([
      expect.objectContaining({
        kind: 'decision',
        label: 'Conflict decided: PuraClean, substitute during illness',
        detail: 'The other confirmation stays in the history.',
      }),
    ]);
  });

  it('names the chosen confirmation in the queued decision', () => {
    const repository = createFixtureRepository();
    repository.api('comparison').resolveAt('/konflikt', 'included, today 08:51, laptop');
    expect(repository.state('stand').outbox.map(({ kind, detail }) => [kind, detail])).toEqual([
      [
        'decision',
        'Chosen: included, today 08:51, laptop. The other confirmation stays in the history.',
      ],
    ]);
  });

  it('marks cells confirmed or waiting, and clears them; an unchanged mark notifies nobody', () => {
    const repository = createFixtureRepository();
    const api = repository.api('comparison');
    const heard: unknown[] = [];
    // Stores the marks at each notification, so the list shows how often listeners ran as well as
    // what they saw.
    repository.subscribe(() => heard.push(repository.state('comparison').cellMarks));
    api.markCell('c-r2', 'pending');
    api.markCell('c-r2', 'ok');
    api.markCell('c-r2', 'ok');
    api.markCell('c-s4', 'stop');
    api.clearCell('c-r2');
    api.clearCell('c-r2');
    // Six calls give four entries: the repeated 'ok' and the second clear return the same state
    // object and go unheard.
    expect(heard).toEqual([
      { 'c-r2': 'pending' },
      { 'c-r2': 'ok' },
      { 'c-r2': 'ok', 'c-s4': 'stop' },
      { 'c-s4': 'stop' },
    ]);
  });

  it('seeds one conflict and one inbound item', () => {
    const repository = createFixtureRepository();
    expect(selectConflicts(repository.state('comparison'))).toEqual([
      {
        id: 'cf-1',
        title: '1 conflict',
        meta: 'PuraClean, substitute during illness',
        go: '/konflikt',
      },
    ]);
    expect(selectInbound(repository.state('inbox'))).toEqual([
      {
        id: 'in-1',
        icon: 'i-inbox',
        title: '1 answer received, 08:40',
        meta: 'PuraClean, new version of the offer by email',
        size: '1.8 MB',
      },
    ]);
  });
});
