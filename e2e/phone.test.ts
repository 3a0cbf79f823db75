/*
 * Drives the phone comparison in the built app, in a page that has already shown the board. Both
 * tests start through openPhoneAfterBoard, which opens the board, takes a snapshot of it and then
 * moves to the phone without reloading. The first test follows one row into its sheet. The second
 * accepts a suggestion, undoes it, accepts it again and returns to the board to compare it with
 * the snapshot. The small readers return plain data from the page, so each expectation compares a
 * whole state at once.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, type Problems, test } from './harness';

const phone = '[data-screen="telefon"] .phone';
const phoneToast = `${phone} > .toast`;
/**
 * querySelector takes the first match, so readBlock reports on the first suggestion in the queue.
 */
const block = '#sh-queue [data-suggest]';

/** Moves inside the running page, so the screens visited before stay mounted. */
async function go(page: Page, path: string, id: string) {
  // pushState fires no popstate of its own, so the event is dispatched by hand for whatever
  // listens to it.
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  // A host entry can be in the document while hidden, so its presence alone would not show that
  // the move has finished.
  await page.waitForSelector(`[data-screen-host="${id}"]:not([hidden]) [data-screen="${id}"]`);
}

/** Every cell of the board with its state and word, and the board's counters. */
const boardCells = (page: Page) =>
  page.evaluate(() => {
    // A missing board gives two empty lists instead of an error, so wait for the board before
    // taking a snapshot.
    const board = document.querySelector('[data-screen="rilo"]');
    return {
      cells: Array.from(board?.querySelectorAll('.tgrid tbody .lightbtn') ?? [], (cell) =>
        [cell.id, cell.querySelector('.light')?.getAttribute('data-s'), cell.textContent].join(' '),
      ),
      counters: Array.from(
        board?.querySelectorAll('[data-accept-count], [data-sug-chip], [data-confirmed]') ?? [],
        (counter) => counter.textContent,
      ),
    };
  });

const readBlock = (page: Page) =>
  page.evaluate((selector) => {
    // A missing element reads as undefined, so an expected takeOver of false needs the button to
    // be present but not visible.
    const unit = document.querySelector(selector);
    return {
      s: unit?.querySelector('.light')?.getAttribute('data-s'),
      word: unit?.querySelector('[data-sug-word]')?.textContent,
      accepted: unit?.classList.contains('is-accepted'),
      takeOver: unit?.querySelector<HTMLElement>('[data-accept]')?.checkVisibility(),
    };
  }, block);

const toast = (page: Page) =>
  page.evaluate((selector) => {
    const shown = document.querySelector(selector);
    return {
      text: shown?.querySelector('[data-toast-text]')?.textContent,
      shown: shown?.classList.contains('is-shown'),
      undo: shown?.querySelector<HTMLElement>('[data-toast-undo]')?.checkVisibility(),
    };
  }, phoneToast);

async function openPhoneAfterBoard(page: Page, problems: Problems) {
  // The version probe finds no server behind the static files; the browser logs its 404.
  problems.allow(/404/);
  await open(page, '/rilo');
  await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
  await page.waitForSelector('[data-screen="rilo"] .tgrid');
  // Taken before the phone is opened, so it holds the board as it was before any tap there.
  const board = await boardCells(page);
  await go(page, '/telefon', 'telefon');
  return board;
}

describe('the comparison on the phone', () => {
  test('tapping row 2 opens its passages with the focus on the sheet’s close icon', async ({
    page,
    problems,
  }) => {
    await openPhoneAfterBoard(page, problems);
    // nth counts from zero, so 1 is the second row.
    await page.locator(`${phone} button.req`).nth(1).click();
    const sheet = page.getByRole('dialog', { name: 'Interior window cleaning quarterly' });
    await sheet.waitFor();
    expect(await sheet.locator('[data-f="list"] > li b').allTextContents()).toEqual([
      'Rheinblank: Suggestion: included',
      'Sauberhaus: not stated',
      'PuraClean: included',
    ]);
    expect(await sheet.locator('mark').allTextContents()).toEqual(['quarterly', 'every 3 months']);
    // The label alone could belong to another close button; the closest check ties the focus to
    // the one in the sheet's head.
    expect(
      await page.evaluate(() => [
        document.activeElement?.getAttribute('aria-label'),
        document.activeElement?.closest('.bsheet-head') !== null,
        document.querySelector<HTMLElement>('[data-screen="telefon"] .scrim')?.checkVisibility(),
      ]),
    ).toEqual(['Close', true, true]);
    await sheet.getByRole('button', { name: 'Close' }).first().click();
    await sheet.waitFor({ state: 'hidden' });
  });

  test('the queue takes over in the phone toast, Ctrl+Z gives it back, the board stays as it was', async ({
    page,
    problems,
  }) => {
    const board = await openPhoneAfterBoard(page, problems);
    await page.getByRole('button', { name: 'Check cells 9' }).click();
    // A locator is looked up anew at each use, so the second Take over below also needs the dialog
    // to be back at suggestion 1 of 9 after the undo.
    const queue = page.getByRole('dialog', { name: 'Suggestion 1 of 9' });
    await queue.waitFor();
    await queue.getByRole('button', { name: 'Take over' }).click();
    expect([await readBlock(page), await toast(page)]).toEqual([
      { s: 'ok', word: 'Confirmed: included', accepted: true, takeOver: false },
      {
        text: 'Confirmed: Sauberhaus, material and equipment included',
        shown: true,
        undo: true,
      },
    ]);
    // No shown toast may lie outside the phone: the message belongs to the phone's own toast.
    expect(await page.locator('.toast.is-shown:not(.phone .toast)').count()).toBe(0);

    await page.keyboard.press('Control+z');
    // Polled because the toast may close a moment after the key press; the block is read once it
    // has.
    await expect.poll(() => toast(page)).toMatchObject({ shown: false });
    expect(await readBlock(page)).toEqual({
      s: 'sug',
      word: 'Suggestion: included',
      accepted: false,
      takeOver: true,
    });

    // Accepted again so that the board is compared while a suggestion stands accepted on the
    // phone, not after an undo.
    await queue.getByRole('button', { name: 'Take over' }).click();
    await page.evaluate(() => history.back());
    await page.waitForSelector('[data-screen-host="rilo"]:not([hidden])');
    expect(await boardCells(page)).toEqual(board);
  });
});
