/*
 * Follows the offline page through its network states: server reachable, server absent, a trial
 * switched on by button, and a connection cut by the browser. Most tests start with openOffline,
 * which decides what the version probe finds before the page loads. The last test instead walks
 * between two screens inside the running app, because a reload would not work once the network is
 * cut. Changes that start with an outside event are polled, while those that follow a click are
 * mostly read straight away.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, settled, test } from './harness';

/** The version probe finds a live server, or only a page that is no version record. */
async function openOffline(page: Page, { server }: { server: boolean }) {
  // Registered before the page is opened, since the probe is sent while the page loads and would
  // otherwise miss the prepared answer.
  await page.route('**/v1/version', (route) =>
    server
      ? route.fulfill({ json: { version: '1.0.0', environment: 'production' } })
      : route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html>' }),
  );
  await open(page, '/offline');
  await page.waitForSelector('.stage > [data-screen="offline"] .phone');
  // The engine and the overlays load once the page is drawn; going offline waits for them.
  await page.waitForFunction(() => document.documentElement.dataset.engine === 'on');
  await settled(page);
}

const noticeHeading = (page: Page) => page.locator('.notice h2').textContent();
const queueTitle = (page: Page) => page.locator('[data-queue-state] .panel-head h2').textContent();
const phoneToast = (page: Page) => page.locator('.phone > .toast [data-toast-text]').textContent();

describe('offline page', () => {
  test('with a reachable server: everything goes out at once, no trial', async ({ page }) => {
    await openOffline(page, { server: true });
    // The answer to the probe arrives after the page is drawn, so this text is polled. Once it is
    // there, the other texts belong to the same state and can be read once.
    await expect
      .poll(() => page.locator('.notice p').textContent())
      .toBe('Confirmations go to the server at once.');
    expect(await noticeHeading(page)).toBe('Network available, nothing is waiting');
    expect(await queueTitle(page)).toBe('Recently sent');
    expect(await page.locator('.notice button').count()).toBe(0);
    expect(await page.title()).toBe('Offline – Brisolo Kanto');
  });

  test('without a server: try offline and switch the network back on', async ({ page }) => {
    await openOffline(page, { server: false });
    expect(await queueTitle(page)).toBe('Recorded in this session');
    await page.getByRole('button', { name: 'Try offline' }).click();

    // The heading carries the clock time of the switch, so the digits are matched by shape and not
    // by value.
    expect(await noticeHeading(page)).toMatch(/^No network since \d\d:\d\d$/);
    expect(await queueTitle(page)).toBe('Waits for the network');
    const send = page.locator('.primary-bar button');
    // textContent joins the label and the nested count into one string. The button is disabled
    // although nothing waits, because sending needs a network.
    expect([await send.textContent(), await send.isDisabled()]).toEqual([
      'Send as soon as the network is back 0 waiting',
      true,
    ]);
    expect(await page.locator('.rilo .title .t').textContent()).toMatch(/^Status \d\d:\d\d$/);

    await page.getByRole('button', { name: 'Switch the network back on' }).click();
    expect(await phoneToast(page)).toBe('Network is back');
    expect(await page.locator('.primary-bar').count()).toBe(0);
  });

  test('offline through the browser: no trial switch, and back when the network is', async ({
    page,
    context,
  }) => {
    await openOffline(page, { server: false });
    // The browser itself reports the loss here, so the page hears of it through an event and the
    // heading has to be polled.
    await context.setOffline(true);
    await expect.poll(() => noticeHeading(page)).toMatch(/^No network since \d\d:\d\d$/);
    // The trial switch could not bring a real connection back, so the notice offers no button in
    // this state.
    expect(await page.locator('.notice button').count()).toBe(0);
    await context.setOffline(false);
    await expect.poll(() => noticeHeading(page)).toBe('Network available, nothing is waiting');
  });

  test('choosing Deutsch stores it, puts lang=de in the address and reloads', async ({ page }) => {
    await openOffline(page, { server: false });
    await page.getByRole('button', { name: 'Deutsch' }).click();
    // The choice leads to a new page load. Waiting for the address and then for the phone keeps
    // the following reads from hitting the old document.
    await page.waitForURL((url) => url.searchParams.get('lang') === 'de');
    await page.waitForSelector('.stage > [data-screen="offline"] .phone');
    expect(await page.evaluate(() => localStorage.getItem('rilo-lang'))).toBe('de');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    expect(await page.locator('.appbar h1 .t').textContent()).toBe('Treppenhaus');
    expect(await page.getByRole('button', { name: 'Deutsch' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  test('with one entry waiting the language panel refuses and says why', async ({
    page,
    problems,
  }) => {
    // No route is set up in this test, so the version request reaches the static files and the
    // browser logs a 404 that would otherwise count as a problem.
    problems.allow(/404/);
    // Both screens load while online; the board is reached inside the app, so nothing reloads.
    await open(page, '/offline');
    await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
    // pushState alone fires no popstate event, so one is dispatched by hand to make the app notice
    // the new path. Navigating normally would load a new document and drop the offline screen.
    await page.evaluate(() => {
      history.pushState(null, '', '/rilo');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.waitForSelector('[data-screen-host="rilo"]:not([hidden]) .tgrid');
    await settled(page);
    // The connection is cut only after both screens have loaded, as nothing more could be fetched
    // afterwards.
    await page.context().setOffline(true);
    // Taking over a task while offline is what leaves one confirmation in the queue.
    await page
      .locator('[data-pane-id="p-cell"]')
      .getByRole('button', { name: 'Take over' })
      .click();
    // Going back stays within the same document, so the waiting entry is still in memory when the
    // offline screen shows again.
    await page.evaluate(() => history.back());
    await page.waitForSelector('.stage > [data-screen="offline"] .phone');
    await page.getByRole('button', { name: 'Deutsch' }).click();
    await expect
      .poll(() => page.locator('.toast[data-kit] [data-toast-text]').allTextContents())
      .toContain(
        '1 confirmation is waiting for the network. The language can be changed once it has been sent.',
      );
    // No language parameter and an unchanged lang attribute show that the click was refused before
    // it altered the address or reloaded the page.
    expect([
      new URL(page.url()).searchParams.get('lang'),
      await page.evaluate(() => document.documentElement.lang),
    ]).toEqual([null, 'en']);
    // The connection is restored so the context does not end the test offline.
    await page.context().setOffline(false);
  });
});
