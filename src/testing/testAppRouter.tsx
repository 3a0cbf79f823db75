import { createMemoryHistory, RouterProvider } from '@tanstack/react-router';
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { vi } from 'vitest';
import { createAppRouter } from '../app/router';
import { has } from '../contract/markup';

/**
 * The whole shell as the module start renders it, with the real route tree in a memory history.
 * No version server answers, as on a page served without one.
 */
export async function renderApp(at: string) {
  vi.stubGlobal(
    'fetch',
    vi.fn(
      async () =>
        new Response('{}', { status: 404, headers: { 'content-type': 'application/json' } }),
    ),
  );
  const router = createAppRouter({ history: createMemoryHistory({ initialEntries: [at] }) });
  await act(() => router.load());
  const view = render(
    <StrictMode>
      <RouterProvider router={router} />
    </StrictMode>,
  );
  const go = (to: string) => act(() => router.navigate({ href: to }));
  return { ...view, router, go, user: userEvent.setup() };
}

/** The host entries as [screen id, hidden], in the order they were first visited. */
export function hostEntries(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>(has.screenHost)].map((entry) => [
    entry.dataset.screenHost,
    entry.hidden,
  ]);
}

export function visibleScreen(container: HTMLElement) {
  return container.querySelector<HTMLElement>(`${has.screenHost}:not([hidden]) ${has.screen}`);
}
