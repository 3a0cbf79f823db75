/*
 * Plays through the assistant on the desk and on the phone: answering messages and taking answers
 * back, running a slip to its end, asking questions, and accessibility in three themes. Tests
 * enter with openScreen, which waits for the engine before anything is pressed; go then changes
 * screens inside the same document so that state carries over. Several places display the same
 * figure, so one action is checked against all of them together. Figures that tick, toasts and
 * timed steps are polled, while direct results of a click are read once.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { type AxeFinding, seriousAxeViolations } from './axe';
import { expect, open, test } from './harness';
import { phoneControlsUnderToast } from './screenActions';

/**
 * Visited screens stay mounted while hidden, so queries begin at one screen's root to avoid
 * matching a twin element on another.
 */
const desk = '[data-screen="pello"]';
const phone = '[data-screen="pello-mobil"] .phone';

/** Opens a screen and waits until the engine listens, so keys and clicks reach it. */
async function openScreen(page: Page, path: string, id: string) {
  // The order matters: the page loads, then the engine reports itself on, then the wanted screen
  // is visible. A click sent before the second step could find no listener.
  await open(page, path);
  await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
  await page.waitForSelector(`[data-screen-host="${id}"]:not([hidden]) [data-screen="${id}"] h1`);
}

/** Moves inside the running page, so the screens visited before stay mounted. */
async function go(page: Page, path: string, id: string) {
  // pushState changes the address silently, so a popstate event is dispatched to make the app
  // follow it. A normal navigation would start a new document.
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForSelector(`[data-screen-host="${id}"]:not([hidden]) [data-screen="${id}"]`);
}

/**
 * Picks a message by the title in its head. A title quoted in the body of another message does not
 * match, because the inner locator looks at the head alone.
 */
const message = (page: Page, title: string) =>
  page.locator(`${desk} .msg`, { has: page.locator('.msg-head b', { hasText: title }) });

/** Every display of the open messages at once: the tab's count, the rail's badge, the clip tab. */
const openCounts = (page: Page) =>
  page.evaluate((screen) => {
    // The three displays are read in one call, so they belong to the same moment. The rail's badge
    // is absent when nothing is open, which is reported as null.
    const root = document.querySelector(screen);
    return {
      tab: root?.querySelector('[data-count="kf-open"]')?.textContent,
      rail: root?.querySelector('.rail a[href="/pello"] .n')?.textContent ?? null,
      clip: root?.querySelector('.clip-tab')?.getAttribute('aria-label'),
    };
  }, desk);

/**
 * The phone mock-up has toasts of its own, so those are excluded. Null means that no toast of the
 * app is showing.
 */
const appToast = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector('.toast.is-shown:not(.phone .toast) [data-toast-text]')?.textContent ??
      null,
  );

