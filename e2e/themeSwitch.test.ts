/*
 * Checks in a browser page how the theme is chosen, stored and drawn, and what still moves under
 * reduced motion. The tests compare two pieces of state: the data-theme attribute on the root
 * element, which is the palette in force, and the rilo-theme entry in local storage, which is the
 * choice. The two can differ, because a stored auto resolves to nacht or tag. Media emulation is
 * first set before the page opens, so its earliest script already sees it.
 */
import { describe } from 'vitest';
import { expect, open, test } from './harness';

const theme = (page: import('playwright-core').Page) =>
  page.evaluate(() => document.documentElement.dataset.theme);
const stored = (page: import('playwright-core').Page) =>
  page.evaluate(() => localStorage.getItem('rilo-theme'));

describe('theme switch on the building-blocks page', () => {
  test('a chosen theme is stored and survives a reload', async ({ page }) => {
    await open(page, '/bausteine');
    await page.getByRole('button', { name: 'Night', exact: true }).click();
    expect([await theme(page), await stored(page)]).toEqual(['nacht', 'nacht']);
    // A reload builds a new document and the address names no theme, so the attribute read next
    // has to come from storage.
    await page.reload({ waitUntil: 'load' });
    expect(await theme(page)).toBe('nacht');
    await expect
      .poll(() =>
        page.getByRole('button', { name: 'Night', exact: true }).getAttribute('aria-pressed'),
      )
      .toBe('true');
  });

  test('auto follows the emulated colour scheme live', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await open(page, '/bausteine');
    // Day comes first so that Auto has something to change: the theme must go from tag back to
    // nacht, not merely stay where it started.
    await page.getByRole('button', { name: 'Day', exact: true }).click();
    await page.getByRole('button', { name: 'Auto', exact: true }).click();
    expect(await theme(page)).toBe('nacht');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => theme(page)).toBe('tag');
    expect(await stored(page)).toBe('auto');
  });

  test('a theme locked by the address hides the switch and leaves storage alone', async ({
    page,
  }) => {
    await open(page, '/bausteine?theme=draussen');
    // Without this wait the count of 0 below could be taken before the panel is drawn.
    await page.getByText('Appearance').first().waitFor();
    expect(await page.getByRole('button', { name: 'Night', exact: true }).count()).toBe(0);
    expect([await theme(page), await stored(page)]).toEqual(['draussen', null]);
  });

  test('outdoors a legend lamp is a 20 px white disc with a black ring and its glyph', async ({
    page,
  }) => {
    await open(page, '/bausteine?theme=draussen');
    const lamp = page.locator('.legend .light').first();
    const drawn = await lamp.evaluate((element) => {
      const style = getComputedStyle(element);
      const glyph = element.querySelector('svg');
      return {
        size: [style.width, style.height],
        ground: style.backgroundColor,
        ring: style.boxShadow,
        glyph: glyph
          ? getComputedStyle(glyph).display !== 'none' && glyph.getBoundingClientRect().width > 0
          : false,
      };
    });
    expect(drawn).toEqual({
      size: ['20px', '20px'],
      ground: 'rgb(255, 255, 255)',
      ring: 'rgb(0, 0, 0) 0px 0px 0px 1.5px inset',
      glyph: true,
    });
  });
});

describe('reduced motion', () => {
  test('nothing animates but the hold bar', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await open(page, '/bausteine');
    await page.waitForTimeout(300);
    const running = () =>
      page.evaluate(() =>
        document
          .getAnimations()
          .filter((animation) => animation.playState === 'running')
          .map((animation) => (animation.effect as KeyframeEffect | null)?.target?.className ?? ''),
      );
    expect(await running()).toEqual([]);
    const button = page.getByRole('button', { name: 'Record the decision' });
    // The mouse works in window coordinates, so the button must be scrolled into view before its
    // box is measured.
    await button.scrollIntoViewIfNeeded();
    const box = await button.boundingBox();
    if (!box) throw new Error('The stamp button has no box.');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(200);
    const holding = await running();
    await page.mouse.up();
    // This check has to stand beside the next one, because every() is also true for an empty list.
    expect(holding.length).toBeGreaterThan(0);
    expect(holding.every((name) => String(name).includes('is-holding'))).toBe(true);
  });
});
