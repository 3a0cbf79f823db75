// First: starts loading the address's screen before anything else of the module runs.
import './startLoads';
// Then the shell's texts, which the modules below resolve as they run.
import './holdShellTexts';
import { RouterProvider } from '@tanstack/react-router';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { whenFirstScreenDrawn } from '../shell/appReady';
import { registerServiceWorker } from '../shell/registerServiceWorker';
import { pendingDelay, router } from './router';

const root = document.getElementById('root');
if (!root) throw new Error('The host page index.html has no #root element.');

// React draws once the address's route has resolved: a pass before it would only suspend on
// the pending route and commit nothing, work the first screen then waits behind. A slow route
// is drawn when the router would show its placeholder. The root is made at once, so its
// listeners stand while the screen's files arrive.
const reactRoot = createRoot(root);
let drawn = false;
function draw(): void {
  if (drawn) return;
  drawn = true;
  // At once and in one pass, as a router update would draw it: the screen's effects (its title,
  // its arrival, the ready mark) then come before the first paint, not a frame after it.
  flushSync(() =>
    reactRoot.render(
      <StrictMode>
        <RouterProvider router={router} />
      </StrictMode>,
    ),
  );
}
router.load().catch(console.error).finally(draw);
setTimeout(draw, pendingDelay);

// After the first screen is painted: the worker's install fetches every file of the application,
// which would otherwise compete with that screen's own.
whenFirstScreenDrawn(registerServiceWorker);

// The browser tests compare the screen's requests with this moment.
performance.mark('app-module-run');
