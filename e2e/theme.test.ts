/*
 * Checks the colour themes and the layout of the rail in a real browser, by computed styles and
 * measured boxes. The theme is read from `data-theme` on the root element: `tag` is the day,
 * `nacht` the night. It can come from the address, from printing or from the system's colour
 * scheme.
 */
import { describe } from 'vitest';
import { expect, open, test } from './harness';

/**
 * Builds source text, not a value: the string runs inside the page. Trimming and lower case keep
 * spacing and letter case in the stylesheet from mattering.
 */
const rootToken = (name: string) =>
  `getComputedStyle(document.documentElement).getPropertyValue('${name}').trim().toLowerCase()`;

describe('themes', () => {
  test('the day tokens are the palette of the day theme', async ({ page }) => {
    await open(page, '/start?theme=tag');
    // Joins two such expressions into one array literal, so both tokens come from a single call.
    const tokens = await page.evaluate(`[${rootToken('--ok')}, ${rootToken('--page')}]`);
    expect(tokens).toEqual(['#1e8a4c', '#f3efe6']);
  });

  test('the night theme draws the page dark', async ({ page }) => {
    await open(page, '/start?theme=nacht');
    const ground = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(ground).toBe('rgb(32, 44, 40)');
  });

  test('printing switches to the day theme and back', async ({ page }) => {
    await open(page, '/start?theme=nacht');
    const theme = () => page.evaluate(() => document.documentElement.dataset.theme);
    // Sent by hand, as no print dialog can be used here. The theme is read once right after, so
    // the switch has to happen within the event.
    await page.evaluate(() => window.dispatchEvent(new Event('beforeprint')));
    expect(await theme()).toBe('tag');
    await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
    expect(await theme()).toBe('nacht');
  });

  test('auto follows the system colour scheme without a reload', async ({ page }) => {
    // Set before opening, so the page starts out light and the later change meets it already
    // running.
    await page.emulateMedia({ colorScheme: 'light' });
    await open(page, '/start');
    const theme = () => page.evaluate(() => document.documentElement.dataset.theme);
    expect(await theme()).toBe('tag');
    await page.emulateMedia({ colorScheme: 'dark' });
    // Polled, because the page learns of the new scheme through an event that can arrive after
    // `emulateMedia` returns.
    await expect.poll(theme).toBe('nacht');
  });
});

describe('desk layout by window width', () => {
  // Window width, expected rail width and kind. As a strip the rail is as wide as the window, 800
  // of 800 px; as a column it takes 232 px, or 64 px at 1000.
  test.for([
    [1440, 232, 'column'],
    [1000, 64, 'column'],
    [800, 800, 'strip'],
    [400, 400, 'strip'],
  ] as const)(
    'at %i px the rail is %i px wide (%s)',
    async ([width, railWidth, kind], { page }) => {
      await page.setViewportSize({ width, height: 900 });
      await open(page, '/start');
      const box = await page.locator('section.screen:not([hidden]) .rail').first().boundingBox();
      const main = await page.locator('section.screen:not([hidden]) .main').first().boundingBox();
      // A missing box counts as width 0, which matches none of the expected widths.
      expect(Math.round(box?.width ?? 0)).toBe(railWidth);
      // a strip stands above the work column; a column beside it
      if (kind === 'strip') {
        // Allows one pixel for rounding: under a strip from y 0 with a height of 60, the work
        // column may start at 59 or lower down.
        expect((main?.y ?? 0) >= (box?.y ?? 0) + (box?.height ?? 0) - 1).toBe(true);
        // of the rail's foot only the status plate stays
        const foot = page.locator('section.screen:not([hidden]) .rail-foot > *');
        const shown = await foot.evaluateAll((items) =>
          items
            .filter((item) => getComputedStyle(item).display !== 'none')
            .map((item) => item.className),
        );
        expect(shown).toEqual(['stand-plate']);
      } else expect(Math.round(main?.x ?? 0)).toBeGreaterThanOrEqual(railWidth);
    },
  );
});
