import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, test } from './harness';
import { hostedScreenIds } from './hostedScreenIds';
import { expectEveryUseResolves } from './sprite';

// The hosted screens and the two drawn by their own route components.
const screenIds = [...hostedScreenIds, 'bausteine', 'offline'];

/** Moves inside the running page, as the router's own links do. */
async function go(page: Page, path: string) {
  await page.evaluate((to) => history.pushState({}, '', to), path);
}

async function shows(page: Page, id: string) {
  await page.waitForFunction(
    (screen) =>
      [...document.querySelectorAll(`[data-screen="${screen}"]`)].some((element) =>
        element.checkVisibility(),
      ),
    id,
  );
}

/** Ids given to more than one element of the visible screen and the open overlays. */
function doubledIds(page: Page) {
  return page.evaluate(() => {
    // A host entry draws no box of its own, so it counts as shown when it is not hidden.
    const roots = [
      ...document.querySelectorAll('[data-screen-host]:not([hidden])'),
      ...[...document.querySelectorAll('main.stage > [data-screen], [id^="ov-"]')].filter((root) =>
        root.checkVisibility(),
      ),
    ];
    const counts = new Map<string, number>();
    for (const root of roots)
      for (const element of [root, ...root.querySelectorAll('[id]')])
        if (element.id) counts.set(element.id, (counts.get(element.id) ?? 0) + 1);
    return [...counts].filter(([, n]) => n > 1).map(([id, n]) => `${id} ×${n}`);
  });
}

describe.concurrent('every route in every interface language', () => {
  test.for(['en', 'de', 'tr'])(
    '?lang=%s: each screen draws without errors, doubled ids or missing icons',
    { timeout: 60_000 },
    async (language, { page, problems }) => {
      await open(page, `/start?lang=${language}`);
      await shows(page, 'start');
      const found: Record<string, string[]> = {};
      const note = (where: string, lines: string[]) => {
        if (lines.length > 0) found[where] = [...(found[where] ?? []), ...lines];
      };

      for (const id of screenIds) {
        const before = problems.list.length;
        await go(page, `/${id}`);
        await shows(page, id);
        note(`/${id}`, [...(await doubledIds(page)), ...problems.list.slice(before)]);
      }

      // The overlays the keyboard opens, each beside the start screen.
      await go(page, '/start');
      await shows(page, 'start');
      await page.locator('[data-screen-host]:not([hidden]) h1').click();
      for (const [key, overlay] of [
        ['Control+k', 'ov-cmd'],
        ['?', 'ov-keys'],
        ['w', 'ov-pello'],
      ] as const) {
        const before = problems.list.length;
        await page.keyboard.press(key);
        await page.locator(`#${overlay}`).waitFor();
        note(`/start with #${overlay}`, [
          ...(await doubledIds(page)),
          ...problems.list.slice(before),
        ]);
        await page.keyboard.press('Escape');
        await page.locator(`#${overlay}`).waitFor({ state: 'hidden' });
      }

      expect(found).toEqual({});
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
      await expectEveryUseResolves(page);
    },
  );
});
