/*
 * Runs RouteLink in a real router with an in-memory history and two pages that show the same three
 * links. The tests cover the attributes a link renders, navigation by click, and how often a
 * destination is preloaded. The router is returned so that tests can read its location and spy on
 * it.
 */
import {
  createMemoryHistory,
  createRootRoute,
  createRoute,
  createRouter,
  Outlet,
  RouterProvider,
} from '@tanstack/react-router';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { cancelClick } from './cancelClick';
import { RouteLink } from './RouteLink';

function renderAt(path: string) {
  const rootRoute = createRootRoute({ component: Outlet });
  // Both pages share this content and differ only in path and heading, so the heading tells which
  // page is shown.
  const page = (at: string) =>
    createRoute({
      getParentRoute: () => rootRoute,
      path: at,
      component: () => (
        <nav>
          <h1>{at}</h1>
          <RouteLink to="/start" className="np" data-rail="start">
            Start
          </RouteLink>
          <RouteLink to="/rilo" aria-current="page" aria-label="Comparison board">
            Board
          </RouteLink>
          <RouteLink to="/start" onClick={cancelClick}>
            Stay
          </RouteLink>
        </nav>
      ),
    });
  const router = createRouter({
    routeTree: rootRoute.addChildren([page('/start'), page('/rilo')]),
    history: createMemoryHistory({ initialEntries: [path] }),
  });
  // The router shows its first page asynchronously, so each test begins with a findBy query before
  // using getBy.
  render(<RouterProvider router={router} />);
  return router;
}

describe('RouteLink', () => {
  // The router library's own Link marks an active link with aria-current and data-status.
  // RouteLink is a plain anchor, so on /start its Start link has neither, while an aria-current
  // given by the caller is kept.
  it('leaves the marking of the current entry to the caller', async () => {
    renderAt('/start');
    const start = await screen.findByRole('link', { name: 'Start' });
    expect(start.getAttribute('href')).toBe('/start');
    expect(start.hasAttribute('aria-current')).toBe(false);
    expect(start.hasAttribute('data-status')).toBe(false);
    expect(start.className).toBe('np');
    expect(start.dataset.rail).toBe('start');
    const board = screen.getByRole('link', { name: 'Comparison board' });
    expect(board.getAttribute('aria-current')).toBe('page');
  });

  it('navigates without reloading, unless the click is cancelled', async () => {
    const router = renderAt('/start');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('link', { name: 'Stay' }));
    expect(router.state.location.pathname).toBe('/start');
    // The click changes router state and so re-renders the page; act lets those updates settle
    // before the heading is looked for.
    await act(() => user.click(screen.getByRole('link', { name: 'Comparison board' })));
    expect(await screen.findByRole('heading', { name: '/rilo' })).toBeTruthy();
    expect(router.state.location.pathname).toBe('/rilo');
  });

  // Starting at /start, hovering Start preloads nothing because that page is shown. Hovering Board
  // preloads /rilo, and the click that follows finds it already recorded. On /rilo, Start is no
  // longer the current page, so the first Tab onto it preloads /start; the later hover and the
  // Tabs onto Board and Stay add nothing. The calls are therefore /rilo, then /start.
  it('preloads each destination once for the page, and never the page shown', async () => {
    const router = renderAt('/start');
    // Spying after the render works because the link looks up preloadRoute on the router at each
    // call.
    const preload = vi.spyOn(router, 'preloadRoute');
    const user = userEvent.setup();
    const start = await screen.findByRole('link', { name: 'Start' });
    // The path shown is skipped without being recorded as preloaded, which is why /start can still
    // be preloaded later from the other page.
    await user.hover(start);
    await user.unhover(start);
    // Pointer, press and focus of one click, then a later approach by key: one preload.
    const board = screen.getByRole('link', { name: 'Comparison board' });
    await user.hover(board);
    await user.unhover(board);
    await act(() => user.click(board));
    await screen.findByRole('heading', { name: '/rilo' });
    await user.tab();
    await user.hover(screen.getByRole('link', { name: 'Start' }));
    await user.tab();
    await user.tab();
    const preloaded = preload.mock.calls.map(([destination]) => destination.to);
    // The focused element is compared too, to prove that the three Tabs really passed over the
    // links and ended on the third.
    expect([preloaded, document.activeElement?.textContent]).toEqual([['/rilo', '/start'], 'Stay']);
  });
});
