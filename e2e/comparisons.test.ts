/*
 * Tests the list of comparisons: its filter tabs, the reset button and the search field at several
 * widths and languages. The filter tests wait for the engine before they click, since the tabs do
 * their work through it. The search test measures the field without that wait.
 */
import { describe } from 'vitest';
import { expect, open, test } from './harness';

describe('the list of comparisons', () => {
  test('tabs filter by copies that hold no ids, and a link in a copy goes without a reload', async ({
    page,
    problems,
  }) => {
    // Must come before the page is opened, so that a 404 during loading is already allowed.
    problems.allow(/404/);
    await open(page, '/vergleiche');
    await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
    const tabs = await page.getByRole('tab').allTextContents();
    await page.getByRole('tab', { name: /^Open/ }).click();
    // A filter shows a copy of the matching rows. The copy must carry no ids, because the
    // originals stay in the document and an id may occur only once.
    const copy = page.locator('#vg-open [data-filter-clone]');
    expect([tabs, await copy.count(), await copy.locator('[id]').count()]).toEqual([
      ['All7', 'Open6', 'Decided1', 'Discarded0'],
      1,
      0,
    ]);
    expect(await copy.locator('.np').count()).toBe(6);
    // A flag on window is lost when a page loads anew. Finding it after the link was followed
    // proves that the same page is still running.
    await page.evaluate(() => {
      (window as unknown as { stayed: boolean }).stayed = true;
    });
    await copy.locator('a[href="/fragen"]').click();
    await page.waitForURL('**/fragen');
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(
      true,
    );
  });

  test('"Reset filter" hides with its panel and hands the focus to the tab All', async ({
    page,
    problems,
  }) => {
    problems.allow(/404/);
    await open(page, '/vergleiche');
    await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
    await page.getByRole('tab', { name: /^Discarded/ }).click();
    await page.getByRole('button', { name: 'Reset filter' }).click();
    // Hiding the focused button would leave the focus nowhere useful, so both the id and the
    // selected state of the focused element are read.
    expect(
      await page.evaluate(() => [
        document.activeElement?.id,
        document.activeElement?.getAttribute('aria-selected'),
      ]),
    ).toEqual(['t-vg-all', 'true']);
  });

  test.for([
    [1440, 'en'],
    [400, 'en'],
    [1440, 'de'],
    [400, 'tr'],
  ] as const)(
    'at %i px in %s the search field shows its whole placeholder',
    async ([width, lang], { page }) => {
      await page.setViewportSize({ width, height: 900 });
      await open(page, `/vergleiche?lang=${lang}`);
      const search = page.locator('[data-screen="vergleiche"] .search input');
      // Typed in, the placeholder's words show whether they fit the field.
      await search.evaluate((input: HTMLInputElement) => {
        input.value = input.placeholder;
      });
      // scrollWidth is never smaller than clientWidth, so 0 means that the text fits. A text of
      // 210 px in a field of 200 px would give 10.
      expect(
        await search.evaluate((input) => input.scrollWidth - input.clientWidth),
      ).toBeLessThanOrEqual(0);
    },
  );
});
