/*
 * Checks in a real browser which screen an address leads to and what happens to screens when they
 * are left. A test opens an address, waits until the wanted screen can be seen, and then compares
 * the address bar and the list of visible host entries in one assertion. Waiting comes first
 * because those two reads take the page as it stands. Moves after the first load go through the
 * history API, so the document survives and elements kept on `window` can be compared later.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, test } from './harness';
import { hostedScreenIds } from './hostedScreenIds';

const visibleEntry = '[data-screen-host]:not([hidden])';

/** Every host entry that is not hidden, as [entry id, id of the screen drawn in it]. */
function visibleEntries(page: Page) {
  // An empty list comes back when no entry is visible, and `null` stands for an entry that has no
  // screen drawn in it yet. Nothing here waits, so callers first wait for the screen they expect.
  return page.$$eval(visibleEntry, (entries) =>
    entries.map((entry) => [
      entry.getAttribute('data-screen-host'),
      entry.querySelector('[data-screen]')?.getAttribute('data-screen') ?? null,
    ]),
  );
}

/**
 * Waits for the screen inside an entry that is not hidden; a screen kept in a hidden entry does
 * not satisfy it.
 */
async function shows(page: Page, id: string) {
  await page.waitForSelector(`${visibleEntry} [data-screen="${id}"]`);
}

/** Moves inside the running page; the router follows pushState as it does for its own links. */
async function go(page: Page, path: string) {
  // pushState loads no document, so values that a test left on `window` are still there after the
  // move.
  await page.evaluate((to) => history.pushState({}, '', to), path);
}

/**
 * The address without its origin, so it compares directly with the paths in the tables, such as
 * `/kosten?lang=de`.
 */
function address(page: Page) {
  const url = new URL(page.url());
  return url.pathname + url.search + url.hash;
}

/**
 * An id such as `start` becomes the pair `/start` and `start`: the path to open and the screen
 * expected there.
 */
const hostedRoutes = hostedScreenIds.map((id) => [`/${id}`, id]);

describe('screens of the host', () => {
  // The added row has a trailing slash, which must still be in the address afterwards, since the
  // opened path is also the expected one.
  test.for([...hostedRoutes, ['/vergleiche/', 'vergleiche']])(
    '%s shows the screen %s alone',
    async ([path, id], { page }) => {
      await open(page, path as string);
      await shows(page, id as string);
      // `[[id, id]]` demands exactly one visible entry and, within it, the screen of the same id.
      expect([address(page), await visibleEntries(page)]).toEqual([path, [[id, id]]]);
    },
  );
});

describe('redirects', () => {
  test.for([
    ['/eigentuemer', '/eigentuemerblatt'],
    ['/einstellungen?lang=de', '/pruefhilfe'],
    ['/mehr', '/start'],
    ['/preisatlas', '/start'],
    ['/rechner', '/start'],
    ['/sanierung', '/start'],
    ['/entscheidung/abc', '/entscheidung'],
    ['/vergleiche/x17', '/rilo'],
    ['/vertraege/9', '/vertraege'],
    ['/preispruefung/7', '/vertraege'],
    ['/', '/start'],
    ['/#rilo', '/rilo'],
    ['/?lang=de#kosten', '/kosten?lang=de'],
    ['/#nowhere', '/start'],
  ])('%s lands on %s', async ([from, to], { page }) => {
    await open(page, from as string);
    // The host is there only because a URL needs one to parse. `/kosten?lang=de` has the pathname
    // `/kosten`, which leaves the screen id `kosten`.
    const id = new URL(to as string, 'http://x').pathname.slice(1);
    await shows(page, id);
    // The whole address is compared, so the query counts too: `/einstellungen?lang=de` must lose
    // it, while `/?lang=de#kosten` must keep it and turn the hash into the path.
    expect([address(page), await visibleEntries(page)]).toEqual([to, [[id, id]]]);
  });
});

describe('addresses without a screen', () => {
  test.for(['/nowhere', '/kit'])(
    '%s shows the not-found page and its way to the start page',
    async (path, { page }) => {
      await open(page, path);
      const link = page.getByRole('link', { name: 'Open start page' });
      // The reads that follow do not all wait for content, so the link has to stand before they
      // start.
      await link.waitFor();
      expect([
        await page.locator('main.stage h1').allTextContents(),
        await link.getAttribute('href'),
        await visibleEntries(page),
      ]).toEqual([['This page does not exist'], '/start', []]);
      await link.click();
      await shows(page, 'start');
      expect([
        address(page),
        await page.locator('main.stage h1:visible').allTextContents(),
      ]).toEqual(['/start', ['Monday, 5 October']]);
    },
  );
});

