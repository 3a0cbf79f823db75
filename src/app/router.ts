import { createRouter, type RouterHistory } from '@tanstack/react-router';
import { ErrorScreen } from './ErrorScreen';
import { NotFoundScreen } from './NotFoundScreen';
import { routeTree } from './routeTree';
import { ScreenLoading } from './ScreenLoading';

/** How long a route may load before the router shows its placeholder (the router's default). */
export const pendingDelay = 1000;

/** The page's router; tests hand in a memory history. */
export function createAppRouter({ history }: { history?: RouterHistory } = {}) {
  return createRouter({
    routeTree,
    history,
    basepath: '/',
    defaultPreload: 'intent',
    defaultPreloadStaleTime: 0,
    // The screen frame scrolls to the top on each later arrival; the router must not scroll too.
    scrollRestoration: false,
    defaultNotFoundComponent: NotFoundScreen,
    defaultErrorComponent: ErrorScreen,
    defaultPendingComponent: ScreenLoading,
    defaultPendingMs: pendingDelay,
  });
}

export const router = createAppRouter();

declare module '@tanstack/react-router' {
  interface Register {
    router: typeof router;
  }
}
