import { describe } from 'vitest';
import { type AxeFinding, seriousAxeViolations } from './axe';
import { open, test } from './harness';
import { hostedScreenIds } from './hostedScreenIds';

const pages = [...hostedScreenIds.map((id) => `/${id}`), '/offline', '/bausteine', '/nowhere'];
const themes = ['tag', 'nacht', 'draussen'] as const;
// The wide desk, the icon rail and the strip above the work column.
const widths = [1440, 1000, 400] as const;

// Each case has a page of its own in the shared browser, so a few run at once.
describe.concurrent('every page for assistive technology', () => {
  test.for(pages.flatMap((path) => themes.map((theme) => [path, theme] as const)))(
    'axe finds nothing serious on %s in the %s theme at every width',
    async ([path, theme], { page, expect }) => {
      const found: Record<string, AxeFinding[]> = {};
      for (const width of widths) {
        await page.setViewportSize({ width, height: 900 });
        await open(page, `${path}?theme=${theme}`);
        await page.waitForSelector('section.screen:not([hidden]), .notice');
        const findings = await seriousAxeViolations(page);
        if (findings.length > 0) found[`${width} px`] = findings;
      }
      expect(found).toEqual({});
    },
  );
});
