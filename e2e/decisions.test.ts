/*
 * Takes decisions on two pages, the sheet on the building-blocks page and the conflict page, and
 * checks what is sealed, frozen and announced afterwards. freshSheet loads the page and opens the
 * sheet; sheetState condenses it into one object, which the tests compare with the waiting and
 * recorded constants. A decision lives on in the loaded page, so closing and reopening the sheet
 * keeps it, while the tests that need an undecided sheet load the page again.
 */
import type { Locator, Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, test } from './harness';
import { hold } from './screenActions';

/**
 * Reads a toast only while it carries the shown class and gives null otherwise, so text left in a
 * hidden toast can't satisfy a poll.
 */
const toast = (page: Page) =>
  page.evaluate(
    () => document.querySelector('.toast.is-shown [data-toast-text]')?.textContent ?? null,
  );

/** Opens the decision sheet from the building-blocks page's list of overlays. */
async function openSheet(page: Page) {
  // Without exact, the name would match as a case-insensitive substring, and a button such as
  // "Record the decision" would fit too.
  await page.getByRole('button', { name: 'Decision', exact: true }).click();
  const sheet = page.locator('#ov-decision');
  await sheet.getByRole('heading', { level: 2 }).waitFor();
  return sheet;
}

async function freshSheet(page: Page) {
  await open(page, '/bausteine');
  return openSheet(page);
}

/** What the sheet shows of its decision, read at once. */
const sheetState = (sheet: Locator) =>
  sheet.evaluate((element) => {
    // A missing element counts as not visible, and a hidden attribute on an ancestor hides it as
    // well. Hiding by CSS alone goes unnoticed here.
    const visible = (selector: string) => {
      const found = element.querySelector(selector);
      return found !== null && found.closest('[hidden]') === null;
    };
    // The seal's word counts only while the stamp is visible; a word inside a hidden stamp reads
    // as null. The two frozen flags look at different properties because a select has no read-only
    // state and must be disabled, while a textarea can stay readable and focusable.
    return {
      seal: visible('.stamp') ? element.querySelector('[data-stamp-word]')?.textContent : null,
      decide: visible('.decide'),
      after: visible('[data-after]'),
      reason: visible('[data-reason]'),
      choiceFrozen: element.querySelector<HTMLSelectElement>('#ovd-choice')?.disabled,
      reasoningFrozen: element.querySelector<HTMLTextAreaElement>('#ovd-why')?.readOnly,
    };
  });

/**
 * The sheet before a decision: buttons on offer, no seal, both inputs open.
 */
const waiting = {
  seal: null,
  decide: true,
  after: false,
  reason: false,
  choiceFrozen: false,
  reasoningFrozen: false,
};
/**
 * The sheet after stamping. The discard test reuses it and overrides just the seal and the reason
 * field.
 */
const recorded = {
  seal: 'Recorded',
  decide: false,
  after: true,
  reason: false,
  choiceFrozen: true,
  reasoningFrozen: true,
};

describe('the decision sheet', () => {
  test('a short press only says how to stamp', async ({ page }) => {
    const sheet = await freshSheet(page);
    // Together with the 900 ms of the next test this brackets the threshold: 200 ms must fall
    // short, 900 ms must be enough.
    await hold(page, sheet.getByRole('button', { name: 'Record the decision' }), 200);
    await expect.poll(() => toast(page)).toBe('Hold the blue button to stamp');
    expect(await sheetState(sheet)).toEqual(waiting);
  });

  test('a 900 ms hold records; closed and opened again it is still stamped', async ({ page }) => {
    const sheet = await freshSheet(page);
    await hold(page, sheet.getByRole('button', { name: 'Record the decision' }), 900);
    await expect
      .poll(() => toast(page))
      .toBe('Recorded. Proof code issued, basis record version 1, entry in the history.');
    expect(await sheetState(sheet)).toEqual(recorded);
    await page.keyboard.press('Escape');
    // Waits for the sheet to be gone, so that the next opening is a real one and not the old sheet
    // still on show.
    await sheet.waitFor({ state: 'hidden' });
    await openSheet(page);
    expect(await sheetState(sheet)).toEqual(recorded);
  });

  test('Enter, then "Yes, stamp" records and puts the focus on the stamp', async ({ page }) => {
    const sheet = await freshSheet(page);
    await sheet.getByRole('button', { name: 'Record the decision' }).focus();
    await page.keyboard.press('Enter');
    await sheet.getByRole('group', { name: 'Stamp it?' }).waitFor();
    // The test moves no focus between the two presses, so the question itself has to put it on the
    // confirming button. Otherwise the second Enter would not stamp.
    await page.keyboard.press('Enter');
    await expect.poll(() => sheetState(sheet)).toEqual(recorded);
    // The button that had the focus is hidden with the decide area; the stamp takes the focus over
    // so that a keyboard user keeps their place.
    expect(await page.evaluate(() => document.activeElement?.classList.contains('stamp'))).toBe(
      true,
    );
  });

  test('"Discard" shows the reason field; a fresh page defers with its own toast', async ({
    page,
  }) => {
    let sheet = await freshSheet(page);
    await sheet.getByRole('button', { name: 'Discard' }).click();
    await expect
      .poll(() => toast(page))
      .toBe('Discarded. The reason is in the history; the offers stay readable.');
    expect(await sheetState(sheet)).toEqual({
      ...recorded,
      seal: 'Discarded',
      reason: true,
    });
    // Filling waits for an editable field, so this also shows that the reason can still be written
    // while the reasoning above is frozen.
    await sheet.getByLabel('Reason for discarding').fill('The budget moves to next year.');

    // Loads the page again because the discarded sheet no longer offers its buttons.
    sheet = await freshSheet(page);
    await sheet.getByRole('button', { name: 'Defer until 20/10' }).click();
    await expect.poll(() => toast(page)).toBe('Deferred. The light stays amber until 20/10.');
    expect((await sheetState(sheet)).seal).toBe('Deferred');
  });
});

