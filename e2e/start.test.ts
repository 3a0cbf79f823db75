/*
 * Follows a person through the start page and the round of three items: the hello card, the
 * comparison rows, the run slip and the answers by key or by hold. `openScreen` comes first in
 * each test, because keys sent before the engine listens would be lost. State is read as a plain
 * snapshot from the page, polled where the change takes time and read once where it should already
 * have happened.
 */
import type { Page } from 'playwright-core';
import { createElement } from 'react';
import { describe } from 'vitest';
import { SlipFixture } from '../src/testing/slipFixture';
import { expect, open, test } from './harness';
import { markupOf } from './kitMarkup';
import { appendMarkup } from './mountMarkup';

/**
 * Prefixes the lookups that must stay within the visible screen, since hidden hosts can hold
 * elements with the same classes.
 */
const shown = '[data-screen-host]:not([hidden])';

/** Opens a screen and waits until the engine listens, so keys and clicks reach it. */
async function openScreen(page: Page, path: string) {
  await open(page, path);
  await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
  // The locator is strict, so the shown screen has to have exactly one `h1`.
  await page.locator(`${shown} [data-screen] h1`).waitFor({ state: 'attached' });
}

const helloCard = (page: Page) => page.locator(`${shown} .pello-hello`);

/**
 * Null stands for no toast on show, even if an old text is still in the DOM.
 */
const toastText = (page: Page) =>
  page.evaluate(
    () => document.querySelector('.toast.is-shown [data-toast-text]')?.textContent ?? null,
  );

describe('the start page', () => {
  test('a fresh visit shows the hello card; a stored acknowledgement keeps it away after a reload', async ({
    page,
  }) => {
    await openScreen(page, '/start');
    expect(await helloCard(page).textContent()).toContain('Pello introduces itself');
    // Written straight to storage, and taken into account by the page when it loads again.
    await page.evaluate(() => localStorage.setItem('pello-met', '{"phone":"rings"}'));
    await page.reload();
    // `count()` does not wait, so without this line the zero below could come from a page that has
    // not been drawn yet.
    await page.locator(`${shown} [data-screen="start"] h1`).waitFor();
    expect(await helloCard(page).count()).toBe(0);
    // Text that does not parse counts as no acknowledgement: the page must still start, and the
    // card comes back.
    await page.evaluate(() => localStorage.setItem('pello-met', '{not json'));
    await page.reload();
    await helloCard(page).waitFor();
  });

  test('a comparison row shows only its pane; j focuses the first of the thirteen rows', async ({
    page,
  }) => {
    await openScreen(page, '/start');
    await page.locator('#start-vergleiche button.np', { hasText: 'Leasing caretaker van' }).click();
    // Panes can be in the DOM without being visible, so the list is filtered by visibility before
    // the ids are compared.
    const panes = await page
      .locator(`${shown} .pane`)
      .evaluateAll((all) =>
        all
          .filter((pane) => pane.checkVisibility())
          .map((pane) => pane.getAttribute('data-pane-id')),
      );
    expect(panes).toEqual(['v-leasing']);
    expect(
      await page.locator(`${shown} [data-pane-id="v-leasing"] .stamp .code`).textContent(),
    ).toBe('Proof code VQ-5H2W-E1, first approval');

    // Takes the focus off the row that was just clicked, so `j` starts from the top and not from
    // that row.
    await page.locator(`${shown} h1`).click();
    await page.keyboard.press('j');
    const focus = await page.evaluate(() => {
      const rows = [
        ...document.querySelectorAll('[data-screen-host]:not([hidden]) :is(a.np, button.np)'),
      ];
      // Returns the number of rows and the position of the focused one; a focus outside the rows
      // gives -1.
      return [rows.length, rows.indexOf(document.activeElement as Element)];
    });
    expect(focus).toEqual([13, 0]);
    expect(await page.evaluate(() => document.activeElement?.querySelector('b')?.textContent)).toBe(
      'Record the answer from Rheinblank',
    );
  });

  test('the run slip’s row waits and rings at 2 of 5, and reads "done" once a slip has run', async ({
    page,
  }) => {
    await openScreen(page, '/start');
    // A function rather than a value, so that the poll below can read the row afresh each time.
    const slipRow = () =>
      page.locator('[data-pane="v-zeit"]').evaluate((row) => {
        const light = row.querySelector('.light');
        return [
          light?.getAttribute('data-s'),
          light?.classList.contains('rings'),
          row.querySelector('.val')?.textContent,
        ];
      });
    expect(await slipRow()).toEqual(['wait', true, '2 of 5']);
    // The assistant's desk runs the slip; its markup is mounted beside the page here.
    await appendMarkup(page, markupOf(createElement(SlipFixture)), {
      id: 'slip-fixture',
      as: 'block',
    });
    await page.locator('#slip-fixture button', { hasText: 'Request a legible version' }).click();
    // The row turns when the slip has run through, so the poll gets up to 6 s instead of its short
    // default.
    await expect.poll(slipRow, { timeout: 6000 }).toEqual(['ok', false, 'done']);
  });
});

