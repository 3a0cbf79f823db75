/*
 * Checks what a screen brings along when it arrives: frame classes, document title, the desk's
 * parts, a class on the root element and the keyboard focus. Tests enter through openApp(), and
 * those about changing screens then move inside the running page by link or history. Expected
 * titles and focus are polled because they may change after the screen's element is there, while
 * counts are read once and so need a wait before them.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, test } from './harness';

/**
 * Goes into Playwright locators and into closest() inside the page, so it has to stay plain CSS.
 */
const visible = '[data-screen-host]:not([hidden])';

/** A version server that answers, so the absent server's 404 is no console error. */
async function openApp(page: Page, path: string) {
  // Set before the page is opened, so that a request made during loading is answered as well.
  await page.route('**/v1/version', (route) =>
    route.fulfill({ json: { version: 'test', environment: 'development' } }),
  );
  await open(page, path);
}

/** The focused element as tag, text and whether it lies in the visible screen. */
function focused(page: Page) {
  return page.evaluate((host) => {
    const element = document.activeElement;
    return element === document.body || element === null
      ? null
      : [element.tagName, element.textContent, element.closest(host) !== null];
  }, visible);
}

describe('screen frames', () => {
  test.for([
    ['/start', 'start', 'screen desk with-inspector', 'Start – Brisolo Kanto'],
    ['/runde', 'runde', 'screen focus', 'The round – Brisolo Kanto'],
    ['/telefon', 'telefon', 'screen field-frame', 'Comparison on the phone – Brisolo Kanto'],
    ['/antwortseite', 'antwortseite', 'screen public', 'Answer page for vendors – Brisolo Kanto'],
    ['/einrichten', 'einrichten', 'screen', 'Set-up – Brisolo Kanto'],
  ] as const)(
    '%s stands in its frame with its title',
    async ([path, id, classes, title], { page }) => {
      await openApp(page, path);
      const section = page.locator(`${visible} [data-screen="${id}"]`);
      await section.waitFor();
      await expect.poll(() => page.title()).toBe(title);
      // The arrival class may or may not be gone at this moment, so 'screen focus is-arriving' and
      // 'screen focus' both have to pass. The remaining classes must match in their order.
      expect((await section.getAttribute('class'))?.replace(' is-arriving', '')).toBe(classes);
    },
  );

  test('the desk draws rail, top bar and clip tab, and keeps room for the tab', async ({
    page,
  }) => {
    await openApp(page, '/start');
    await page.waitForSelector(`${visible} [data-screen="start"] .clip-tab`);
    const desk = page.locator(`${visible} [data-screen="start"]`);
    expect(await desk.locator('.rail nav a[aria-current="page"]').textContent()).toContain('Start');
    expect(await desk.locator('.stand-plate').textContent()).toBe('Status 1 conflict');
    expect(await desk.locator('.pill').textContent()).toBe('Pello 2 of 5');
    expect(
      await page.evaluate(() => document.documentElement.classList.contains('has-clip-tab')),
    ).toBe(true);
    // Searched in the whole document, hidden hosts included: a screen kept alive must not double
    // the id.
    expect(await page.locator('#inhalt').count()).toBe(1);
  });

  test('focus moves to the heading from the second arrival on', async ({ page }) => {
    await openApp(page, '/start');
    await page.waitForSelector(`${visible} [data-screen="start"] h1`);
    // Null means that the first arrival left the focus on the body.
    expect(await focused(page)).toBeNull();

    await page.locator('.rail nav a', { hasText: 'Inbox' }).click();
    await page.waitForSelector(`${visible} [data-screen="eingang"]`);
    await expect.poll(() => focused(page)).toEqual(['H1', 'Inbox', true]);
    await expect.poll(() => page.title()).toBe('Inbox – Brisolo Kanto');

    await page.goBack();
    await page.waitForSelector(`${visible} [data-screen="start"]`);
    await expect.poll(() => focused(page)).toEqual(['H1', 'Monday, 5 October', true]);
    expect(await page.locator('#inhalt').count()).toBe(1);
  });

  test('a screen without the clip tab drops the root element’s room for it', async ({ page }) => {
    await openApp(page, '/start');
    await page.waitForSelector(`${visible} [data-screen="start"] .clip-tab`);
    // pushState keeps the document, and with it the root element and its class; a fresh load would
    // start without the class and prove nothing about dropping it.
    await page.evaluate(() => history.pushState({}, '', '/runde'));
    await page.waitForSelector(`${visible} [data-screen="runde"]`);
    await expect
      .poll(() => page.evaluate(() => document.documentElement.classList.contains('has-clip-tab')))
      .toBe(false);
    await page.evaluate(() => history.back());
    await page.waitForSelector(`${visible} [data-screen="start"]`);
    await expect
      .poll(() => page.evaluate(() => document.documentElement.classList.contains('has-clip-tab')))
      .toBe(true);
  });

  test('embedded, the desk has no clip tab and arrivals never take the focus', async ({ page }) => {
    await openApp(page, '/start?embed=1');
    await page.waitForSelector(`${visible} [data-screen="start"] .rail`);
    expect(await page.locator('.clip-tab').count()).toBe(0);
    await page.locator('.rail nav a', { hasText: 'Inbox' }).click();
    await page.waitForSelector(`${visible} [data-screen="eingang"]`);
    // The title is awaited first as the sign that the arrival has gone through; the focus check
    // after it is read once and could pass merely by coming too early.
    await expect.poll(() => page.title()).toBe('Inbox – Brisolo Kanto');
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('H1');
  });
});
