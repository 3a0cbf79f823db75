/*
 * Checks that the service worker is registered for the whole origin and that it can bring the app
 * back without a network. Both tests wait for `ready`, which resolves once a worker is active.
 */
import { describe } from 'vitest';
import { baseUrl, expect, open, test } from './harness';

describe('offline cache', () => {
  test('the worker is registered at scope / from /sw.js, with no Trusted Types violation', async ({
    page,
  }) => {
    await open(page, '/rilo');
    const registration = await page.evaluate(async () => {
      const ready = await navigator.serviceWorker.ready;
      return [ready.scope, ready.active?.scriptURL];
    });
    expect(registration).toEqual([`${baseUrl()}/`, `${baseUrl()}/sw.js`]);
  });

  test('offline, a reload of /rilo still loads the app', async ({ page, context, problems }) => {
    // The version probe cannot reach its server while offline.
    problems.allow(/ERR_INTERNET_DISCONNECTED|Failed to load resource/);
    await open(page, '/rilo');
    await page.evaluate(() => navigator.serviceWorker.ready);
    // The network goes only after the worker is active; cut earlier, the reload might find nothing
    // to answer it.
    await context.setOffline(true);
    await page.reload({ waitUntil: 'load' });
    await page.waitForSelector('[data-screen-host]:not([hidden]) [data-screen="rilo"]');
    expect(await page.title()).toBe('Comparison board – Brisolo Kanto');
    // A controller shows that the reloaded page is under the worker's control.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  });
});
