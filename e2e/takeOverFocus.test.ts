/*
 * Checks where the keyboard focus stands after a suggestion is taken over, when the control that
 * was pressed may be gone. A focus that falls back to the body makes a keyboard user start again
 * from the top. Each test opens a screen, focuses a button, presses Enter and compares the
 * snapshot from `focused`.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, type Problems, test } from './harness';

async function openScreen(page: Page, problems: Problems, id: string) {
  // The version probe finds no server behind the static files; the browser logs its 404.
  problems.allow(/404/);
  // The id serves twice, as the path and as the `data-screen` value awaited below.
  await open(page, `/${id}`);
  await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
  await page.waitForSelector(`[data-screen="${id}"] [data-suggest]`);
}

/** Where the focus stands now: never the body, drawn on the page, and what it says. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // Null both when the focus is outside a suggestion and when its row lacks `aria-current`.
    const row = active?.closest('[data-suggest]');
    return {
      body: active === null || active === document.body,
      visible: active?.checkVisibility() ?? false,
      text: active?.textContent?.trim(),
      current: row?.getAttribute('aria-current') ?? null,
    };
  });

describe('the focus after a take-over', () => {
  test('in the board’s cell pane it stands on the state word that now says what was confirmed', async ({
    page,
    problems,
  }) => {
    await openScreen(page, problems, 'rilo');
    await page.click('#c-s4');
    const pane = page.locator('[data-pane-id="p-cell"]');
    // Focus and Enter instead of a click, so the focus really rests on the button that the
    // take-over replaces.
    await pane.getByRole('button', { name: 'Take over' }).focus();
    await page.keyboard.press('Enter');
    expect(await focused(page)).toMatchObject({
      body: false,
      visible: true,
      text: 'included, confirmed',
    });
  });

  test('in the review list it goes on to the next open row’s Take over, which becomes current', async ({
    page,
    problems,
  }) => {
    await openScreen(page, problems, 'pruefliste');
    const rows = page.locator('[data-screen="pruefliste"] [data-queue] [data-suggest]');
    await rows.nth(0).getByRole('button', { name: 'Take over' }).focus();
    await page.keyboard.press('Enter');
    const after = await focused(page);
    // Position 1 is the next row only as long as the accepted one stays in the list. The focus has
    // to be on a control within the row, not on the row itself.
    const second = await rows
      .nth(1)
      .evaluate((row) => row.contains(document.activeElement) && document.activeElement !== row);
    expect([after, second]).toEqual([
      { body: false, visible: true, text: 'Take over', current: 'true' },
      true,
    ]);
  });

  test('take over all in the review list keeps the focus on a control that is shown', async ({
    page,
    problems,
  }) => {
    await openScreen(page, problems, 'pruefliste');
    await page
      .locator('[data-screen="pruefliste"]')
      .getByRole('button', { name: /^Take over all/ })
      .focus();
    await page.keyboard.press('Enter');
    await page.waitForSelector(
      '[data-screen="pruefliste"] [data-queue] [data-suggest].is-accepted',
    );
    // Which control gets the focus is left open here; it just has to be visible and not the body.
    expect(await focused(page)).toMatchObject({ body: false, visible: true });
  });
});
