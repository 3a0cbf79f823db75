/*
 * Opens the app at an address and checks where the router ends up, which screen shows and which
 * entries the screen host keeps. The first group runs each address through the redirects and
 * compares the result with `screenForAddress`, which answers from the address alone. The second
 * covers the two screens with their own route component, which the host does not keep.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hostEntries, renderApp, visibleScreen } from '../testing/testAppRouter';
import { screenForAddress } from './addressScreen';

// A hash on the root address picks the screen and the query survives: `/?lang=de#kosten` gives
// `/kosten` plus `?lang=de`. The path redirects go to a fixed target, so `/einstellungen?lang=de`
// loses its query.
describe('addresses', () => {
  it.each([
    ['/', '/start', 'start'],
    ['/#rilo', '/rilo', 'rilo'],
    ['/#nowhere', '/start', 'start'],
    ['/?lang=de#kosten', '/kosten?lang=de', 'kosten'],
    ['/#eigentuemerblatt', '/eigentuemerblatt', 'eigentuemerblatt'],
    ['/eigentuemer', '/eigentuemerblatt', 'eigentuemerblatt'],
    ['/einstellungen?lang=de', '/pruefhilfe', 'pruefhilfe'],
    ['/mehr', '/start', 'start'],
    ['/preisatlas', '/start', 'start'],
    ['/rechner', '/start', 'start'],
    ['/sanierung?x=1', '/start', 'start'],
    ['/entscheidung/abc', '/entscheidung', 'entscheidung'],
    ['/vergleiche/x17', '/rilo', 'rilo'],
    ['/vertraege/9', '/vertraege', 'vertraege'],
    ['/preispruefung/7', '/vertraege', 'vertraege'],
    ['/vergleiche', '/vergleiche', 'vergleiche'],
    ['/vergleiche/', '/vergleiche/', 'vergleiche'],
    ['/entscheidung/', '/entscheidung/', 'entscheidung'],
    ['/pello-mobil', '/pello-mobil', 'pello-mobil'],
  ])('%s lands on %s and shows %s', async (from, href, id) => {
    const { router, container } = await renderApp(from);
    // `waitFor` tries again as long as the callback throws, so the error means "not yet" until the
    // screen's module has arrived.
    const shown = await waitFor(() => {
      const section = visibleScreen(container);
      if (!section) throw new Error('no screen yet');
      return section;
    });
    // Exactly one host entry, not hidden: a redirect leaves no second screen behind.
    expect([router.state.location.href, shown.dataset.screen, hostEntries(container)]).toEqual([
      href,
      id,
      [[id, false]],
    ]);
    // The page's start asks for this screen's module before the router exists.
    const { pathname, hash } = new URL(from, 'http://kanto.test');
    // If the two answers differed, the page would start by loading the module of a screen it does
    // not show.
    expect(screenForAddress(pathname, hash)).toBe(id);
  });

  // `/kit` has a route that draws the not-found page; the other two match no route at all.
  it.each(['/nowhere', '/kit', '/start/more'])(
    '%s shows the not-found page with its way to the start page and no screen',
    async (address) => {
      expect(screenForAddress(address, '')).toBeUndefined();
      const { container, user, router } = await renderApp(address);
      const link = await screen.findByRole('link', { name: 'Open start page' });
      expect([
        screen.getByRole('heading', { level: 1 }).textContent,
        link.getAttribute('href'),
        hostEntries(container),
      ]).toEqual(['This page does not exist', '/start', []]);
      await user.click(link);
      await waitFor(() => expect(visibleScreen(container)?.dataset.screen).toBe('start'));
      expect(router.state.location.pathname).toBe('/start');
    },
  );
});

describe('own route components', () => {
  it.each(['bausteine', 'offline'])(
    '/%s hides the kept screens and is dropped when left',
    async (id) => {
      const { container, go } = await renderApp('/start');
      // The start screen must be drawn before leaving it, or the host would have no entry to keep
      // and hide.
      await waitFor(() => expect(visibleScreen(container)).not.toBeNull());
      await go(`/${id}`);
      const stage = container.querySelector('main.stage') as HTMLElement;
      const own = await waitFor(() => {
        // Looks at direct children of the stage, where the outlet draws the screen beside the
        // host's entries.
        const section = stage.querySelector<HTMLElement>(`:scope > [data-screen="${id}"]`);
        if (!section) throw new Error('not drawn yet');
        return section;
      });
      // The start screen is still mounted but hidden, and the own route's screen is not among the
      // entries.
      expect(hostEntries(container)).toEqual([['start', true]]);
      await go('/start');
      expect([
        own.isConnected,
        within(stage).queryAllByRole('heading', { level: 1 }).length,
      ]).toEqual([false, 1]);
      await go(`/${id}`);
      await waitFor(() => expect(stage.querySelector(`[data-screen="${id}"]`)).not.toBe(own));
    },
  );
});
