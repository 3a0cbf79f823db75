/*
 * Browser tests that measure the drawn pages: the size of the notice lights, font sizes and
 * weights, the theme while printing, and the status regions in phone frames. Most tests open a
 * route through the harness, wait for the element or mark they depend on, read computed values
 * inside the page and compare them with literals. The update notice test runs its own server on a
 * temporary copy of the build instead, because it has to change the service worker between two
 * visits. The phone routes come from the screen registry, so a newly registered field screen is
 * tested without an edit here.
 */
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { createApp } from '../server/createApp.js';
import { screenRegistry } from '../src/shell/screenRegistry';
import { expect, holdBack, open, settled, test } from './harness';

/**
 * The order matters: noticeLights and expectedLights both walk this list, and their rows are
 * compared position by position.
 */
const themes = ['tag', 'nacht', 'draussen'] as const;
// The kit's small lamp; outdoors it is a larger square that shows its glyph.
const lampSizes = { tag: 12, nacht: 12, draussen: 20 } as const;

/** Each notice's light as width and height, in every theme in turn. */
function noticeLights(page: Page) {
  // The callback runs inside the browser and cannot close over variables of this module, so the
  // themes travel as its argument.
  return page.evaluate((all) => {
    const root = document.documentElement;
    // The theme in force is put back after measuring, so the steps that follow see the page as it
    // was. A root without the attribute counts as 'tag' and carries it explicitly afterwards.
    const kept = root.dataset.theme ?? 'tag';
    const sizes = all.map((theme) => {
      root.dataset.theme = theme;
      return [...document.querySelectorAll('.shell-notice > .light')].map((light) => {
        // Asking for the box makes the browser apply the theme set just above and lay the page out
        // at once, so no wait for a frame is needed.
        const box = light.getBoundingClientRect();
        return [theme, box.width, box.height];
      });
    });
    root.dataset.theme = kept;
    return sizes.flat();
  }, themes);
}

/**
 * For two notices this gives six rows: ['tag', 12, 12] twice, ['nacht', 12, 12] twice, then
 * ['draussen', 20, 20] twice. A notice that is absent or has no light shortens the measured list,
 * so the comparison checks the number of notices as well as the sizes.
 */
const expectedLights = (notices: number) =>
  themes.flatMap((theme) =>
    Array.from({ length: notices }, () => [theme, lampSizes[theme], lampSizes[theme]]),
  );

describe('the shell notices', () => {
  test('the offline notice draws its light at the kit size', async ({ page, context }) => {
    await open(page, '/start');
    // The modules fetched once the page is idle would fail offline.
    await settled(page);
    await context.setOffline(true);
    await page.getByText('You are offline').waitFor();
    expect(await noticeLights(page)).toEqual(expectedLights(1));
    await context.setOffline(false);
  });

  test('the update notice beside the offline notice draws its light at the kit size', async ({
    page,
    context,
  }) => {
    // A copy of the build, so that a new version can be put in place.
    const dist = resolve(
      fileURLToPath(new URL('..', import.meta.url)),
      process.env.E2E_DIST || 'dist',
    );
    // The service worker file is altered further down, and working in a temporary directory leaves
    // the real build as it was.
    const root = mkdtempSync(join(tmpdir(), 'kanto-notice-'));
    cpSync(dist, root, { recursive: true });
    let server: Server | undefined;
    // Port 0 lets the system pick a free port. serve stores the one it got, so the second start
    // listens on the same port. The port is part of the origin, and the service worker
    // registration belongs to that origin.
    let port = 0;
    const serve = async () => {
      const running = createServer(createApp({ root }));
      server = running;
      await new Promise<void>((done) => running.listen(port, '127.0.0.1', done));
      port = (running.address() as AddressInfo).port;
    };
    // Works in any state: with no server it resolves at once, and closing one that is already
    // closed only passes an error to the callback, which the arrow function drops. The finally
    // block relies on this.
    const stop = async () => {
      // close() calls back only when the open connections have ended, and the browser may keep
      // some alive, so they are cut first.
      server?.closeAllConnections();
      await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
    };
    try {
      await serve();
      await page.goto(`http://127.0.0.1:${port}/start`, { waitUntil: 'load' });
      // ready resolves once a worker is active. The reload after it lets that worker control the
      // page from its start.
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.reload({ waitUntil: 'load' });
      await stop();
      // The browser takes a worker script for a new version when its bytes differ, so a trailing
      // comment is enough and changes no behaviour.
      appendFileSync(join(root, 'sw.js'), '\n// next version\n');
      // The compressed copies still hold the old text, so they are removed and only the changed
      // script is left. With force, a build without such copies passes too.
      for (const copy of ['sw.js.br', 'sw.js.gz']) rmSync(join(root, copy), { force: true });
      await serve();
      // Asks for the update check now instead of waiting for the browser's own. Without a
      // registration nothing happens here, and the wait for the button runs out.
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      // The new worker has to come over the network, so its notice must stand before the context
      // goes offline.
      await page.getByRole('button', { name: 'Load new version' }).waitFor();
      await context.setOffline(true);
      await page.getByText('You are offline').waitFor();
      expect(await noticeLights(page)).toEqual(expectedLights(2));
      await context.setOffline(false);
    } finally {
      // Runs after a failure as well, and stops the server before the directory it serves is
      // deleted.
      await stop();
      rmSync(root, { recursive: true, force: true });
    }
  });
});

/** Computed font size and weight of the first element each selector finds. */
function typeOf(page: Page, selectors: readonly string[]) {
  // A selector that finds nothing gives a 'missing' row instead of throwing, so a failed
  // comparison still shows the values of the others.
  return page.evaluate(
    (all) =>
      all.map((selector) => {
        const element = document.querySelector(selector);
        if (!element) return [selector, 'missing'];
        const style = getComputedStyle(element);
        return [selector, style.fontSize, style.fontWeight];
      }),
    selectors,
  );
}