describe('preloading on intent', () => {
  // The start page's screen comes with the host page, so the link leads to another screen.
  test('pointing at a link fetches its screen once, before the click', async ({ page }) => {
    await open(page, '/start');
    await shows(page, 'start');
    const fetched: string[] = [];
    // Listening begins after the start screen is shown, so requests from the first load are not
    // counted.
    page.on('request', (request) => {
      // Matches a script such as `/assets/Screen-abc.js`, but not its `.js.map`, since the address
      // must end in `.js`.
      if (/\/assets\/Screen-[^/]*\.js$/.test(request.url())) fetched.push(request.url());
    });
    const link = page.locator(`${visibleEntry} .rail nav a[href="/eingang"]`);
    await link.hover();
    await expect.poll(() => fetched.length).toBe(1);
    // The address and the visible entry are unchanged: pointing fetches the module but does not
    // navigate.
    expect([address(page), await visibleEntries(page)]).toEqual(['/start', [['start', 'start']]]);
    await link.click();
    await shows(page, 'eingang');
    // Still one after the click, so the navigation used the module already fetched by the hover.
    expect(fetched.length).toBe(1);
  });
});

describe('keeping screens alive', () => {
  test('a screen left and visited again is the same mounted node', async ({ page }) => {
    await open(page, '/start');
    await shows(page, 'start');
    await page.evaluate(() => {
      const kept = window as unknown as { keptStart?: Element | null };
      // Keeps the element itself, because a screen mounted anew would look the same and differ
      // only in identity.
      kept.keptStart = document.querySelector('[data-screen="start"]');
    });
    await go(page, '/rilo');
    await shows(page, 'rilo');
    await go(page, '/start');
    await shows(page, 'start');
    const same = await page.evaluate(() => {
      const kept = window as unknown as { keptStart?: Element | null };
      // Compared inside the page, since `evaluate` hands back serialised values and not the nodes
      // themselves.
      return (
        document.querySelector('[data-screen-host]:not([hidden]) [data-screen]') === kept.keptStart
      );
    });
    expect([same, await visibleEntries(page)]).toEqual([true, [['start', 'start']]]);
    // Both `start` and `rilo` still have their entries; the one not shown is hidden and not
    // removed.
    expect(await page.$$eval('[data-screen-host]', (all) => all.length)).toBe(2);
  });

  test.for(['offline', 'bausteine'])(
    '/%s is drawn beside the hidden screens and dropped when left',
    async (id, { page }) => {
      await open(page, '/start');
      await shows(page, 'start');
      await go(page, `/${id}`);
      await page.waitForSelector(`main.stage > [data-screen="${id}"]`);
      // These screens are direct children of `main.stage`, so while one is drawn no host entry is
      // visible.
      expect(await visibleEntries(page)).toEqual([]);
      await page.evaluate((own) => {
        const kept = window as unknown as { keptOwn?: Element | null };
        kept.keptOwn = document.querySelector(`[data-screen="${own}"]`);
      }, id);
      await go(page, '/start');
      await shows(page, 'start');
      // Expects `[false, 0]`: the kept node has left the document and no new copy has taken its
      // place. Had no node been kept, the first value would be `undefined` and the test would
      // fail.
      const dropped = await page.evaluate((own) => {
        const kept = window as unknown as { keptOwn?: Element | null };
        return [
          kept.keptOwn?.isConnected,
          document.querySelectorAll(`[data-screen="${own}"]`).length,
        ];
      }, id);
      expect(dropped).toEqual([false, 0]);
    },
  );

  test('a screen whose module fails shows the error page in its own entry only', async ({
    page,
    problems,
  }) => {
    // the refused module shows up as a failed request and as the error the boundary caught
    problems.allow(/Failed to load resource: net::ERR_FAILED|Failed to fetch dynamically imported/);
    await open(page, '/start');
    await shows(page, 'start');
    // Set only after the start screen is up, so that screen works and the next screen module to be
    // fetched is the one refused.
    await page.route('**/assets/Screen-*.js', (route) => route.abort());
    await go(page, '/fristen');
    const failed = page.locator('[data-screen-host="fristen"]');
    await failed.getByRole('heading', { name: 'The page could not be shown' }).waitFor();
    expect(await failed.getByRole('button', { name: 'Reload page' }).count()).toBe(1);
    await go(page, '/start');
    await shows(page, 'start');
    // Going back proves the failure stayed in the `fristen` entry: the start screen still draws
    // its own heading.
    expect([
      await visibleEntries(page),
      await page.locator('main.stage h1:visible').allTextContents(),
    ]).toEqual([[['start', 'start']], ['Monday, 5 October']]);
  });
});