describe('the assistant’s desk', () => {
  test('opens on the messages counting 5, the other tabs 3, 4, 5, and the shift pressed with seven rows', async ({
    page,
  }) => {
    await openScreen(page, '/pello', 'pello');
    // The label is the tab's first child node and the count sits in its own element, so reading
    // them apart avoids a joined text such as Messages5.
    const tabs = await page
      .locator(`${desk} [role="tab"]`)
      .evaluateAll((all) =>
        all.map((tab) => [
          tab.firstChild?.textContent,
          tab.querySelector('.n')?.textContent,
          tab.getAttribute('aria-selected'),
        ]),
      );
    expect(tabs).toEqual([
      ['Messages', '5', 'true'],
      ['Tasks', '3', 'false'],
      ['Stays on it', '4', 'false'],
      ['Standing orders', '5', 'false'],
    ]);
    const shift = page.locator(`${desk} .main-head button`, { hasText: 'Shift today' });
    expect(await shift.getAttribute('aria-pressed')).toBe('true');
    const rows = page.locator(`${desk} [data-pane-id="kf-schicht"] .tl-row`);
    expect(await rows.count()).toBe(7);
    // Rows in a closed pane would be counted as well, so visibility is checked separately from
    // their number.
    expect(await rows.first().isVisible()).toBe(true);
  });

  test('a quick answer counts down everywhere; its Undo counts back, focuses the answer, and never above 5', async ({
    page,
  }) => {
    await openScreen(page, '/pello', 'pello');
    const first = message(page, 'Offer is in, items are missing');
    const answer = first.getByRole('button', { name: 'Prepare a follow-up question' });
    await answer.click();
    expect(await first.locator('.msg-meta.answered').textContent()).toBe(
      'You: Prepare a follow-up question Undo',
    );
    // The tab's figure ticks towards its new value, so the three displays are polled until they
    // agree on 4.
    await expect
      .poll(() => openCounts(page))
      .toEqual({ tab: '4', rail: '4', clip: 'Pello, 4 open' });

    await first.getByRole('button', { name: 'Undo' }).click();
    await expect
      .poll(() => openCounts(page))
      .toEqual({ tab: '5', rail: '5', clip: 'Pello, 5 open' });
    // The answer button had given way to the receipt, so focus must return to it deliberately;
    // otherwise a keyboard user would be thrown back to the top of the page.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(
      'Prepare a follow-up question',
    );

    // Every counting message answered, then each undone by its link: the count climbs back to 5.
    const counting = page.locator(`${desk} .msg[data-counts]`);
    // An answered message keeps its place in the list, so the index still points at the next
    // message in each round.
    for (let index = 0; index < 5; index += 1) {
      await counting.nth(index).locator('.quick button').first().click();
    }
    // At zero the displays differ on purpose: the tab keeps a 0, the rail drops its badge and the
    // clip tab changes its wording.
    await expect
      .poll(() => openCounts(page))
      .toEqual({ tab: '0', rail: null, clip: 'Pello, nothing open' });
    // The figure is sampled after every single Undo, because a count that overshot to 6 and
    // settled back would escape a check of the end state.
    const climbed: string[] = [];
    for (let index = 0; index < 5; index += 1) {
      await counting.nth(index).getByRole('button', { name: 'Undo' }).click();
      climbed.push(
        await page.evaluate(
          () => document.querySelector('[data-count="kf-open"]')?.textContent ?? '',
        ),
      );
    }
    // The count ticks to its figure; the slice's number is what the clip tab reads at once.
    await expect
      .poll(() => openCounts(page))
      .toEqual({ tab: '5', rail: '5', clip: 'Pello, 5 open' });
    // A second Undo of one answer, by the toast after its link, changes nothing more.
    await counting.nth(0).locator('.quick button').first().click();
    // The link takes the answer back first, so the Ctrl+Z that follows meets an answer that is
    // already undone. If both counted, the total would rise to 6.
    await counting.nth(0).getByRole('button', { name: 'Undo' }).click();
    await page.keyboard.press('Control+z');
    await expect
      .poll(() => openCounts(page))
      .toEqual({ tab: '5', rail: '5', clip: 'Pello, 5 open' });
    expect(climbed.every((count) => Number(count) <= 5)).toBe(true);
  });

  test('the why link explains with four rows; ending a watch and switching an order change only their own row', async ({
    page,
  }) => {
    await openScreen(page, '/pello', 'pello');
    await message(page, 'Morning brief')
      .getByRole('button', { name: 'Why am I getting this?' })
      .click();
    const why = page.locator('#ov-why');
    await why.waitFor();
    // The order of the terms is compared too, not just their presence.
    expect(await why.locator('dt').allTextContents()).toEqual([
      'Rule',
      'Source',
      'Since',
      'Next step',
    ]);
    expect(await why.getByRole('heading').first().textContent()).toBe('Why am I getting this?');
    await page.keyboard.press('Escape');
    await why.waitFor({ state: 'hidden' });

    await page.getByRole('tab', { name: /^Stays on it/ }).click();
    const rows = page.locator(`${desk} .follow-board .np`);
    // innerHTML holds what is inside each row but not the attributes of the row element itself.
    // The later comparison is therefore about content, and a class set on the row would not
    // disturb it.
    const before = await rows.evaluateAll((all) => all.map((row) => row.innerHTML));
    await rows.nth(1).getByRole('button', { name: 'End' }).click();
    await expect
      .poll(() => appToast(page))
      .toBe('Pello no longer follows up here. The follow-up question stays open.');
    expect(await rows.evaluateAll((all) => all.map((row) => row.innerHTML))).toEqual(before);

    await page.getByRole('tab', { name: /^Standing orders/ }).click();
    // The click goes to the whole switch, found by its label, as a user would press it.
    await page.locator(`${desk} .switch`, { hasText: 'Weekly report' }).click();
    const switches = await page
      .locator(`${desk} .switch input`)
      .evaluateAll((all) => all.map((box) => (box as HTMLInputElement).checked));
    // The complete list shows that the four other orders kept their setting and only the last one
    // is off.
    expect(switches).toEqual([true, true, true, true, false]);
  });
});