describe('type on the phone screens', () => {
  test('the comparison on the phone reads in body type with bold titles', async ({ page }) => {
    await open(page, '/telefon');
    const phone = '[data-screen="telefon"] .phone';
    await page.waitForSelector(phone);
    expect(
      await typeOf(page, [
        phone,
        `${phone} .req-t b`,
        `${phone} .appbar h1 .t`,
        `${phone} .legend`,
      ]),
    ).toEqual([
      [phone, '15px', '400'],
      [`${phone} .req-t b`, '15px', '600'],
      [`${phone} .appbar h1 .t`, '20px', '700'],
      [`${phone} .legend`, '13px', '400'],
    ]);
  });

  test('meeting mode takes the projector sizes', async ({ page }) => {
    await open(page, '/versammlung');
    const phone = '[data-screen="versammlung"] .phone';
    await page.waitForSelector(phone);
    expect(
      await typeOf(page, [
        phone,
        `${phone} .appbar h1`,
        `${phone} [data-tally]`,
        `${phone} .sign.amount .by`,
        `${phone} .small`,
        `${phone} .xs`,
      ]),
    ).toEqual([
      [phone, '18px', '400'],
      [`${phone} .appbar h1`, '24px', '700'],
      [`${phone} [data-tally]`, '24px', '400'],
      [`${phone} .sign.amount .by`, '17px', '400'],
      [`${phone} .small`, '16px', '400'],
      [`${phone} .xs`, '14px', '400'],
    ]);
  });
});

// Every screen drawn in the phone's frame, as the registry lists them.
const phoneScreens = screenRegistry.filter(({ shell }) => shell === 'field').map(({ id }) => id);

describe('the toast of a phone mock-up', () => {
  // Each id becomes a test of its own, so one failing screen does not hide the result of the next.
  test.for(phoneScreens)('on /%s each phone holds one status region', async (id, { page }) => {
    await open(page, `/${id}`);
    const phone = `[data-screen="${id}"] .phone`;
    await page.waitForSelector(phone);
    await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
    const regions = await page.$$eval(phone, (phones) =>
      phones.map((each) => each.querySelectorAll('[role="status"]').length),
    );
    // Without this check an empty list would equal its own empty mapping, and the test would pass
    // with no phone measured. Three phones must give [1, 1, 1].
    expect(regions.length).toBeGreaterThan(0);
    expect(regions).toEqual(regions.map(() => 1));
  });
});

describe('print', () => {
  test('a page opened while its screen script is slow prints in the day theme once open returns', async ({
    page,
  }) => {
    // The load event comes before the screen's module: only the app's ready mark waits for it.
    await holdBack(page, '**/assets/Screen-*.js', 1500);
    await open(page, '/start?theme=nacht');
    // The print events are dispatched by hand, so no print dialog opens. Listeners run during
    // dispatchEvent, which is why the theme can be read on the very next line. The first entry
    // shows that the delayed screen was already there.
    const themes = await page.evaluate(() => {
      const seen = [document.querySelector('[data-screen="start"]') !== null];
      window.dispatchEvent(new Event('beforeprint'));
      seen.push(document.documentElement.dataset.theme === 'tag');
      window.dispatchEvent(new Event('afterprint'));
      seen.push(document.documentElement.dataset.theme === 'nacht');
      return seen;
    });
    expect(themes).toEqual([true, true, true]);
  });

  test.for(['/vorlage', '/eigentuemerblatt'])(
    'the skip link does not print on %s',
    async (path, { page }) => {
      await open(page, path);
      await page.waitForSelector('section.screen:visible');
      // Switches the page to its print styles, so the computed display is the one used on paper.
      await page.emulateMedia({ media: 'print' });
      expect(await page.locator('a.skip').evaluate((link) => getComputedStyle(link).display)).toBe(
        'none',
      );
    },
  );

  test("the owners' sheet's large print lifts its small lines from 0.8125 to 1.125rem", async ({
    page,
  }) => {
    await open(page, '/eigentuemerblatt');
    await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
    const lines = [
      '.pub-head .from',
      '.pub-head .small',
      '.sign .by',
      '.plate .src',
      '.field label',
    ];
    // A function rather than a value, because the same lines are measured before and after the
    // switch. At a root size of 16px, 0.8125rem is 13px and 1.125rem is 18px.
    const sizes = () =>
      page.evaluate(
        (all) =>
          all.map((selector) => {
            const element = document.querySelector(`[data-screen="eigentuemerblatt"] ${selector}`);
            return element ? getComputedStyle(element).fontSize : 'missing';
          }),
        lines,
      );
    const before = await sizes();
    await page.getByText('Large print', { exact: true }).click();
    // The class shows that the switch has taken effect; sizes read before it could still be the
    // small ones.
    await page.waitForSelector('.pubpage.is-large');
    expect([before, await sizes()]).toEqual([lines.map(() => '13px'), lines.map(() => '18px')]);
  });

  test("the resolution draft's note beside the proposal stands in small type", async ({ page }) => {
    await open(page, '/vorlage');
    const note = page.locator('[data-screen="vorlage"] .sheet h3 small');
    await note.waitFor();
    // The opening words are checked along with the type, so that another small element in the
    // heading cannot pass for the note.
    expect(
      await note.evaluate((small) => [
        small.textContent?.startsWith('(Words of'),
        getComputedStyle(small).fontSize,
        getComputedStyle(small).fontWeight,
      ]),
    ).toEqual([true, '13px', '400']);
  });
});
