import {
  createMemoryHistory,
  createRootRoute,
  createRoute,
  createRouter,
  RouterProvider,
} from '@tanstack/react-router';
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';

/**
 * Renders kit markup inside a tiny memory router, so route links resolve and navigate.
 * Every path matches, so a click on a link changes the address and nothing else.
 */
export async function renderWithRouter(ui: ReactNode, { at = '/' }: { at?: string } = {}) {
  const rootRoute = createRootRoute({ component: () => ui });
  const anyPath = createRoute({ getParentRoute: () => rootRoute, path: '$' });
  const router = createRouter({
    routeTree: rootRoute.addChildren([anyPath]),
    history: createMemoryHistory({ initialEntries: [at] }),
  });
  await act(() => router.load());
  const user = userEvent.setup();
  const view = render(<RouterProvider router={router} />);
  return { ...view, router, user, path: () => router.state.location.pathname };
}
