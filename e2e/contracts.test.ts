/*
 * Tests the contracts screen and the deadlines screen and how a stamp on one leaves the other
 * alone. The tests press the stamp button with hold, read the screen with heating or deadlineRows,
 * and compare the result with the constants waiting, continues and listed. Those constants
 * describe one fixed day, so their dates and day counts belong together and have to be changed
 * together.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expectNoSeriousAxeViolations } from './axe';
import { expect, open, type Problems, test } from './harness';

const contracts = '[data-screen="vertraege"]';
const deadlines = '[data-screen="fristen"]';

async function openScreen(page: Page, problems: Problems, path: string, root: string) {
  // The version probe finds no server behind the static files; the browser logs its 404.
  problems.allow(/404/);
  await open(page, path);
  // The page is static markup until the engine listens.
  await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
  // The two screens are built differently, one as a table and the other as rows, so either of them
  // ends the wait.
  await page.waitForSelector(`${root} table, ${root} .rilo-rows`);
}

const runOnButton = (page: Page) =>
  page.locator(`${contracts} #vt-heizung-blatt`).getByRole('button', { name: 'Let it continue' });

/** Holds the main mouse button on the button's centre for `ms`, then lets go. */
async function hold(page: Page, ms: number) {
  const button = runOnButton(page);
  // Mouse positions count from the window's corner, so the button is brought into view before its
  // box is measured.
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  if (!box) throw new Error('The stamp button has no box.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/** What the contracts screen shows of the heating contract, read at once. */
function heating(page: Page) {
  // Everything is read in one call, so no change of the page can fall between two values. The
  // function runs in the browser and cannot see this module, so the selector is passed in as an
  // argument.
  return page.evaluate((root) => {
    const screen = document.querySelector(root);
    // checkVisibility is also false when an ancestor is not displayed, which the element's own
    // hidden attribute would not tell.
    const visible = (element: Element | null | undefined) =>
      element instanceof HTMLElement && element.checkVisibility();
    // A cell holds its alternatives as direct child divs. The first visible one counts, and with
    // none visible the result is null.
    const shownText = (cell: Element | undefined) =>
      [...(cell?.querySelectorAll(':scope > div') ?? [])].find(visible)?.textContent ?? null;
    // The heating contract is found by its place, the third row of the table, so a row added above
    // it would break this reading.
    const row = [...(screen?.querySelectorAll('tbody tr') ?? [])][2];
    const [, term, date] = [...(row?.children ?? [])];
    // Keeps the element and not just its text, so that the light is taken from the alternative
    // that is shown.
    const dateShown = [...(date?.querySelectorAll(':scope > div') ?? [])].find(visible);
    const sheet = screen?.querySelector('#vt-heizung-blatt');
    // The toast is looked up in the whole document, as it need not lie inside the screen.
    const toast = document.querySelector('.toast[data-kit]');
    // The seal's text is reported only while the stamp is visible, and an empty toast text becomes
    // null. A seal or toast that waits in the markup therefore does not count as shown.
    return {
      chips: [...(screen?.querySelectorAll('.rilo-head .meta .chip') ?? [])]
        .filter(visible)
        .map((chip) => chip.textContent),
      term: shownText(term),
      date: shownText(date),
      light: dateShown?.querySelector('.light')?.getAttribute('data-s') ?? null,
      seal: visible(sheet?.querySelector('.stamp'))
        ? (sheet?.querySelector('.seal')?.textContent ?? null)
        : null,
      word: sheet?.querySelector('.sign .word')?.textContent ?? null,
      answers: visible(sheet?.querySelector('.decide')),
      toast: toast?.querySelector('[data-toast-text]')?.textContent || null,
      undo: visible(toast?.querySelector('[data-toast-undo]')),
    };
  }, contracts);
}

/**
 * The screen before the stamp. Texts of neighbouring elements run together without a space,
 * because textContent joins them as they are.
 */
const waiting = {
  chips: ['2 termination dates within 90 days'],
  term: '01/01/2025 to 31/12/2026otherwise 12 months longer',
  date: ' 19/11/2026in 45 days',
  light: 'wait',
  seal: null,
  word: 'Can be terminated until 19/11',
  answers: true,
  toast: null,
  undo: false,
};

/**
 * The stamp moves the date on by a year: 45 + 365 = 410 days. That lies beyond the 90 days, so the
 * chip falls from 2 to 1 and the light goes from wait to none.
 */
const continues = {
  chips: ['1 termination date within 90 days'],
  term: '01/01/2025 to 31/12/2027continues, recorded today',
  date: ' 19/11/2027in 410 days',
  light: 'none',
  seal: 'Continues',
  word: 'Continues',
  answers: false,
  toast: 'Continues. Entry in the history, note to those involved.',
  undo: false,
};

const deadlineRows = (page: Page) =>
  page.evaluate(
    (root) =>
      [...document.querySelectorAll(`${root} .rilo-rows > .np`)].map((row) => [
        row.querySelector('b')?.textContent,
        row.querySelector('.val')?.textContent,
        row.querySelector('.light')?.getAttribute('data-s'),
      ]),
    deadlines,
  );

/**
 * The day counts are those of 5 October: 26 days to the end of the month plus 19 make the 45 to
 * 19/11. The lift stands before that row although it shows 88 days, because it is sorted by
 * 31.10., which is 26 days away.
 */
const listed = [
  ['Current contract Glanzfix: can be terminated until 30/09', '30/095 days ago', 'stop'],
  ['Binding period Dachdeckerei Brück', '08/10in 3 days', 'wait'],
  ['Meeting WEG Severinstraße 40', '20/10in 15 days', 'none'],
  ['Binding period Rheinblank', '24/10in 19 days', 'wait'],
  ['Lift Zülpicher Straße: contract renews', '01/01/2027in 88 days', 'wait'],
  [
    'Heating maintenance Severinstraße 40: can be terminated until 19/11',
    '19/11in 45 days',
    'wait',
  ],
];

describe('contracts and deadlines', () => {
  test('holding "Let it continue" stamps "Continues"; panes and screens keep it', async ({
    page,
    problems,
  }) => {
    await openScreen(page, problems, '/vertraege', contracts);
    // Checks the starting state first, so that the later match can only come from the hold.
    expect(await heating(page)).toEqual(waiting);
    await hold(page, 800);
    await expect.poll(() => heating(page)).toEqual(continues);
    expect(await page.locator('[data-announce]').textContent()).toBe('Stamp set');

    const table = page.locator(`${contracts} table`);
    await table
      .getByRole('button', { name: 'Smoke detector maintenance Severinstraße 40' })
      .click();
    await page.locator(`${contracts} [data-pane-id="vt-rauch"]`).waitFor();
    await table.getByRole('button', { name: 'Heating maintenance Severinstraße 40' }).click();
    await page.locator(`${contracts} [data-pane-id="vt-heizung"]`).waitFor();
    // The toast is set to null on both sides, so the comparison does not depend on whether the
    // message is still showing.
    expect({ ...(await heating(page)), toast: null }).toEqual({ ...continues, toast: null });

    // The deadlines do not follow the stamp: the heating date stays 19.11.
    await page
      .locator(`${contracts} .rail`)
      .getByRole('link', { name: /Deadlines/ })
      .click();
    await page.waitForSelector('[data-screen-host="fristen"]:not([hidden])');
    await page.waitForSelector(`${deadlines} .rilo-rows`);
    expect(await deadlineRows(page)).toEqual(listed);
    // Going back stays within the running page, so the stamp has to come from what the page kept
    // and not from a new load.
    await page.evaluate(() => history.back());
    await page.waitForSelector('[data-screen-host="vertraege"]:not([hidden])');
    await expect
      .poll(async () => ({ ...(await heating(page)), toast: null }))
      .toEqual({ ...continues, toast: null });
    await expectNoSeriousAxeViolations(page);
  });

  test('a short press only says how to stamp', async ({ page, problems }) => {
    await openScreen(page, problems, '/vertraege', contracts);
    await hold(page, 200);
    // Spreading waiting and replacing just the toast states that everything else on the screen is
    // unchanged by the 200 ms press.
    await expect
      .poll(() => heating(page))
      .toEqual({ ...waiting, toast: 'Hold the blue button to stamp' });
  });

  test('the follow switch reads and says both its states', async ({ page, problems }) => {
    await openScreen(page, problems, '/vertraege', contracts);
    const toggle = page.locator(`${contracts} [data-follow]`);
    // Reads the pressed state, the label and the toast in one list, so that one comparison covers
    // what the switch shows and what it says.
    const read = async () => [
      await toggle.getAttribute('aria-pressed'),
      await toggle.textContent(),
      await page.locator('.toast[data-kit] [data-toast-text]').first().textContent(),
    ];
    expect(await toggle.getAttribute('aria-pressed')).toBe('true');
    await toggle.click();
    // There is no polling here: all three values must have changed by the time the click returns.
    expect(await read()).toEqual([
      'false',
      'Stays on it',
      'Pello no longer reports this date. It stays visible under Deadlines.',
    ]);
    await toggle.click();
    expect(await read()).toEqual([
      'true',
      'Pello stays on it',
      'Pello stays on this termination date and reports 14 days before.',
    ]);
  });

  test('the deadlines stand missed first, then by expiry, the renewal by its 31.10.', async ({
    page,
    problems,
  }) => {
    await openScreen(page, problems, '/fristen', deadlines);
    expect(await deadlineRows(page)).toEqual(listed);
    await expectNoSeriousAxeViolations(page);
    // A locator refuses to click when several elements match, so this also demands that exactly
    // one deadline row is a link.
    await page.locator(`${deadlines} a.np`).click();
    await page.waitForURL('**/vertraege');
    await page.waitForSelector('[data-screen-host="vertraege"]:not([hidden])');
  });
});
