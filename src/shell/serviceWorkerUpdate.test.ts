/*
 * Checks when a new worker counts as an update and how applyUpdate hands the page over to it. The
 * fakes stand for worker and container and let a test fire the events itself. The load helper
 * resets the modules, so that no waiting worker is left from an earlier test, and stubs navigator
 * before the import.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event?: Event) => void;

/** A small stand-in for a registration and its workers, shaped like the platform's. */
function fakeWorker(state: ServiceWorkerState = 'installing') {
  const listeners: Listener[] = [];
  return {
    state,
    postMessage: vi.fn(),
    addEventListener: (_: string, listener: Listener) => listeners.push(listener),
    // Sets the state before calling the listeners, since the watched code reads it from the worker
    // and not from the event.
    become(next: ServiceWorkerState) {
      this.state = next;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * Only whether controller is null matters to the code, so an empty object stands for a controlling
 * worker. The map keeps one listener per event type, a later one replacing the earlier.
 */
function fakeContainer(controlled: boolean) {
  const listeners = new Map<string, Listener>();
  return {
    controller: controlled ? {} : null,
    register: vi.fn(),
    addEventListener: vi.fn((type: string, listener: Listener) => listeners.set(type, listener)),
    fire: (type: string) => listeners.get(type)?.(),
  };
}

async function load({ controlled = true } = {}) {
  vi.resetModules();
  const container = fakeContainer(controlled);
  vi.stubGlobal('navigator', { ...navigator, serviceWorker: container, onLine: true });
  const update = await import('./serviceWorkerUpdate');
  return { container, ...update };
}

describe('update watch', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    [true, true],
    [false, false],
  ])('a worker installed while controlled=%s raises the notice: %s', async (controlled, ready) => {
    const { watchRegistration, isUpdateReady, subscribeUpdateReady } = await load({ controlled });
    const heard = vi.fn();
    subscribeUpdateReady(heard);
    const installing = fakeWorker();
    const registration = {
      waiting: null,
      installing,
      update: vi.fn(async () => {}),
      // Calls the listener at once, as if updatefound had fired during watchRegistration;
      // installing is already set, so the statechange listener is attached before become runs.
      addEventListener: (_: string, listener: Listener) => listener(),
    };
    watchRegistration(registration as unknown as ServiceWorkerRegistration);
    installing.become('installed');
    // With a controller the notice is up and heard once; without one it is a first installation,
    // so the result is false with 0 calls.
    expect([isUpdateReady(), heard.mock.calls.length]).toEqual([ready, ready ? 1 : 0]);
  });

  it('takes a worker already waiting', async () => {
    const { watchRegistration, isUpdateReady } = await load();
    const registration = {
      waiting: fakeWorker('installed'),
      addEventListener: vi.fn(),
      update: vi.fn(),
    };
    watchRegistration(registration as unknown as ServiceWorkerRegistration);
    expect(isUpdateReady()).toBe(true);
  });

  it('applyUpdate asks the waiting worker to take over and reloads once it has', async () => {
    const { setWaitingWorker, applyUpdate, container } = await load();
    const reload = vi.fn();
    vi.stubGlobal('location', { ...location, reload });
    const worker = fakeWorker('installed');
    setWaitingWorker(worker as unknown as ServiceWorker);
    applyUpdate();
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reload).not.toHaveBeenCalled();
    // The reload hangs on this event, not on the message: until it fires, reload has no calls.
    container.fire('controllerchange');
    expect(reload).toHaveBeenCalledOnce();
    expect(container.addEventListener).toHaveBeenCalledWith(
      'controllerchange',
      expect.any(Function),
      { once: true },
    );
  });

  it('applyUpdate without a waiting worker does nothing', async () => {
    const { applyUpdate, container } = await load();
    applyUpdate();
    expect(container.addEventListener).not.toHaveBeenCalled();
  });
});