describe('the run slip and the ask line', () => {
  test('answering step 3 runs the slip to done, 5 of 5; the pill, the start page and the slip drawer say done', async ({
    page,
  }) => {
    await openScreen(page, '/pello', 'pello');
    await page.getByRole('tab', { name: /^Tasks/ }).click();
    const status = page.locator(`${desk} .slip-ask [data-slip-count]`);
    expect(await status.textContent()).toBe('2 of 5, waiting for you');
    await page.getByRole('button', { name: 'Request a legible version' }).click();
    // The remaining steps run one after another over time, so this waits up to five seconds for
    // the final text.
    await expect.poll(() => status.textContent(), { timeout: 5000 }).toBe('done, 5 of 5');
    await expect
      .poll(() => appToast(page))
      .toBe('Run slip finished. 5 follow-up questions are in your preview.');
    // Another display of the same slip, read without waiting: it has to change together with the
    // one just polled.
    expect(await page.locator(`${desk} .np [data-slip-count]`).textContent()).toBe('done, 5 of 5');
    await expect.poll(() => page.locator(`${desk} .topbar .pill`).textContent()).toContain('done');

    // Staying in the document keeps the finished run, so the start page can be checked for the
    // same result.
    await go(page, '/start', 'start');
    expect(await page.locator('[data-screen="start"] [data-slip-short]').textContent()).toBe(
      'done',
    );
    // The notification about the run slip opens its drawer.
    await page
      .locator('[data-screen="start"] .topbar')
      .getByRole('button', { name: /Notifications/ })
      .click();
    await page.locator('#ov-hints').getByRole('button', { name: 'Run slip' }).click();
    const drawer = page.locator('#ov-slip');
    await drawer.waitFor();
    expect(await drawer.locator('[data-slip-count]').textContent()).toBe('done, 5 of 5');
  });

  test('the staircase example answers at once with four plates; plate 3 points its row', async ({
    page,
  }) => {
    await openScreen(page, '/pello', 'pello');
    await page.getByRole('button', { name: 'What is still open for the staircase?' }).click();
    const sheet = page.locator('#pello-answer');
    await sheet.waitFor();
    // Only visible plates count, as unused ones may remain in the sheet.
    expect(await sheet.locator('.plate:visible').count()).toBe(4);
    expect(await sheet.locator('.answer-foot > span').allTextContents()).toEqual([
      'From rules, without a model',
      '€0.00',
    ]);
    const row = page.locator('#pello-row-3');
    // nth counts from 0, so index 2 is plate 3 and belongs to the row with number 3.
    await sheet.locator('.plate').nth(2).hover();
    await expect.poll(() => row.getAttribute('class')).toContain('is-pointed');
    // Moving on to plate 4 must take the mark off row 3, so a pointer that only ever adds marks
    // fails here.
    await sheet.locator('.plate').nth(3).hover();
    await expect.poll(() => row.getAttribute('class')).not.toContain('is-pointed');
  });

  test('an unknown question climbs the ladder and ends unanswered; typed markup stays text', async ({
    page,
  }) => {
    await openScreen(page, '/pello', 'pello');
    const input = page.locator('#pello-q');
    const typed = '<b>Who</b> cleans the roof?';
    await input.fill(typed);
    // The clock starts before Enter is pressed, so the measured time covers the whole climb.
    const asked = Date.now();
    await input.press('Enter');
    const sheet = page.locator('#pello-answer');
    await expect
      .poll(() => sheet.getAttribute('class'), { timeout: 4000 })
      .toContain('is-unanswered');
    const took = Date.now() - asked;
    // Polling adds a little to the measured time, so only a lower limit is exact enough to test.
    // The 4000 ms timeout above serves as the upper one.
    expect(took).toBeGreaterThanOrEqual(1150);
    const question = sheet.locator('[data-ask-q]');
    // The tags appear literally in the text and no b element exists, which shows that the question
    // was inserted as text and not parsed as HTML.
    expect([await question.textContent(), await question.locator('b').count()]).toEqual([
      `“${typed}”`,
      0,
    ]);
    expect(await sheet.locator('.answer-text').textContent()).toMatch(/^Nothing in the file/);
    expect(await sheet.locator('.plates').isVisible()).toBe(false);
  });
});

describe('the desk for assistive technology', () => {
  test.for(['tag', 'nacht', 'draussen'])(
    'every tab, a receipt and both answers find nothing serious in the %s theme',
    async (theme, { page }) => {
      await openScreen(page, `/pello?theme=${theme}`, 'pello');
      // Findings are gathered per state and compared once at the end, so a failure lists each
      // affected state and not just the first.
      const found: Record<string, AxeFinding[]> = {};
      const check = async (state: string) => {
        const findings = await seriousAxeViolations(page);
        // States without findings leave no entry, which is why an empty object means success.
        if (findings.length > 0) found[state] = findings;
      };
      await message(page, 'Offer is in, items are missing')
        .getByRole('button', { name: 'Receipt' })
        .click();
      await check('receipt');
      for (const tab of ['Tasks', 'Stays on it', 'Standing orders']) {
        // The accessible name of a tab also contains its count, so the pattern is tied to the
        // start and leaves the end open.
        await page.getByRole('tab', { name: new RegExp(`^${tab}`) }).click();
        await check(tab);
      }
      await page.getByRole('button', { name: 'What is still open for the staircase?' }).click();
      await check('answered');
      await page.locator('#pello-q').fill('Who cleans the roof?');
      await page.locator('#pello-q').press('Enter');
      // The check has to wait for the final state; during the climb it would examine a sheet that
      // is still changing.
      await expect
        .poll(() => page.locator('#pello-answer').getAttribute('class'), { timeout: 4000 })
        .toContain('is-unanswered');
      await check('unanswered');
      expect(found).toEqual({});
    },
  );
});

