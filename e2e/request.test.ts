/*
 * Drives the request editor and the vendor's answer page in a browser and compares what they show
 * with fixed texts and numbers. Every test starts with openAt, which returns once the engine is
 * on; the steps then act through role-based locators. The counts, letter and required helpers run
 * inside the page and hand back plain data, so one toEqual covers a whole state. Where the page
 * may need a moment to follow an action, the read is wrapped in expect.poll.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, type Problems, test } from './harness';

const editor = '[data-screen="anfrage"]';
/**
 * The order matters twice: a vendor's number is its position here counted from 1, and the letter
 * is expected to list its recipients in this order.
 */
const firms = [
  'Wärmetechnik Saalbach GmbH',
  'Thermotec Rhein GmbH',
  'Gebäudetechnik Lorenz GmbH',
  'Kesselbau Hartung GmbH',
];

/**
 * The 404 is allowed before the navigation, because the browser logs it while the page loads.
 */
async function openAt(page: Page, problems: Problems, path: string) {
  // The version probe finds no server behind the static files; the browser logs its 404.
  problems.allow(/404/);
  await open(page, path);
  await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
}

/**
 * Vendor numbers start at 1, so box(page, 4) looks for the checkbox of firms[3], Kesselbau Hartung
 * GmbH.
 */
const box = (page: Page, vendor: number) =>
  page.locator(editor).getByRole('checkbox', { name: `Request from ${firms[vendor - 1]}` });
/**
 * Only the start of the button's name is matched, so a count behind it can change without breaking
 * the locator.
 */
const send = (page: Page) =>
  page.locator(editor).getByRole('button', { name: /^Preview and send/ });

/** The vendors board's number, the send control's number and whether it is disabled. */
const counts = (page: Page) =>
  page.evaluate((root) => {
    const button = document.querySelector<HTMLButtonElement>(`${root} .main-head .btn.primary`);
    return {
      board: document.querySelector(`${root} .rilo[data-bulk] .rilo-head .no`)?.textContent,
      send: button?.querySelector('[data-bulk-count]')?.textContent,
      disabled: button?.disabled,
    };
  }, editor);

/** What the open letter shows: its "To:" line, its recipient lines and its send button. */
const letter = (page: Page) =>
  page.evaluate(() => {
    // Recipient lines may stay in the document while hidden, so those are dropped. The rest are
    // cut at the first comma, which leaves the firm's name; a firm with a comma in its name would
    // come back shortened.
    const pane = document.querySelector('#ov-preview [data-pv-pane="anfrage"]');
    return {
      to: pane?.querySelector('.from > span')?.textContent,
      lines: Array.from(pane?.querySelectorAll<HTMLElement>('.sheet li') ?? [])
        .filter((line) => !line.hidden)
        .map((line) => line.textContent?.split(',')[0]),
      send: pane?.querySelector('.btn.primary')?.textContent,
    };
  });

/** The items that carry "Required" in the vendor's view, by number. */
const required = (page: Page) =>
  page.$$eval(`${editor} .inspector .sheet tbody tr`, (rows) =>
    rows.filter((row) => row.querySelector('b')).map((row) => row.querySelector('td')?.textContent),
  );

describe('the request editor', () => {
  test('the counts, the send control and the letter follow the ticked vendors', async ({
    page,
    problems,
  }) => {
    await openAt(page, problems, '/anfrage');
    expect(await counts(page)).toEqual({ board: '3', send: '3', disabled: false });
    // The editor opens with three vendors ticked. Clearing 1 to 3 must bring both numbers to 0,
    // which also shows that vendor 4 started unticked, and an empty selection must disable
    // sending.
    for (const vendor of [1, 2, 3]) await box(page, vendor).uncheck();
    await expect.poll(() => counts(page)).toEqual({ board: '0', send: '0', disabled: true });

    await box(page, 4).check();
    await expect.poll(() => counts(page)).toEqual({ board: '1', send: '1', disabled: false });
    await send(page).click();
    await page.locator('#ov-preview').waitFor();
    await expect
      .poll(() => letter(page))
      .toEqual({
        to: 'To: 1 vendors, each with their own link',
        lines: [firms[3]],
        send: 'Send to 1 vendors',
      });
    await page.locator('#ov-preview').getByRole('button', { name: 'Back' }).click();
    // Waits for removal, not just hiding: a leftover overlay would still match the selector, and
    // the next letter could be read from the old one.
    await page.locator('#ov-preview').waitFor({ state: 'detached' });

    // Vendor 2 is ticked after vendor 4, yet the letter must name it first: the order follows the
    // list of firms, not the clicks.
    await box(page, 2).check();
    await send(page).click();
    await expect
      .poll(() => letter(page))
      .toEqual({
        to: 'To: 2 vendors, each with their own link',
        lines: [firms[1], firms[3]],
        send: 'Send to 2 vendors',
      });
    await page.locator('#ov-preview').getByRole('button', { name: 'Send to 2 vendors' }).click();
    await expect
      .poll(() => page.locator('.toast[data-kit] [data-toast-text]').first().textContent())
      .toBe(
        'Request sent, to each vendor through their own link. Every offer appears in the inbox; Pello reports when one arrives or the deadline is near.',
      );
    // Checked once without polling: by the time the toast has its text, the overlay must already
    // be gone.
    expect(await page.locator('#ov-preview').count()).toBe(0);
  });

  test('a weight of Must is Required for the vendor at once, and edits outlast a visit elsewhere', async ({
    page,
    problems,
  }) => {
    await openAt(page, problems, '/anfrage');
    expect(await page.locator(`#anf-frist-h`).textContent()).toBe(
      "In 18 days. After that, 27 days remain until the notice date of today's contract on 19/11.",
    );
    expect(await required(page)).toEqual(['1', '2', '4', '6']);
    await page.locator(editor).getByRole('combobox', { name: 'Weight of item 3' }).selectOption({
      label: 'Must',
    });
    // Item 3 joins 1, 2, 4 and 6 at its own place, since the numbers are read in row order.
    await expect.poll(() => required(page)).toEqual(['1', '2', '3', '4', '6']);
    // A locator looks its element up again on each use, so this one still works after the visit to
    // the inbox and back.
    const offersBy = page.locator(editor).getByRole('textbox', { name: 'Offers by' });
    await offersBy.fill('Friday, 30/10/2026, 14:00');
    await box(page, 1).uncheck();

    await page.locator(editor).locator('.stepper').getByRole('link', { name: 'Inbox' }).click();
    await page.waitForSelector('[data-screen="eingang"]');
    await page.goBack();
    // Screen hosts can remain in the document while hidden, so finding the host is not enough; it
    // must also have lost its hidden attribute.
    await page.waitForSelector(`[data-screen-host="anfrage"]:not([hidden])`);

    expect(
      await page.locator(editor).getByRole('combobox', { name: 'Weight of item 3' }).inputValue(),
    ).toBe('must');
    expect([await offersBy.inputValue(), await box(page, 1).isChecked()]).toEqual([
      'Friday, 30/10/2026, 14:00',
      false,
    ]);
    expect(await required(page)).toEqual(['1', '2', '3', '4', '6']);
    // The vendor's view leaves out the weekday: "Friday, 30/10/2026, 14:00" becomes "Offer by
    // 30/10/2026, 14:00."
    expect(await page.locator(`${editor} .inspector .sheet`).textContent()).toContain(
      'Offer by 30/10/2026, 14:00.',
    );
    // Three vendors were ticked at the start and vendor 1 was cleared before leaving, so 2 must
    // remain.
    await expect.poll(() => counts(page)).toEqual({ board: '2', send: '2', disabled: false });
  });
});

