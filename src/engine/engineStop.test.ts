/*
 * Starts the engine on a fixture repository, stops it, and checks both how many observers are
 * disconnected and that this follows the removal of listeners.
 */
import { expect, it, vi } from 'vitest';
import { createFixtureRepository } from '../repository/createFixtureRepository';
import { startEngine } from './index';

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
  // The board's glyph observer and the face's watch of the root.
  const observers = disconnected.mock.calls.length;
  handle.stop();
  // The call order is one counter shared by all mocks, so positions from the two spies can be
  // compared. Disconnects made during the start are left out.
  const lastListener = Math.max(...removed.mock.invocationCallOrder);
  expect(disconnected.mock.calls.length - observers).toBe(2);
  expect(
    disconnected.mock.invocationCallOrder.slice(observers).every((at) => at > lastListener),
  ).toBe(true);
});
