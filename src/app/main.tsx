// First: starts loading the address's screen before anything else of the module runs.
import './startLoads';
import { RouterProvider } from '@tanstack/react-router';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { whenFirstScreenDrawn } from '../shell/appReady';
import { registerServiceWorker } from '../shell/registerServiceWorker';
import { router } from './router';

const root = document.getElementById('root');
if (!root) throw new Error('The host page index.html has no #root element.');

// The address's route resolves while React draws its first pass, so that pass already holds
// the screen; the router provider sees the load under way and starts no second one.
router.load().catch(console.error);

createRoot(root).render(
  <StrictMode>
    <RouterProvider router={router} />
  </StrictMode>,
);

// After the first screen is painted: the worker's install fetches every file of the application,
// which would otherwise compete with that screen's own.
whenFirstScreenDrawn(registerServiceWorker);

// The browser tests compare the screen's requests with this moment.
performance.mark('app-module-run');