describe('a long word typed into the request', () => {
  test.for([1440, 400])(
    'at %i px wraps in the vendor’s view and the letter',
    async (width, { page, problems }) => {
      await page.setViewportSize({ width, height: 900 });
      await openAt(page, problems, '/anfrage');
      // 150 letters without a space offer no normal break point, so the text fits only if the
      // styles allow breaks inside a word.
      const long = 'x'.repeat(150);
      for (const name of [
        'Offers by',
        'Binding period at least until',
        'Site visit of the system',
      ]) {
        await page.locator(editor).getByRole('textbox', { name }).fill(long);
      }
      // Gives the pixels by which content is wider than its box, 0 when it fits. A missing sheet
      // yields null, so it fails the comparison with 0 instead of passing unnoticed.
      const overflow = (selector: string) =>
        page.evaluate((target) => {
          const root = document.documentElement;
          const sheet = document.querySelector(target);
          return {
            page: root.scrollWidth - root.clientWidth,
            sheet: sheet ? sheet.scrollWidth - sheet.clientWidth : null,
          };
        }, selector);
      expect(await overflow(`${editor} .inspector .sheet`)).toEqual({ page: 0, sheet: 0 });
      await send(page).click();
      await page.locator('#ov-preview .sheet').waitFor();
      expect(await overflow('#ov-preview .sheet')).toEqual({ page: 0, sheet: 0 });
    },
  );
});

describe('the vendor’s answer page', () => {
  test('opens no overlay by key, names its last day, and keeps typed text when sent', async ({
    page,
    problems,
  }) => {
    await openAt(page, problems, '/antwortseite');
    await page.locator('section.screen:not([hidden]) h1').click();
    // On the start page Control+k and ? open overlays, as scripts/bench.mjs relies on; here the
    // same keys must do nothing.
    for (const key of ['Control+k', 'w', '?']) await page.keyboard.press(key);
    // Overlays load lazily: this gives one the time it would need to show.
    await page.waitForTimeout(500);
    expect(await page.$$eval('[id^="ov-"]', (overlays) => overlays.length)).toBe(0);

    expect(await page.locator('.pub-foot').textContent()).toContain(
      'This link is valid until 19/10/2026 and only for PuraClean Services.',
    );

    const answer = page.getByRole('textbox', { name: 'Your answer to question 2' });
    const name = page.getByRole('textbox', { name: 'Your name' });
    await answer.fill('A relief worker within 24 hours, from our own team.');
    await name.fill('Eva Klein');
    await page.getByRole('button', { name: 'Send answers' }).click();
    await expect
      .poll(() => page.locator('.toast[data-kit] [data-toast-text]').first().textContent())
      .toBe('Answers sent. The property management reads them and confirms every cell itself.');
    // Read after the toast, so this proves that sending does not clear the fields.
    expect([await answer.inputValue(), await name.inputValue()]).toEqual([
      'A relief worker within 24 hours, from our own team.',
      'Eva Klein',
    ]);
  });

  test.for([1440, 1000, 400])(
    'at %i px its two upload tiles stand in one row',
    async (width, { page, problems }) => {
      await page.setViewportSize({ width, height: 900 });
      await openAt(page, problems, '/antwortseite');
      // Tops are rounded so that a fraction of a pixel, such as 312.0 against 312.4, does not
      // count as a second row. The number of tiles is checked too, because a single tile would
      // also give one distinct top.
      const tops = await page
        .locator('[data-screen="antwortseite"] .photos > .photo')
        .evaluateAll((tiles) => tiles.map((tile) => Math.round(tile.getBoundingClientRect().top)));
      expect([tops.length, new Set(tops).size]).toEqual([2, 1]);
    },
  );
});
