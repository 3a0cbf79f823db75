/**
 * Remembers the worker that waits to replace the current one and tells subscribers.
 * watchRegistration finds it, setWaitingWorker stores it, and applyUpdate sends it the message to
 * take over, reloading the page once control has changed.
 */
let waitingWorker: ServiceWorker | null = null;
const listeners = new Set<() => void>();

export function setWaitingWorker(worker: ServiceWorker) {
  waitingWorker = worker;
  // Iterates over a copy, so a listener may subscribe or unsubscribe while being called.
  for (const listener of [...listeners]) listener();
}

export function subscribeUpdateReady(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function isUpdateReady(): boolean {
  return waitingWorker !== null;
}

export function applyUpdate() {
  const worker = waitingWorker;
  if (!worker) return;
  // Listens before posting, so the change of control cannot be missed; once keeps a second change
  // from reloading again.
  navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), {
    once: true,
  });
  worker.postMessage({ type: 'SKIP_WAITING' });
}

export function watchRegistration(registration: ServiceWorkerRegistration) {
  const controlled = () => navigator.serviceWorker.controller !== null;
  // The very first installation controls no page yet and raises no notice.
  if (registration.waiting && controlled()) setWaitingWorker(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    if (!installing) return;
    installing.addEventListener('statechange', () => {
      if (installing.state === 'installed' && controlled()) setWaitingWorker(installing);
    });
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') registration.update().catch(() => {});
  });
}
