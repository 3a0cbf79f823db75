import { expect, it, vi } from 'vitest';
import { createFixtureRepository } from '../repository/createFixtureRepository';
import { startEngine } from './index';
import { watchAttribute } from './watchAttribute';

// The families with observers (board, face) join the groups later; this stands in for them.
vi.mock('./listenerGroups', async (original) => {
  const { listenerGroups } = await original<typeof import('./listenerGroups')>();
  return {
    listenerGroups: [
      ...listenerGroups,
      {
        name: 'board',
        listeners: [],
        observe: () => watchAttribute(document.body, 'data-s', () => {}, true),
      },
      {
        name: 'face',
        listeners: [],
        observe: () => watchAttribute(document.documentElement, 'data-pello', () => {}, false),
      },
    ],
  };
});

it('stop disconnects the observer of every group, after taking off the listeners', () => {
  const removed = vi.spyOn(document, 'removeEventListener');
  const disconnected = vi.spyOn(MutationObserver.prototype, 'disconnect');
  const repository = createFixtureRepository();
  const handle = startEngine({
    toast: vi.fn(),
    open: vi.fn(),
    close: vi.fn(),
    go: vi.fn(),
    repository,
    queue: (item, run) => repository.api('stand').enqueue(item, run),
  });
  handle.stop();
  const lastListener = Math.max(...removed.mock.invocationCallOrder);
  expect(disconnected).toHaveBeenCalledTimes(2);
  expect(disconnected.mock.invocationCallOrder.every((at) => at > lastListener)).toBe(true);
});
