/*
 * Drives the overlays the way a keyboard user does and checks which ones are showing after each
 * step. The state is read from the document through shown, which returns the ids of open overlays,
 * and focusInside, which tells whether focus sits in a given one. Opening and closing is polled
 * because overlays load lazily, so the first key press can take effect with a delay.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, test } from './harness';

/**
 * closest starts at the overlay itself, so an overlay counts as closed when it or an ancestor is
 * hidden. A closed one may stay in the document without appearing here.
 */
const shown = (page: Page) =>
  page.$$eval('[id^="ov-"]', (overlays) =>
    overlays.filter((overlay) => !overlay.closest('[hidden]')).map((overlay) => overlay.id),
  );

/**
 * An overlay that is not in the page counts as not holding the focus, so the answer is false and
 * not an error.
 */
const focusInside = (page: Page, id: string) =>
  page.evaluate(
    (overlay) => document.getElementById(overlay)?.contains(document.activeElement) ?? false,
    id,
  );

describe('overlays from the keyboard', () => {
  test('? opens the keyboard help: focus inside, Tab kept in, a press beside it closes', async ({
    page,
  }) => {
    await open(page, '/start');
    // The click lands on plain heading text, so the next key goes to the page and not into a text
    // field.
    await page.locator('section.screen:not([hidden]) h1').click();
    await page.keyboard.press('?');
    await expect.poll(() => shown(page)).toEqual(['ov-keys']);
    expect(await focusInside(page, 'ov-keys')).toBe(true);
    // Twelve presses walk past the end of a short overlay; without wrapping, focus would move on
    // to the page behind it.
    for (let i = 0; i < 12; i += 1) await page.keyboard.press('Tab');
    expect(await focusInside(page, 'ov-keys')).toBe(true);
    // A point at the far left edge, halfway down the window, lies beside the overlay.
    await page.mouse.click(4, 450);
    await expect.poll(() => shown(page)).toEqual([]);
  });

  test('Ctrl+K toggles the command bar, also from its own field, and replaces another overlay', async ({
    page,
  }) => {
    await open(page, '/start');
    await page.locator('section.screen:not([hidden]) h1').click();
    await page.keyboard.press('?');
    await page.keyboard.press('Control+k');
    // The list is compared as a whole, so this also proves that the keyboard help has gone.
    await expect.poll(() => shown(page)).toEqual(['ov-cmd']);
    // Typing puts the shortcut to the test from inside the command bar's field, where ordinary
    // letters are input.
    await page.keyboard.type('heating');
    await page.keyboard.press('Control+k');
    await expect.poll(() => shown(page)).toEqual([]);
  });

  test('w opens the assistant, which stays in the page once closed', async ({ page }) => {
    await open(page, '/start');
    await page.locator('section.screen:not([hidden]) h1').click();
    await page.keyboard.press('w');
    await expect.poll(() => shown(page)).toEqual(['ov-pello']);
    await page.keyboard.press('Escape');
    await expect.poll(() => shown(page)).toEqual([]);
    // Nothing is shown, yet the element still exists: closing hides the assistant and does not
    // remove it.
    expect(await page.locator('#ov-pello').count()).toBe(1);
  });

  test('on a public page the keys open nothing', async ({ page }) => {
    await open(page, '/antwortseite');
    await page.locator('section.screen:not([hidden]) h1').click();
    for (const key of ['?', 'w', 'Control+k']) await page.keyboard.press(key);
    // overlays load lazily: give one the time it would need to show
    await page.waitForTimeout(500);
    expect(await shown(page)).toEqual([]);
  });
});

describe('the notifications at 400 px', () => {
  test('show all four tabs, and the tab chosen by arrow key stands in view', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await open(page, '/rilo');
    await page.getByRole('button', { name: /^Notifications/ }).click();
    const list = page.locator('#ov-hints [role="tablist"]');
    await list.locator('[role="tab"]').first().waitFor();
    // The drawer slides in; its tabs are measured where it comes to rest.
    await expect
      .poll(() => list.evaluate((tabs) => tabs.getBoundingClientRect().left))
      .toBeLessThan(40);
    // Half a pixel of tolerance absorbs fractional layout. With a list ending at 384, a tab ending
    // at 384.3 is in view and one ending at 385 is not.
    const inView = () =>
      list.evaluate((tabs) => {
        const box = tabs.getBoundingClientRect();
        return [...tabs.querySelectorAll('[role="tab"]')].map((tab) => {
          const own = tab.getBoundingClientRect();
          return own.left >= box.left - 0.5 && own.right <= box.right + 0.5;
        });
      });
    expect(await inView()).toEqual([true, true, true, true]);
    await list.locator('[role="tab"][aria-selected="true"]').focus();
    // Three steps lead to the fourth tab, System. Selection follows the arrow keys, so no Enter is
    // pressed before it is read.
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
    expect(await list.locator('[role="tab"][aria-selected="true"]').textContent()).toMatch(
      /^System/,
    );
    // Only the chosen tab is checked now, as moving along the list may scroll it.
    expect((await inView())[3]).toBe(true);
  });
});