describe('the assistant on the phone', () => {
  // Reads the toast that is a direct child of the phone, not the app's own. It does not wait, so
  // callers poll when the toast may still be on its way.
  const phoneToast = (page: Page) =>
    page.evaluate(
      (selector) => document.querySelector(`${selector} > .toast [data-toast-text]`)?.textContent,
      phone,
    );

  test('a lock-screen answer speaks in the phone and shows on its twin; Ctrl+Z takes both back', async ({
    page,
  }) => {
    await openScreen(page, '/pello-mobil', 'pello-mobil');
    const notification = page.locator(`${phone} .notif`).first();
    await notification.getByRole('button', { name: 'Prepare a follow-up question' }).click();
    expect(await phoneToast(page)).toBe(
      'Two follow-up questions are in your preview as a draft. Nothing has been sent.',
    );
    // Here the receipt ends with Undo, while the twin behind the lock screen shows the same answer
    // without that link.
    expect(await notification.locator('.answered').textContent()).toBe(
      'You: Prepare a follow-up question Undo',
    );
    await page.getByRole('button', { name: 'Unlock and read everything' }).click();
    const twin = page.locator('#km-1');
    await twin.waitFor();
    expect([
      await twin.locator('.answered').textContent(),
      await twin.getAttribute('class'),
    ]).toEqual(['You: Prepare a follow-up question', 'msg']);
    await page.keyboard.press('Control+z');
    // Undoing on the keyboard must reach the unlocked twin too, although the answer was given on
    // the lock screen.
    await expect.poll(() => twin.getAttribute('class')).toBe('msg rings');
    expect(await twin.locator('.quick button').allTextContents()).toEqual([
      'Prepare a follow-up question',
      'View in the office',
    ]);
  });

  test.for([1440, 400])(
    'at %i px the phone’s toast lies over none of its controls after any answer, locked or unlocked',
    async (width, { page }) => {
      await page.setViewportSize({ width, height: 900 });
      // Answers are chosen from both states because their controls differ, and a toast that clears
      // one set could still lie over the other.
      const answers = [
        ['locked', 'Prepare a follow-up question'],
        ['locked', 'Extension as a draft'],
        ['locked', 'Stays on it'],
        ['unlocked', 'View in the office'],
        ['unlocked', 'Seen'],
        ['unlocked', 'Extension as a draft'],
      ] as const;
      const covered: Record<string, unknown> = {};
      for (const [state, name] of answers) {
        // Opened again for each answer, so every round begins at the lock screen; the unlocked
        // ones then press the unlock button first.
        await openScreen(page, '/pello-mobil', 'pello-mobil');
        if (state === 'unlocked') {
          await page.getByRole('button', { name: 'Unlock and read everything' }).click();
        }
        await page.locator(`${phone} .scroll`).getByRole('button', { name, exact: true }).click();
        // The toast must be there before overlaps are measured, otherwise an empty result would
        // say nothing.
        await expect.poll(() => phoneToast(page)).toBeTruthy();
        covered[`${state}: ${name}`] = await phoneControlsUnderToast(page, phone);
      }
      // Expects one entry with an empty list per answer, such as locked: Stays on it with no
      // covered control. A failure names both the answer and the controls under the toast.
      expect(covered).toEqual(
        Object.fromEntries(answers.map(([state, name]) => [`${state}: ${name}`, []])),
      );
    },
  );

  test('“Type a question” opens the drawer with the focus in its ask line', async ({ page }) => {
    await openScreen(page, '/pello-mobil', 'pello-mobil');
    await page.getByRole('button', { name: 'Type a question' }).click();
    await page.locator('#ov-pello').waitFor();
    await expect
      .poll(() =>
        page.evaluate(() => {
          // One value answers two questions: null says the focus is outside the drawer's ask form,
          // and INPUT says it sits in the field and not on a button of the form.
          const focused = document.activeElement;
          return focused?.closest('#ov-pello form[data-ask]') ? focused.tagName : null;
        }),
      )
      .toBe('INPUT');
  });
});