describe('the conflict page', () => {
  test('asks for a pick first, then decides, queues the choice and ends the conflict', async ({
    page,
  }) => {
    await open(page, '/konflikt');
    const screen = page.locator('section[data-screen="konflikt"]');
    const take = screen.getByRole('button', { name: 'Take over the chosen confirmation' });
    const plate = screen.locator('.stand-plate b');
    // Pressed with nothing picked: the page must ask for a pick, show no stamp and still count one
    // conflict.
    await take.click();
    await expect.poll(() => toast(page)).toBe('First choose which confirmation applies.');
    expect([await screen.locator('.stamp').isHidden(), await plate.textContent()]).toEqual([
      true,
      '1 conflict',
    ]);

    const picks = screen.getByRole('button', { name: 'This one applies' });
    // Picks the second version, then the first. The later pick replaces the earlier one, so the
    // state ends as true, false and not as true, true.
    await picks.nth(1).click();
    await picks.nth(0).click();
    const picked = () =>
      screen
        .locator('.version')
        .evaluateAll((versions) => versions.map((v) => v.classList.contains('is-picked')));
    expect(await picked()).toEqual([true, false]);

    await take.click();
    await expect
      .poll(() => toast(page))
      .toBe('Decided. The chosen confirmation applies; the other stays readable in the history.');
    expect([
      await screen.locator('[data-stamp-word]').textContent(),
      await screen.locator('.decide').isHidden(),
    ]).toEqual(['Decided', true]);
    await expect.poll(() => plate.textContent()).not.toContain('conflict');

    // The outbox shows on the offline page; moving there in the app keeps the session.
    await page.evaluate(() => {
      // pushState changes the address but fires no popstate by itself, so the event is dispatched
      // by hand to make the app show the new path.
      history.pushState(null, '', '/offline');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const entries = page.locator('section[data-screen="offline"] .list.outbox li');
    await entries.first().waitFor();
    // The array holds one pattern, so a decision queued twice would fail. The pattern is anchored
    // at both ends but leaves two words before the time open.
    expect(await entries.allTextContents()).toEqual([
      expect.stringMatching(
        /^Conflict decided: PuraClean, substitute during illness.*Decision, Chosen: included, \S+ \S+, today 08:51, laptop\. The other confirmation stays in the history\.$/,
      ),
    ]);
  });

  // Runs the same steps by pointer and by keyboard, since the focus could end up elsewhere
  // depending on how the button was pressed.
  test.for(['click', 'Enter'] as const)(
    'stamped by %s, the focus goes to the stamp and the picks stay frozen',
    async (how, { page }) => {
      await open(page, '/konflikt');
      await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
      const screen = page.locator('section[data-screen="konflikt"]');
      const picks = screen.getByRole('button', { name: 'This one applies' });
      await picks.nth(1).click();
      const take = screen.getByRole('button', { name: 'Take over the chosen confirmation' });
      if (how === 'click') await take.click();
      else await take.press('Enter');
      await screen.locator('.stamp').waitFor();
      // Focus and picks are read in one evaluation, so both describe the same moment.
      const stampedState = () =>
        page.evaluate(() => ({
          onStamp: document.activeElement?.classList.contains('stamp'),
          picked: [...document.querySelectorAll('[data-screen="konflikt"] .version')].map(
            (version) => version.classList.contains('is-picked'),
          ),
        }));
      expect(await stampedState()).toEqual({ onStamp: true, picked: [false, true] });
      expect(
        await picks.evaluateAll((buttons) => buttons.map((b) => (b as HTMLButtonElement).disabled)),
      ).toEqual([true, true]);
      // A normal click would wait for the disabled button to become enabled and time out.
      // Dispatching the event skips that wait and tests that the pick holds even when a click
      // event arrives.
      await picks.nth(0).dispatchEvent('click');
      expect((await stampedState()).picked).toEqual([false, true]);
    },
  );
});
