/*
 * Drives the cost screen and the question screen in a browser and compares what they show with
 * fixed amounts and wording. openScreen loads a screen and waits until it can react; small readers
 * then fetch row cells, visible panes or the toast as plain values. Amounts are compared as
 * formatted text, so arithmetic, rounding and number format are checked together.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, type Problems, test } from './harness';

async function openScreen(page: Page, problems: Problems, id: 'kosten' | 'fragen') {
  // The version probe finds no server behind the static files; the browser logs its 404.
  problems.allow(/404/);
  await open(page, `/${id}`);
  // The flag sits on the root element, so its presence is what counts, not visibility. A click
  // sent before it is set could find no listener.
  await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
  await page.waitForSelector(`[data-screen="${id}"] h1`);
}

const costs = '[data-screen="kosten"]';
const questions = '[data-screen="fragen"]';

/** The cells of one row of the price table, found by its head. */
const row = (page: Page, head: string) =>
  page.evaluate(
    ([root, wanted]) => {
      // Matches the start of the head and takes the first hit. With no such row the result is an
      // empty array, so the comparison fails with a readable difference instead of a thrown error.
      const rows = Array.from(document.querySelectorAll(`${root} table.ledger tr`));
      const found = rows.find((each) => each.querySelector('th')?.textContent?.startsWith(wanted));
      return Array.from(found?.querySelectorAll('td') ?? [], (cell) => cell.textContent?.trim());
    },
    [costs, head] as const,
  );

const shownPanes = (page: Page) =>
  page.evaluate(
    (root) =>
      Array.from(document.querySelectorAll<HTMLElement>(`${root} .pane[data-pane-id]`), (pane) =>
        pane.hidden ? '' : pane.dataset.paneId,
      ).filter(Boolean),
    costs,
  );

const toast = (page: Page) =>
  page.locator('.toast[data-kit] [data-toast-text]').first().textContent();

describe('costs over the term', () => {
  test('the price table: totals, VAT and gross over 36 months, in English forms', async ({
    page,
    problems,
  }) => {
    await openScreen(page, problems, 'kosten');
    expect(await row(page, 'Total 36 months')).toEqual([
      '€39,420.00',
      '€42,480.00',
      '€37,440.00',
      '€35,280.00',
    ]);
    // VAT is taken from the total in the same column: 39,420.00 × 0.19 = 7,489.80, which makes
    // 46,909.80 gross below.
    expect(await row(page, 'VAT 19%')).toEqual([
      '€7,489.80',
      '€8,071.20',
      '€7,113.60',
      '€6,703.20',
    ]);
    expect(await row(page, 'Gross 36 months')).toEqual([
      '€46,909.80',
      '€50,551.20',
      '€44,553.60',
      '€41,983.20',
    ]);
  });

  test('the index scenario stands beside the totals, which stay', async ({ page, problems }) => {
    await openScreen(page, problems, 'kosten');
    // Read before the click, so the last assertion can show that the scenario left the table
    // alone.
    const totals = await row(page, 'Total 36 months');
    await page.locator(costs).getByRole('button', { name: 'Price adjustment 3% per year' }).click();
    const list = page.locator(`${costs} [data-scen-pane="index"]`);
    await expect.poll(() => list.isVisible()).toBe(true);
    // The monthly price rises 3% a year and is rounded to the cent before it is multiplied. For
    // the second column, 42,480 / 36 = 1,180.00, then 1,215.40 and 1,251.86; their sum 3,647.26 ×
    // 12 = 43,767.12. Rounding only at the end would give 43,767.14.
    expect(await list.locator('.num').allTextContents()).toEqual([
      '€43,767.12',
      '€38,574.48',
      '€36,348.96',
    ]);
    expect(
      await page
        .locator(`${costs} [data-scen-pane]:visible`)
        .evaluateAll((lists) => lists.map((each) => each.getAttribute('data-scen-pane'))),
    ).toEqual(['index']);
    expect(await row(page, 'Total 36 months')).toEqual(totals);
  });

  test('choosing a monthly amount shows its price line only, without navigating', async ({
    page,
    problems,
  }) => {
    await openScreen(page, problems, 'kosten');
    expect(await shownPanes(page)).toEqual(['pl-r']);
    const before = page.url();
    await page.locator(`${costs} a[data-pane="pl-s"]`).click();
    // Read once without polling, so the switch has to be complete when the click returns.
    expect(await shownPanes(page)).toEqual(['pl-s']);
    expect(
      await page
        .locator(`${costs} a[data-pane]`)
        .evaluateAll((links) => links.map((link) => link.getAttribute('aria-current'))),
    ).toEqual(['false', 'false', 'true', 'false']);
    const pane = page.locator(`${costs} [data-pane-id="pl-s"]`);
    // The same price as the third total: 1,040.00 × 36 = 37,440.00.
    expect(await pane.locator('dd').first().textContent()).toBe('104000 cents net per month');
    expect(page.url()).toBe(before);
  });
});

describe('follow-up questions', () => {
  test('the preview lists the screen’s three questions word for word; sending queues nothing', async ({
    page,
    problems,
  }) => {
    await openScreen(page, problems, 'fragen');
    // Collected from the screen before the dialog opens, so the preview is held against the page's
    // own wording.
    const asked = await page
      .locator(`${questions} .panel`)
      .filter({ hasText: 'To Sauberhaus Köln GmbH' })
      .locator('.plate b')
      .allTextContents();
    expect(asked).toHaveLength(3);
    await page
      .locator(questions)
      .getByRole('button', { name: /Preview and send/ })
      .click();
    const dialog = page.getByRole('dialog', {
      name: 'Preview: follow-up questions to Sauberhaus Köln GmbH',
    });
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await dialog.locator('ol li').allTextContents()).toEqual(asked);
    expect(await dialog.textContent()).toContain('until 19/10/2026');
    await dialog.getByRole('button', { name: 'Send to Sauberhaus' }).click();
    // A role lookup skips hidden elements, so the count reaches 0 whether the dialog is removed or
    // just hidden.
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await toast(page)).toBe(
      'Sent to Sauberhaus. Next preview: PuraClean Services, 2 questions.',
    );
    expect(await page.locator(`${questions} .plate .state`).allTextContents()).toEqual(
      Array(5).fill('Draft'),
    );
    await page.locator('.stand-plate').first().click();
    const queue = page.getByRole('dialog', { name: 'Status of the data' }).locator('.outbox .num');
    expect(await queue.first().textContent()).toBe('0');
  });
});
