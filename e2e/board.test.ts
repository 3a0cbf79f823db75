/*
 * The comparison board at /rilo is followed from its state at rest through take-overs made online,
 * offline and in the app's offline trial. The helpers counters, cell and toast each read a
 * snapshot from the page, and the tests compare such snapshots before and after an action. One
 * thread runs through them: a confirmed cell lowers the open suggestions from 9 to 8, while a
 * take-over without a network leaves its cell a suggestion until the network is back. Waiting
 * confirmations are read in the dialog “Status of the data”.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, type Problems, settled, test } from './harness';

async function openBoard(page: Page, problems: Problems) {
  // The version probe finds no server behind the static files; the browser logs its 404.
  problems.allow(/404/);
  await open(page, '/rilo');
  // A click made before the engine listens would be lost, so both the engine and the grid have to
  // be there before a test goes on.
  await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
  await page.waitForSelector('[data-screen="rilo"] .tgrid');
}

const board = '[data-screen="rilo"]';

/** What the board's head and grid say, read at once. */
const counters = (page: Page) =>
  page.evaluate((root) => {
    // Gives a list for every selector, so a missing chip or counter reads as undefined and fails
    // the comparison with a clear difference instead of throwing in the page.
    const text = (selector: string) =>
      Array.from(document.querySelectorAll(`${root} ${selector}`), (element) =>
        element.textContent?.trim(),
      );
    return {
      chip: text('[data-sug-chip] span')[0],
      confirmed: text('[data-confirmed]')[0],
      tallies: text('.tgrid [data-count]'),
    };
  }, board);

/**
 * Reads the state, the glyph, the word and the person of one cell together, as a confirmation has
 * to change all of them in step.
 */
const cell = (page: Page, id: string) =>
  page.evaluate((cellId) => {
    const button = document.getElementById(cellId);
    return {
      s: button?.querySelector('.light')?.getAttribute('data-s'),
      glyph: button?.querySelector('.light use')?.getAttribute('href'),
      word: button?.querySelector('.w')?.textContent,
      who: button?.getAttribute('data-who'),
    };
  }, id);

/**
 * A locator that matches several elements refuses to read any of them, so the first toast is
 * picked explicitly.
 */
const toast = (page: Page) =>
  page.locator('.toast[data-kit] [data-toast-text]').first().textContent();
const toastUndo = (page: Page) => page.locator('.toast[data-kit] [data-toast-undo]').first();
const pane = '[data-pane-id="p-cell"]';

/**
 * The page is allowed to settle before the network is cut. The offline event is also dispatched by
 * hand, so the page's listeners hear of the change at a known moment.
 */
async function goOffline(context: BrowserContext, page: Page) {
  await settled(page);
  await context.setOffline(true);
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
}

