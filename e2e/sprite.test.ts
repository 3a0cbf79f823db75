/*
 * Checks the inline SVG sprite from both sides: the symbols it holds, and the `use` elements on
 * the pages that refer to them. The numbers are exact, so adding or removing a symbol means
 * changing them here too.
 */
import { describe } from 'vitest';
import { expect, open, test } from './harness';
import { expectEveryUseResolves } from './sprite';

describe('icon sprite', () => {
  test('holds the 133 symbols with their view boxes', async ({ page }) => {
    await open(page, '/start');
    const symbols = await page.evaluate(() =>
      [...document.querySelectorAll('svg.sprite > symbol')].map((symbol) => [
        symbol.id,
        symbol.getAttribute('viewBox'),
      ]),
    );
    expect(symbols).toHaveLength(133);
    // Groups the ids by view box. A symbol without one lands under the empty key, which the last
    // check of this test then rejects.
    const boxes = new Map<string, string[]>();
    for (const [id, box] of symbols)
      boxes.set(box ?? '', [...(boxes.get(box ?? '') ?? []), id ?? '']);
    expect(boxes.get('0 0 24 24')?.sort()).toEqual([
      'i-pello',
      'm-brisolo',
      'm-kanto',
      'm-mirel',
      'm-ostra',
    ]);
    expect(boxes.get('0 0 12 12')).toEqual(['lamp']);
    // The groups add up to the total: 5 + 1 + 127 = 133.
    expect(boxes.get('0 0 20 20')).toHaveLength(127);
    expect([...boxes.keys()].sort()).toEqual(['0 0 12 12', '0 0 20 20', '0 0 24 24']);
  });

  test('draws every shown icon of /start from its symbol, though the sprite keeps its own symbols undrawn', async ({
    page,
  }) => {
    await open(page, '/start');
    const seen = await page.evaluate(() => {
      const shown = [...document.querySelectorAll<SVGUseElement>('use')].filter(
        (use) => use.closest('svg.sprite') === null && use.checkVisibility(),
      );
      // A `use` whose symbol is missing draws nothing and measures 0 by 0.
      const empty = shown.filter((use) => {
        const box = use.getBBox();
        return box.width === 0 || box.height === 0;
      });
      // `drawn` keeps the test from passing on a page where no icon was found at all.
      return {
        drawn: shown.length > 0,
        empty: empty.map((use) => use.getAttribute('href')),
      };
    });
    expect(seen).toEqual({ drawn: true, empty: [] });
  });

  test.for(['/start', '/rilo', '/telefon', '/offline', '/bausteine', '/antwortseite'])(
    'every icon on %s names an existing symbol',
    async (path, { page }) => {
      await open(page, path);
      await expectEveryUseResolves(page);
    },
  );
});
