import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, test } from './harness';

const shownScreen = '[data-screen-host]:not([hidden]) [data-screen]';

/** Moves inside the running page, as a route link does. */
async function go(page: Page, path: string, id: string) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForSelector(`[data-screen-host="${id}"]:not([hidden]) [data-screen="${id}"]`);
}

describe('overlays and the screen beneath', () => {
  test('Back with the command bar open closes the bar; the focus goes to the heading', async ({
    page,
  }) => {
    await open(page, '/start');
    await go(page, '/vergleiche', 'vergleiche');
    await page.keyboard.press('Control+k');
    await page.getByRole('combobox', { name: 'Command, search or question' }).waitFor();
    await page.goBack();
    await page.waitForSelector('[data-screen-host="start"]:not([hidden])');
    await expect.poll(() => page.locator('#ov-cmd').count()).toBe(0);
    expect(
      await page.evaluate((shown) => {
        const focused = document.activeElement;
        return [focused?.tagName, focused?.closest(shown)?.getAttribute('data-screen')];
      }, shownScreen),
    ).toEqual(['H1', 'start']);
  });
});
