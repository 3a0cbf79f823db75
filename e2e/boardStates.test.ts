/*
 * Opens the empty board, the loading board and the conflict page in a browser and measures what a
 * person would see there. Each test goes through openAt, which sizes the window, loads the path
 * and returns once the engine has marked the html element. After that the first two tests compare
 * element boxes, while the last one clicks through a decision and hands the finished page to axe.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expectNoSeriousAxeViolations } from './axe';
import { expect, open, test } from './harness';

const themes = ['tag', 'nacht', 'draussen'] as const;

async function openAt(page: Page, width: number, path: string) {
  // The size comes before the load, so the first layout is already made at the tested width.
  await page.setViewportSize({ width, height: 900 });
  await open(page, path);
  // The attribute only has to exist, so the wait asks for attached and not for the default,
  // visible.
  await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
}

describe('the empty and the loading board', () => {
  test.for([
    [1440, 2],
    [1000, 2],
    [900, 1],
    [400, 1],
  ] as const)(
    'at %i px the empty list stands in %i column(s)',
    async ([width, columns], { page }) => {
      await openAt(page, width, '/leer');
      const tops = await page
        .locator('[data-screen="leer"] .empty > *')
        .evaluateAll((parts) => parts.map((part) => Math.round(part.getBoundingClientRect().top)));
      // Side by side, two parts share one top, so 2 columns give 3 - 2 = 1 distinct value; stacked
      // they give 3 - 1 = 2. Rounding keeps a fraction of a pixel from counting as another row.
      expect(new Set(tops).size).toBe(3 - columns);
    },
  );

  test('the loading board’s status is a line over the grid, which stays in the first view', async ({
    page,
  }) => {
    await openAt(page, 1440, '/laden');
    const [status, grid] = await page.evaluate(() =>
      ['.slot', 'table'].map((part) =>
        document.querySelector(`[data-screen="laden"] ${part}`)?.getBoundingClientRect(),
      ),
    );
    // A missing element falls back to 900, which fails both limits, so the test cannot pass on an
    // absent status or table.
    expect([(status?.height ?? 900) < 120, (grid?.top ?? 900) < 400]).toEqual([true, true]);
  });
});

describe('the conflict page', () => {
  test.for(themes)(
    'stamped in the %s theme, its seal reads at 4.5:1 or more',
    async (theme, { page }) => {
      await openAt(page, 1440, `/konflikt?theme=${theme}`);
      const screen = page.locator('section[data-screen="konflikt"]');
      await screen.getByRole('button', { name: 'This one applies' }).first().click();
      await screen.getByRole('button', { name: 'Take over the chosen confirmation' }).click();
      // The seal lands for 460 ms; the landed seal is what a person reads.
      await expect.poll(() => screen.locator('.stamp.is-landing').count()).toBe(0);
      await expectNoSeriousAxeViolations(page);
    },
  );
});
