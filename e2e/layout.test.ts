import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, test } from './harness';

// Kept-alive screens stay in the page, hidden; only the shown one counts.
const shown = 'section.screen:visible';
const themes = ['tag', 'nacht', 'draussen'] as const;

async function openAt(page: Page, width: number, path: string) {
  await page.setViewportSize({ width, height: 900 });
  await open(page, path);
  await page.waitForSelector('section.screen');
}

/** How far the page scrolls each way beyond the window. */
function pageOverflow(page: Page) {
  return page.evaluate(() => {
    const root = document.documentElement;
    return { x: root.scrollWidth - root.clientWidth, y: root.scrollHeight - root.clientHeight };
  });
}

describe('the rail by window width', () => {
  test('with icons only its links and buttons keep their names, hidden from sight', async ({
    page,
  }) => {
    await openAt(page, 1000, '/start');
    const rail = page.locator(`${shown} .rail`);
    for (const [role, name] of [
      ['link', 'Brisolo Kanto'],
      ['link', 'Inbox'],
      ['link', 'Connections'],
      ['link', 'Settings'],
      ['button', 'Keyboard'],
      ['button', 'More products'],
      ['button', 'Status'],
    ] as const) {
      expect(await rail.getByRole(role, { name }).count(), name).toBe(1);
    }
    const labelWidths = await rail
      .locator('nav a > span:not(.n), .rail-foot > :is(a, button) > span:not(.light)')
      .evaluateAll((labels) => labels.map((label) => label.getBoundingClientRect().width));
    expect(labelWidths.every((width) => width <= 1)).toBe(true);
  });

  // Outdoor lamps are larger discs that show their glyph.
  const lampSizes = { tag: 12, nacht: 12, draussen: 20 } as const;

  test.for(
    [1440, 1000, 800, 400].flatMap((width) => themes.map((theme) => [width, theme] as const)),
  )(
    'at %i px in the %s theme the status plate shows its whole light',
    async ([width, theme], { page }) => {
      await openAt(page, width, `/start?theme=${theme}`);
      const box = await page.locator(`${shown} .rail .stand-plate .light`).boundingBox();
      const size = lampSizes[theme];
      expect([box?.width, box?.height]).toEqual([size, size]);
    },
  );
});

describe('the desk by window width', () => {
  test.for([
    [1440, 60],
    [1000, 60],
    [900, 16],
    [800, 16],
    [400, 16],
  ] as const)(
    'at %i px the main column keeps %i px at the right',
    async ([width, room], { page }) => {
      await openAt(page, width, '/leer');
      await page.waitForSelector(`${shown} .clip-tab`, { state: 'attached' });
      const padding = await page
        .locator(`${shown} .main`)
        .evaluate((main) => getComputedStyle(main).paddingRight);
      expect(padding).toBe(`${room}px`);
    },
  );

  test.for([1440, 1000, 800, 400])(
    'at %i px an empty desk fits the window',
    async (width, { page }) => {
      await openAt(page, width, '/leer');
      expect(await pageOverflow(page)).toEqual({ x: 0, y: 0 });
    },
  );
});
