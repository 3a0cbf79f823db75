/*
 * Layout is what these tests measure, at wide, middle and phone widths: the suggestion block's
 * light and meter, the stepper's current step, and the pane that opens for a chosen cell or a
 * passage from the command bar. The helpers read element boxes inside the page and reduce them to
 * a few plain facts, so that an expectation names a relation and not a pixel position. Results
 * that may arrive late, after scrolling or a change of screen, are polled. The window's width is
 * set before the page opens, so the first layout is already the one under test.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, type Problems, settled, test } from './harness';

const pane = '[data-pane-id="p-cell"]';

async function openBoardAt(page: Page, problems: Problems, width: number) {
  // The version probe finds no server behind the static files; the browser logs its 404.
  problems.allow(/404/);
  await page.setViewportSize({ width, height: 900 });
  await open(page, '/rilo');
  await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
  await page.waitForSelector('[data-screen="rilo"] .tgrid');
}

async function goOffline(context: BrowserContext, page: Page) {
  await settled(page);
  await context.setOffline(true);
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
}

/** Whether the block's light stands beside its word's first line, and the meter beside the band word. */
const suggestionLine = (page: Page) =>
  page.evaluate((root) => {
    const block = document.querySelector(`${root} [data-f="sug"]`) as HTMLElement;
    const box = (selector: string) =>
      (block.querySelector(selector) as HTMLElement).getBoundingClientRect();
    // A range yields a box for each line of text, whereas the element's own box would span all its
    // lines. That is how a wrapped text can be judged by one of its lines.
    const lines = (selector: string) => {
      const range = document.createRange();
      range.selectNodeContents(block.querySelector(selector) as HTMLElement);
      return [...range.getClientRects()];
    };
    const light = box('.light');
    const meter = box('[data-f="band"]');
    const [wordLine] = lines('[data-f="w"]');
    // The light belongs beside the first line of its word, but the meter follows the band word, so
    // a wrapped band word is measured by its last line.
    const bandWordLine = lines('[data-f="bw"]').at(-1);
    if (!wordLine || !bandWordLine) return 'no text';
    // True when two boxes share some height. Boxes that merely touch do not count: one from 10 to
    // 26 and one from 26 to 40 fail on 26 > 26, which is how a light pushed onto its own line is
    // noticed.
    const across = (a: DOMRect, b: DOMRect) => a.top < b.bottom && a.bottom > b.top;
    return {
      lightBesideWord: light.right <= wordLine.left && across(light, wordLine),
      meterBesideBandWord: meter.left >= bandWordLine.right && across(meter, bandWordLine),
    };
  }, pane);

describe('the board inspector', () => {
  test.for([1440, 1000, 400])(
    'at %i px the suggestion block keeps its light beside its words and the meter beside the band word, also while it waits',
    async (width, { page, context, problems }) => {
      await openBoardAt(page, problems, width);
      await page.click('#c-s4');
      // Inside this test the name hides the imported open, so a page cannot be opened with it
      // here; openBoardAt still uses the import.
      const open = await suggestionLine(page);
      // Offline, a link that comes to lie under the pointer is preloaded on intent and cannot be
      // fetched; the browser logs that, and it is no fault of the page.
      problems.allow(/ERR_INTERNET_DISCONNECTED/);
      await goOffline(context, page);
      await page.locator(pane).getByRole('button', { name: 'Take over' }).click();
      // The waiting block may be laid out differently, so the second measurement has to wait for
      // this mark; otherwise it could measure the block as it was before the take-over.
      await page.waitForSelector(`${pane} [data-f="sug"][data-pending]`);
      const beside = { lightBesideWord: true, meterBesideBandWord: true };
      expect([open, await suggestionLine(page)]).toEqual([beside, beside]);
    },
  );
});

describe('the stepper on a narrow window', () => {
  test.for(['/rilo', '/pruefliste'])(
    'on %s stands with the current step, number and name, in its middle',
    async (path, { page, problems }) => {
      problems.allow(/404/);
      await page.setViewportSize({ width: 400, height: 900 });
      await open(page, path);
      await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
      // Signed distance from the stepper's middle to the step's middle. A step at 150 with a width
      // of 100 and a stepper at 0 with a width of 400 both have their middle at 200, which gives
      // 0. Without a current step it is null, and the poll runs out.
      const offset = () =>
        page.evaluate(() => {
          const stepper = document.querySelector(
            '[data-screen-host]:not([hidden]) .stepper',
          ) as HTMLElement;
          const step = stepper.querySelector('[aria-current="step"]')?.closest('li');
          const box = stepper.getBoundingClientRect();
          const own = step?.getBoundingClientRect();
          // Whole pixels, and no negative zero.
          return own ? Math.round(own.left + own.width / 2 - (box.left + box.width / 2)) + 0 : null;
        });
      // toBe tells -0 from 0, and Math.round(-0.3) is -0; the added zero in offset is what lets a
      // step a fraction to the left pass.
      await expect.poll(offset).toBe(0);
    },
  );
});

