import { whenFirstScreenWorks } from './appReady';
import { isNativeShell } from './isNativeShell';
import { watchRegistration } from './serviceWorkerUpdate';
import { trustedScriptUrl } from './trustedScriptUrl';

let asked = false;

async function register() {
  try {
    // The container accepts a TrustedScriptURL where the page enforces trusted types.
    const address = trustedScriptUrl('/sw.js') as string;
    watchRegistration(await navigator.serviceWorker.register(address, { scope: '/' }));
  } catch (error) {
    console.warn('Service worker registration failed.', error);
  }
}

/**
 * Once per page, after load and once the first screen's engine is on: the worker's install
 * fetches every file of the application, which would compete with the engine's own. Never inside
 * the phone shell, which has no offline cache.
 */
export function registerServiceWorker() {
  // The development server serves no built worker.
  if (
    import.meta.env.MODE === 'development' ||
    asked ||
    !('serviceWorker' in navigator) ||
    isNativeShell()
  )
    return;
  asked = true;
  whenFirstScreenWorks(() => {
    if (document.readyState === 'complete') void register();
    else window.addEventListener('load', () => void register(), { once: true });
  });
}