describe('the round', () => {
  const roundState = (page: Page) =>
    page.evaluate(() => {
      const round = document.querySelector('[data-screen="runde"] [data-round]');
      // The items stay in the DOM and are shown in turn, so visibility tells which one is open; an
      // empty list means the round is over.
      const visible = [...(round?.querySelectorAll<HTMLElement>('[data-round-item]') ?? [])]
        .filter((item) => item.checkVisibility())
        .map((item) => item.dataset.roundItem);
      // The closing text counts only while its box is visible; otherwise it reads as null, even
      // though the element exists.
      const end = round?.querySelector<HTMLElement>('[data-round-end]');
      return {
        count: round?.querySelector('.round-count')?.textContent,
        visible,
        dots: [...(round?.querySelectorAll('[data-round-track] i') ?? [])].map((dot) =>
          dot.getAttribute('data-s'),
        ),
        end: end?.checkVisibility() ? end.querySelector('p')?.textContent : null,
      };
    });
  // Skips the ok buttons of hidden items, so the locator points at the open one and changes target
  // as the round moves on.
  const okButton = (page: Page) =>
    page.locator(`${shown} .round-item:not([hidden]) [data-round-answer="ok"]`);

  test('2, 3 and 4 finish it; Undo reopens the last; "Look again" starts at 1 of 3', async ({
    page,
  }) => {
    await openScreen(page, '/runde');
    // Each key answers the item that is open at that moment and brings up the next, so three
    // presses finish three items.
    for (const key of ['2', '3', '4']) await page.keyboard.press(key);
    expect(await roundState(page)).toEqual({
      count: '3 of 3',
      visible: [],
      dots: ['done', 'done', 'done'],
      end: '3 of 3 answered, 1 handed over. Nothing rings for you any more. 9 suggestions of the check aid are still waiting in the review list.',
    });
    await page.getByRole('button', { name: 'Undo' }).click();
    expect(await roundState(page)).toMatchObject({
      visible: ['Second approval, leasing caretaker van'],
      dots: ['done', 'done', 'on'],
      end: null,
    });
    // Undo has opened just the third item again, so one key is enough to finish and bring "Look
    // again" back.
    await page.keyboard.press('4');
    await page.getByRole('button', { name: 'Look again' }).click();
    // Starting over clears the progress as well: the first dot is on and the other two are empty,
    // not done.
    expect(await roundState(page)).toEqual({
      count: '1 of 3',
      visible: ['Answer Rheinblank, price adjustment'],
      dots: ['on', '', ''],
      end: null,
    });
  });

  test('k wraps to the last item; a short press says the hint; a hold records and moves the focus on', async ({
    page,
  }) => {
    await openScreen(page, '/runde');
    await page.keyboard.press('k');
    expect((await roundState(page)).visible).toEqual(['Second approval, leasing caretaker van']);
    // Steps forward from the last item and wraps to the first, so the presses below work on the
    // Rheinblank answer.
    await page.keyboard.press('j');

    const box = await okButton(page).boundingBox();
    if (!box) throw new Error('The ok button has no box.');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Released at once, far short of a stamp, so just the hint may appear and the dots stay as
    // they were.
    await page.mouse.up();
    await expect
      .poll(() => toastText(page))
      .toBe('Hold to stamp with the mouse; with the keyboard, the key 1, then confirm');
    expect((await roundState(page)).dots).toEqual(['on', '', '']);

    // The pointer has not moved since the short press, so this hold starts on the same button.
    await page.mouse.down();
    // held past the 700 ms of a stamp
    await page.waitForTimeout(900);
    await page.mouse.up();
    await expect.poll(() => toastText(page)).toBe('Recorded: Answer Rheinblank, price adjustment');
    expect(await roundState(page)).toMatchObject({
      count: '2 of 3',
      visible: ['Termination date residential building insurance'],
    });
    // `textContent` joins the key hint and the label without a space. The focus has gone on to the
    // ok button of the second item.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(
      '1Confirm the date, hold',
    );
  });
});
