/*
 * Four screens are checked in the browser: the award letters, the resolution draft, the owners'
 * sheet and meeting mode. Every test begins with openScreen, which returns once the engine listens
 * and the wanted screen is shown, and then compares what a user would see before and after an
 * action. Toasts are followed in two ways: recordAppToasts collects the application's own from the
 * moment it is called, while phoneToast reads the one inside the phone. Start the recorder before
 * the action it is to witness, as earlier toasts are not in its list.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, type Problems, test } from './harness';

/**
 * The path and the id are separate because an address may lead to a screen of another name:
 * /eigentuemer ends on eigentuemerblatt. The 404 is allowed before the page opens, since it can be
 * logged while the page is still loading.
 */
async function openScreen(page: Page, problems: Problems, path: string, id: string) {
  // The version probe finds no server behind the static files; the browser logs its 404.
  problems.allow(/404/);
  await open(page, path);
  // The page is static markup until the engine listens.
  await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
  await page.waitForSelector(`[data-screen-host="${id}"]:not([hidden]) [data-screen="${id}"]`);
}

/** Every text the application's toast shows from now on, in order. */
async function recordAppToasts(page: Page) {
  // The list lives on window because the observer runs inside the page, and the returned function
  // fetches its current state each time. A reload would lose both list and observer. The slot's
  // selector passes over toasts inside a phone, so those never enter the list.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    const slot = document.querySelector('.toast[data-kit]:not(.phone .toast) [data-toast-text]');
    if (!slot) throw new Error('The page has no application toast.');
    // An emptied slot is not recorded. The observer receives changes in batches, so several writes
    // before it runs add one entry with the final text, while the same text written again later
    // adds a second.
    new MutationObserver(() => {
      if (slot.textContent) seen.push(slot.textContent);
    }).observe(slot, { childList: true, characterData: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

describe('award and rejections', () => {
  const screen = '[data-screen="zusage"]';

  // Visibility is measured with checkVisibility, so a pane counts as shown only if it is really
  // rendered, whichever way the others are hidden. Panes and rows are read in one call and belong
  // to the same moment.
  const letters = (page: Page) =>
    page.evaluate((root) => {
      const section = document.querySelector(root);
      return {
        shown: Array.from(section?.querySelectorAll<HTMLElement>('.pane') ?? [])
          .filter((pane) => pane.checkVisibility())
          .map((pane) => pane.dataset.paneId),
        current: Array.from(section?.querySelectorAll<HTMLElement>('button.np') ?? [])
          .filter((row) => row.getAttribute('aria-current') === 'true')
          .map((row) => row.dataset.pane),
        days: Array.from(section?.querySelectorAll('button.np .val small') ?? [], (line) =>
          line.textContent?.trim(),
        ),
      };
    }, screen);

  test('a letter row shows its pane as the only current one; the days count from today', async ({
    page,
    problems,
  }) => {
    await openScreen(page, problems, '/zusage', 'zusage');
    expect(await letters(page)).toEqual({
      shown: ['z-rhein'],
      current: ['z-rhein'],
      days: ['in 7 days', 'in 26 days'],
    });
    // From here on toMatchObject leaves the day counts out: only the shown pane and the current
    // row have to follow the click, and each list must hold exactly one entry.
    await page.locator(`${screen} button.np[data-pane="z-auftrag"]`).click();
    expect(await letters(page)).toMatchObject({ shown: ['z-auftrag'], current: ['z-auftrag'] });
    await page.locator(`${screen} button.np[data-pane="z-rhein"]`).click();
    expect(await letters(page)).toMatchObject({ shown: ['z-rhein'], current: ['z-rhein'] });
  });

  test('the rejection preview sends, closes and changes nothing on the page', async ({
    page,
    problems,
  }) => {
    await openScreen(page, problems, '/zusage', 'zusage');
    // Taken before the dialog opens, and compared as a whole string at the end: even a changed
    // attribute inside the main area would fail the test.
    const before = await page.locator(`${screen} .main`).innerHTML();
    await page.getByRole('button', { name: 'Preview and send 2 letters' }).click();
    const dialog = page.getByRole('dialog', { name: 'Preview: rejection to Rhein-Aufzug Technik' });
    await dialog.waitFor();
    const code = await page.locator(`${screen} .rilo-head small`).textContent();
    // The proof code is read from the dialog and looked for at the end of the screen's own heading
    // line, so the two places have to agree whatever the code is.
    expect(code?.endsWith(`proof code ${await dialog.locator('.foot .code').textContent()}`)).toBe(
      true,
    );
    await dialog.getByRole('button', { name: 'Send rejection' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect
      .poll(() => page.locator('.toast[data-kit].is-shown [data-toast-text]').first().textContent())
      .toBe(
        'Rejection sent to Rhein-Aufzug Technik. Next preview: termination to Aufzugwerk West.',
      );
    expect(await page.locator(`${screen} .main`).innerHTML()).toBe(before);
  });
});

describe('the resolution draft', () => {
  test('“Print” calls the print dialog once', async ({ page, problems }) => {
    await page.addInitScript(() => {
      const calls = { count: 0 };
      (window as unknown as { __prints: typeof calls }).__prints = calls;
      window.print = () => {
        calls.count += 1;
      };
    });
    await openScreen(page, problems, '/vorlage', 'vorlage');
    await page.getByRole('button', { name: 'Print' }).click();
    expect(
      await page.evaluate(() => (window as unknown as { __prints: { count: number } }).__prints),
    ).toEqual({ count: 1 });
  });

  test('prints in the day theme without rail or top bar, no table row split across pages', async ({
    page,
    problems,
  }) => {
    // Opened in the night theme on purpose: only then does the change to “tag” for printing, and
    // the return to “nacht” afterwards, show at all.
    await openScreen(page, problems, '/vorlage?theme=nacht', 'vorlage');
    const theme = () => page.evaluate(() => document.documentElement.dataset.theme);
    // Emulating print media applies the print styles but sends no beforeprint event, so the event
    // is dispatched by hand; the theme and the styles are two separate halves of the printed look.
    await page.evaluate(() => window.dispatchEvent(new Event('beforeprint')));
    await page.emulateMedia({ media: 'print' });
    expect(await theme()).toBe('tag');
    await page.screenshot({ path: '/tmp/award-vorlage-print.png', fullPage: true });
    const printed = await page.evaluate(() => {
      const section = document.querySelector('[data-screen="vorlage"]');
      // A missing element gives null, which equals neither true nor false. The expected false for
      // rail and top bar therefore proves that they exist and are not rendered.
      const shown = (selector: string) =>
        section?.querySelector<HTMLElement>(selector)?.checkVisibility() ?? null;
      // The number of rows is checked along with them, because every() is true for an empty list:
      // without the 5, a sheet that lost its table would still pass as whole.
      const rows = Array.from(section?.querySelectorAll('.sheet tr') ?? []);
      return {
        rail: shown('.rail'),
        topbar: shown('.topbar'),
        sheet: shown('.sheet'),
        code: shown('.sheet .foot .code'),
        side: shown('.cols > .stack'),
        rows: rows.length,
        // A row that must not break keeps itself whole on whichever page it lands.
        whole: rows.every((row) => getComputedStyle(row).breakInside === 'avoid'),
      };
    });
    expect(printed).toEqual({
      rail: false,
      topbar: false,
      sheet: true,
      code: true,
      side: true,
      rows: 5,
      whole: true,
    });
    // The counterpart of beforeprint has to restore the theme the reader had chosen, not merely
    // leave the day theme.
    await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
    await page.emulateMedia({ media: 'screen' });
    expect(await theme()).toBe('nacht');
  });
});

describe('the owners’ sheet', () => {
  test('/eigentuemer lands on the sheet; the label’s text turns large print on with one toast', async ({
    page,
    problems,
  }) => {
    // The short address is opened while the wait is for the sheet's own id; the pathname check
    // below then shows that the address was replaced as well.
    await openScreen(page, problems, '/eigentuemer', 'eigentuemerblatt');
    expect(new URL(page.url()).pathname).toBe('/eigentuemerblatt');
    const heading = page.locator('[data-screen="eigentuemerblatt"] h1');
    const size = () => heading.evaluate((element) => getComputedStyle(element).fontSize);
    expect(await size()).toBe('24px');
    const toasts = await recordAppToasts(page);
    // The click goes to the text, not to the box. A browser answers a click on a label's text with
    // a second click on its control, so a listener that handled both would switch twice or raise
    // two toasts.
    await page.locator('[data-screen="eigentuemerblatt"] .switch > span').click();
    await expect.poll(toasts).toEqual(['Large print on']);
    expect([
      await size(),
      await page.getByRole('checkbox', { name: 'Large print' }).isChecked(),
    ]).toEqual(['32px', true]);
    // Another toast would have landed by now; a fixed wait proves only that none did.
    await page.waitForTimeout(300);
    expect(await toasts()).toEqual(['Large print on']);
  });

  test('the skip link leads to the sheet itself', async ({ page, problems }) => {
    await openScreen(page, problems, '/eigentuemerblatt', 'eigentuemerblatt');
    // The link's href is a hash such as “#id”, which serves directly as a selector. The target's
    // nearest screen is what counts, so a target of the same kind in another screen would fail.
    const target = await page.locator('a.skip').getAttribute('href');
    expect(
      await page.evaluate(
        (hash) =>
          document
            .querySelector(hash ?? '')
            ?.closest('[data-screen]')
            ?.getAttribute('data-screen'),
        target,
      ),
    ).toBe('eigentuemerblatt');
  });
});

describe('meeting mode', () => {
  const phone = '[data-screen="versammlung"] .phone';

  // The child selector picks the toast that belongs to the phone itself. Undo is judged by whether
  // it is rendered, so the button may stay in the markup as long as it cannot be seen.
  const phoneToast = (page: Page) =>
    page.evaluate((selector) => {
      const shown = document.querySelector(`${selector} > .toast`);
      return {
        text: shown?.querySelector('[data-toast-text]')?.textContent,
        shown: shown?.classList.contains('is-shown'),
        undo: shown?.querySelector<HTMLElement>('[data-toast-undo]')?.checkVisibility(),
      };
    }, phone);

  test('“+Yes” twice, then “Record the result”, says the tally in the phone without Undo', async ({
    page,
    problems,
  }) => {
    await openScreen(page, problems, '/versammlung', 'versammlung');
    // Recording starts before the first click, so the empty list at the end covers the tally
    // clicks as well as the result: the message must appear in the phone alone.
    const toasts = await recordAppToasts(page);
    const yes = page.locator(`${phone} [data-tally-add="ja"]`);
    await yes.click();
    await yes.click();
    expect(await page.locator(`${phone} [data-tally]`).textContent()).toBe(
      'Yes 16, No 3, Abstention 2',
    );
    await page.locator(`${phone} [data-tally-result]`).click();
    await expect
      .poll(() => phoneToast(page))
      .toEqual({
        text: 'Result recorded: Yes 16, No 3, Abstention 2. Entry in the basis record, version 2',
        shown: true,
        undo: false,
      });
    expect(await toasts()).toEqual([]);
  });
});