describe('the comparison board', () => {
  test('at rest: 36 cells, one pressed, the counters and the foot totals', async ({
    page,
    problems,
  }) => {
    await openBoard(page, problems);
    const states = await page.evaluate((root) => {
      const cells = Array.from(document.querySelectorAll(`${root} .tgrid tbody .lightbtn`));
      const count: Record<string, number> = {};
      for (const button of cells) {
        const s = button.querySelector('.light')?.getAttribute('data-s') ?? '';
        count[s] = (count[s] ?? 0) + 1;
      }
      return {
        cells: cells.length,
        pressed: cells.filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.id),
        count,
      };
    }, board);
    // The states add up to the cells: 17 + 4 + 4 + 2 + 9 = 36. The 9 suggestions are the cells not
    // yet confirmed, which gives the 27 of 36 below. Change one number and the others have to
    // follow.
    expect(states).toEqual({
      cells: 36,
      pressed: ['c-r2'],
      count: { ok: 17, stop: 4, unk: 4, wait: 2, sug: 9 },
    });
    const { chip, confirmed, tallies } = await counters(page);
    expect([chip, confirmed, tallies.length]).toEqual([
      '9 suggestions open',
      '27 of 36 cells confirmed',
      4,
    ]);
    const foot = await page.locator(`${board} .tgrid tfoot`).textContent();
    for (const total of ['€39,420.00', '€42,480.00', '€37,440.00', '€35,280.00']) {
      expect(foot).toContain(total);
    }
  });

  test('online: a take-over with a chosen state confirms the cell; Undo and Ctrl+Z give it back', async ({
    page,
    problems,
  }) => {
    await openBoard(page, problems);
    // This snapshot is the yardstick for both Undo and Control+z: each must bring back the chip,
    // the confirmed count and all the tallies, not just the cell.
    const before = await counters(page);
    await page.click('#c-r3');
    // Choosing a state before the take-over overrides the suggested one, which is why the cell
    // ends as “wait”, with the matching glyph and word.
    await page.locator(pane).getByRole('button', { name: 'Unclear' }).click();
    await page.locator(pane).getByRole('button', { name: 'Take over' }).click();
    const after = await counters(page);
    expect(await cell(page, 'c-r3')).toEqual({
      s: 'wait',
      glyph: '#i-bell',
      word: 'unclear',
      who: 'confirmed by M. Albers, just now',
    });
    expect([after.chip, after.confirmed, await toast(page)]).toEqual([
      '8 suggestions open',
      '28 of 36 cells confirmed',
      'Cell confirmed: unclear',
    ]);
    // Only a change is asked of the second tally, not a certain text; the exact counts are held by
    // the chip (9 to 8) and the confirmed line (27 to 28).
    expect(after.tallies[1]).not.toBe(before.tallies[1]);
    await toastUndo(page).click();
    expect([(await cell(page, 'c-r3')).s, await counters(page)]).toEqual(['sug', before]);

    await page.click('#c-r3');
    await page.locator(pane).getByRole('button', { name: 'Take over' }).click();
    // The click near the window's corner leaves the pane before the shortcut is pressed, so that
    // Control+z is tried away from the button just used.
    await page.locator('body').click({ position: { x: 5, y: 5 } });
    await page.keyboard.press('Control+z');
    expect([(await cell(page, 'c-r3')).s, await counters(page)]).toEqual(['sug', before]);
  });

  test('offline: the take-over waits, another cell is chosen, and the network confirms the first', async ({
    page,
    context,
    problems,
  }) => {
    await openBoard(page, problems);
    await page.click('#c-s4');
    await goOffline(context, page);
    await page.locator(pane).getByRole('button', { name: 'Take over' }).click();
    const waiting = await page.locator(`${pane} [data-f="w"]`).textContent();
    expect([waiting, await toast(page), await toastUndo(page).isVisible()]).toEqual([
      'Confirmation waits for the network',
      'Cell confirmed: included: waiting for network',
      false,
    ]);
    // The pane now shows another cell while the first confirmation still waits. When the network
    // returns, the confirmation must go to the cell it was made for, c-s4, and leave c-r3 a
    // suggestion.
    await page.click('#c-r3');
    // The status of the data lists the waiting confirmation.
    await page.locator('.stand-plate').first().click();
    const sheet = page.getByRole('dialog', { name: 'Status of the data' });
    await expect
      .poll(() => sheet.locator('.outbox .meta').allTextContents())
      .toContain('Cell confirmed: included');
    // The dialog stays open across the return of the network, so the list has to empty itself in
    // view, without being opened again.
    await context.setOffline(false);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect
      .poll(() => sheet.locator('.outbox .meta').allTextContents())
      .toContain('nothing is waiting for the network');
    await page.keyboard.press('Escape');
    expect([(await cell(page, 'c-s4')).s, (await cell(page, 'c-r3')).s]).toEqual(['ok', 'sug']);
    expect((await counters(page)).chip).toBe('8 suggestions open');
  });

  test('the offline trial holds a take-over the same way, and ending it confirms the cell once', async ({
    page,
    problems,
  }) => {
    await openBoard(page, problems);
    // Over to the offline page inside the app, so the board stays mounted.
    await page.evaluate(() => {
      // pushState changes the address without firing popstate, so the event is dispatched by hand
      // to tell the app's router. Going back with history.back() fires it by itself.
      history.pushState(null, '', '/offline');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByRole('button', { name: 'Try offline' }).click();
    await page.evaluate(() => history.back());
    await page.waitForSelector('[data-screen-host="rilo"]:not([hidden])');
    await page.click('#c-p8');
    await page.locator(pane).getByRole('button', { name: 'Take over' }).click();
    // While the trial runs, the cell must still be a suggestion; without this check a take-over
    // that confirmed at once would pass the test too.
    expect((await cell(page, 'c-p8')).s).toBe('sug');
    await page.evaluate(() => {
      history.pushState(null, '', '/offline');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByRole('button', { name: 'Switch the network back on' }).click();
    await page.evaluate(() => history.back());
    await page.waitForSelector('[data-screen-host="rilo"]:not([hidden])');
    // The trial was ended with the board out of view, so this shows that a hidden board is brought
    // up to date as well. One cell confirmed once takes the chip from 9 to 8.
    expect([(await cell(page, 'c-p8')).s, (await counters(page)).chip]).toEqual([
      'stop',
      '8 suggestions open',
    ]);
    // The queue must be empty too: a confirmation that was carried out but left in the list could
    // be sent again.
    await page.locator('.stand-plate').first().click();
    const queue = page.getByRole('dialog', { name: 'Status of the data' }).locator('.outbox .num');
    expect(await queue.first().textContent()).toBe('0');
  });
});
