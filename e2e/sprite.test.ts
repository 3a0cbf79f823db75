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
    expect(boxes.get('0 0 20 20')).toHaveLength(127);
    expect([...boxes.keys()].sort()).toEqual(['0 0 12 12', '0 0 20 20', '0 0 24 24']);
  });

  test.for(['/start', '/rilo', '/telefon', '/offline', '/bausteine', '/antwortseite'])(
    'every icon on %s names an existing symbol',
    async (path, { page }) => {
      await open(page, path);
      await expectEveryUseResolves(page);
    },
  );
});