/** Where the shown pane stands in the window, and where the focus is. */
const paneInView = (page: Page, paneId: string) =>
  page.evaluate((id) => {
    const shown = document.querySelector(`[data-screen="rilo"] [data-pane-id="${id}"]`);
    const box = shown?.getBoundingClientRect();
    const heading = shown?.querySelector('h2')?.getBoundingClientRect();
    // A sticky top bar above the pane covers what stands under it.
    const bar = document.querySelector('[data-screen="rilo"] .topbar')?.getBoundingClientRect();
    // The bar counts only if it stands at the window's top edge and overlaps the pane from side to
    // side; a bar in another column or scrolled out of place covers nothing.
    const above = bar && box && bar.top <= 0 && bar.left < box.right && bar.right > box.left;
    // The first height at which the pane can be seen. With a bar reaching down to 56, a pane at 40
    // is partly covered and fails, and one at 56 passes. The pane's foot may lie below the window:
    // its top and its heading are what must show.
    const free = above ? bar.bottom : 0;
    return {
      inView:
        box !== undefined &&
        box.top >= free &&
        heading !== undefined &&
        heading.bottom <= window.innerHeight,
      focus: shown?.contains(document.activeElement) ? 'pane' : document.activeElement?.id,
    };
  }, paneId);

describe('choosing a cell', () => {
  // Each row holds the width, the cell, the pane it opens and where the focus ends. At 1440 the
  // focus stays on the cell, at the narrower widths it moves into the pane. Some cells share
  // p-cell, others have a pane of their own, so both kinds are tried.
  test.for([
    [1440, 'c-s4', 'p-cell', 'c-s4'],
    [1000, 'c-s4', 'p-cell', 'pane'],
    [1000, 'c-s2', 'p-s2', 'pane'],
    [400, 'c-p8', 'p-cell', 'pane'],
    [400, 'c-r7', 'p-r7', 'pane'],
  ] as const)(
    'at %i px %s shows %s in view, the focus on %s',
    async ([width, cellId, paneId, focus], { page, problems }) => {
      await openBoardAt(page, problems, width);
      // The cell is brought into view first, so on a narrow window the pane may start out of
      // sight, and choosing the cell has to bring it in.
      await page.locator(`#${cellId}`).scrollIntoViewIfNeeded();
      await page.click(`#${cellId}`);
      await expect.poll(() => paneInView(page, paneId)).toEqual({ inView: true, focus });
    },
  );
});

describe('the command bar’s passage', () => {
  test.for([
    ['/start', 1440],
    ['/rilo', 1440],
    ['/start', 400],
  ] as const)(
    'chosen on %s at %i px shows the board with the Sauberhaus passage of page 2 in view',
    async ([path, width], { page, problems }) => {
      // Called for every case, as it also sets the width and allows the 404; only then does a case
      // that starts elsewhere move on to its own page.
      await openBoardAt(page, problems, width);
      if (path !== '/rilo') {
        await open(page, path);
        await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
      }
      await page.locator('[data-screen-host]:not([hidden]) h1').click();
      await page.keyboard.press('Control+k');
      await page.getByRole('option', { name: /^Offer Sauberhaus, page 2/ }).click();
      // For the case that starts on /rilo this is true at once and proves nothing, so the board's
      // state below is polled and not read a single time.
      await page.waitForURL(/\/rilo$/);
      const shown = () =>
        page.evaluate((root) => {
          const cellPane = document.querySelector(root) as HTMLElement;
          // The pressed cell, the pane's cell and the source line are read together: the pane has
          // to show the passage of the very cell marked in the grid. A hidden pane is reported as
          // such, even if it still carries a cell's id.
          return {
            pressed: [
              ...document.querySelectorAll('[data-screen="rilo"] .tgrid [aria-pressed="true"]'),
            ].map((cell) => cell.id),
            pane: cellPane.hidden ? 'hidden' : cellPane.dataset.cell,
            source: cellPane.querySelector('[data-f="src"]')?.textContent,
          };
        }, pane);
      await expect.poll(shown).toEqual({
        pressed: ['c-s4'],
        pane: 'c-s4',
        source: 'Offer Sauberhaus, page 2, terms',
      });
      // Only the view is checked here; where the focus goes after a choice in the command bar is
      // left open.
      await expect.poll(async () => (await paneInView(page, 'p-cell')).inView).toBe(true);
    },
  );
});
