import { createMemoryHistory, RouterProvider } from '@tanstack/react-router';
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { createAppRouter } from './router';

/**
 * The real route tree in a memory history. Test files mock `./AppRoot` with a bare stage, so the
 * host and the outlet are drawn without the providers around them.
 */
export async function renderApp(at: string) {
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
  return [...container.querySelectorAll<HTMLElement>('[data-screen-host]')].map((entry) => [
    entry.dataset.screenHost,
    entry.hidden,
  ]);
}

export function visibleScreen(container: HTMLElement) {
  return container.querySelector<HTMLElement>('[data-screen-host]:not([hidden]) [data-screen]');
}
