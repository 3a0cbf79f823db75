import type { Page } from 'playwright-core';
import { expect } from './harness';

/** Every `use` on the page must name a symbol the sprite holds. */
export async function expectEveryUseResolves(page: Page) {
  const missing = await page.evaluate(() =>
    [...document.querySelectorAll('use')]
      .map((use) => use.getAttribute('href') ?? use.getAttribute('xlink:href') ?? '')
      .filter((href) => !href.startsWith('#') || !document.getElementById(href.slice(1))),
  );
  expect(missing).toEqual([]);
}
