import { describe } from 'vitest';
import { expectNoSeriousAxeViolations } from './axe';
import { open, test } from './harness';
import { hostedScreenIds } from './hostedScreenIds';

const pages = [...hostedScreenIds.map((id) => `/${id}`), '/offline', '/bausteine', '/nowhere'];

describe('every page for assistive technology', () => {
  test.for(pages)('axe finds nothing serious on %s', async (path, { page }) => {
    await open(page, path);
    await page.waitForSelector('section.screen:not([hidden]), .notice');
    await expectNoSeriousAxeViolations(page);
  });

  test.for(['nacht', 'draussen'])(
    'axe finds nothing serious in the %s theme',
    async (theme, { page }) => {
      await open(page, `/bausteine?theme=${theme}`);
      await page.waitForSelector('section.screen');
      await expectNoSeriousAxeViolations(page);
    },
  );
});
