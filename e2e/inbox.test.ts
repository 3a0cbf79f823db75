/*
 * Plays through the inbox at /eingang: taking suggested fields over, undoing, confirming offline,
 * showing a field's source page, the follow switch and coming back to the screen. Each test starts
 * with openInbox(), which returns once the engine is on and the ledger is drawn. The tests on
 * fields act through takeOver() and compare snapshots from field() and counters(), so a side
 * effect on the count, the state line or the chip shows up too. Four fields begin open, the state
 * held in atFour.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, type Problems, settled, test } from './harness';

const inbox = '[data-screen="eingang"]';

/**
 * The allowance has to come before open(): a problem is matched against the patterns when it is
 * reported, and a later allowance would not take it off the list.
 */
async function openInbox(page: Page, problems: Problems) {
  // The version probe finds no server behind the static files; the browser logs its 404.
  problems.allow(/404/);
  await open(page, '/eingang');
  await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
  await page.waitForSelector(`${inbox} .ledger.read`);
}

/**
 * Toast texts by field; the offline test also looks for one in the outbox and, with a suffix, in
 * the toast. The keys define Field.
 */
const sentences = {
  m1: 'Confirmed: minimum purchase 25 users. The costs are computed with 25.',
  m7: 'Confirmed: the line belongs to item 7. The board shows whether it satisfies the item.',
  m11: 'Confirmed: the line belongs to item 11. The board shows whether it satisfies the item.',
  plate: 'Date confirmed: binding period Stundenblatt 30/10/2026. It is now under Deadlines.',
};
type Field = keyof typeof sentences;

/**
 * m7 becomes the row with data-point eg-m7; the plate is no row and has its own selector. Both
 * still have to match after confirming, since locators look the element up anew on each use.
 */
const unitOf = (name: Field) =>
  name === 'plate' ? `${inbox} .plate[data-suggest]` : `${inbox} tr[data-point="eg-${name}"]`;

/**
 * click() waits until the button is visible, and a confirmed field hides it, so taking the same
 * field over twice would time out.
 */
const takeOver = (page: Page, name: Field) => page.locator(`${unitOf(name)} [data-accept]`).click();

/** What a field shows now, read at once. */
const field = (page: Page, name: Field) =>
  page.evaluate((selector) => {
    const unit = document.querySelector(selector);
    const light = unit?.querySelector('.light');
    return {
      s: light?.getAttribute('data-s'),
      glyph: light?.querySelector('use')?.getAttribute('href'),
      word: unit?.querySelector('[data-sug-word]')?.textContent,
      button: !unit?.querySelector<HTMLElement>('[data-accept]')?.hidden,
    };
  }, unitOf(name));

/** The go control, its count, the first inbox row's state line and the read board's chip. */
const counters = (page: Page) =>
  page.evaluate((root) => {
    const screen = document.querySelector(root);
    const go = screen?.querySelector<HTMLButtonElement>('[data-eg-go]');
    // offsetParent is null while the count is hidden, so left becomes null then, whatever text the
    // element still holds.
    const left = screen?.querySelector<HTMLElement>('[data-eg-left]');
    const chip = screen?.querySelector('[data-eg-chip]');
    return {
      go: go?.disabled ? 'disabled' : 'enabled',
      // The label as shown: a hidden count is no part of it.
      // biome-ignore lint/performance/useDomNodeTextContent: see above
      label: go?.innerText.replace(/\s+/g, ' ').trim(),
      left: left && left.offsetParent !== null ? left.textContent : null,
      state: screen?.querySelector('[data-eg-state]')?.textContent,
      chip: [chip?.getAttribute('data-s'), chip?.querySelector('span')?.textContent],
    };
  }, inbox);

/**
 * The count is shown inside the control, which is why its words appear in label as well as in
 * left. A confirmation that waits for the network must leave this state as it is.
 */
const atFour = {
  go: 'disabled',
  label: 'Into the comparison 4 fields open',
  left: '4 fields open',
  state: '4 fields are waiting for you',
  chip: ['sug', '4 fields uncertain'],
};

const toast = (page: Page) =>
  page.locator('.toast[data-kit] [data-toast-text]').first().textContent();
const toastUndo = (page: Page) => page.locator('.toast[data-kit] [data-toast-undo]').first();

const pageShown = (page: Page) =>
  page.evaluate((root) => {
    const shown = (n: number) =>
      !document.querySelector<HTMLElement>(`${root} [data-page-id="${n}"]`)?.hidden;
    return [shown(3), shown(5)];
  }, inbox);

/**
 * Gives passage ids in document order. A row's data-point holds the id of its passage, so row m11
 * marks eg-m11.
 */
const pointed = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('.is-pointed'), (e) => e.id));

async function goOffline(context: BrowserContext, page: Page) {
  await settled(page);
  await context.setOffline(true);
  // dispatchEvent() runs the listeners before it returns, so the page has heard of the change when
  // the next step clicks.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
}

async function goOnline(context: BrowserContext, page: Page) {
  await context.setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
}

describe('the inbox', () => {
  test('online: all four fields taken over open the way into the comparison, which only says so', async ({
    page,
    problems,
  }) => {
    await openInbox(page, problems);
    expect(await counters(page)).toEqual(atFour);
    for (const name of ['m1', 'm7', 'm11', 'plate'] as const) await takeOver(page, name);
    expect(await counters(page)).toEqual({
      go: 'enabled',
      label: 'Into the comparison',
      left: null,
      state: 'Ready for the comparison',
      chip: ['ok', 'Every uncertain field is confirmed'],
    });
    expect(await field(page, 'm1')).toEqual({
      s: 'ok',
      glyph: '#i-check',
      word: 'confirmed: from 25 users',
      button: false,
    });
    await page.getByRole('button', { name: 'Into the comparison' }).click();
    // The unchanged path shows that the control raises a toast and does not navigate.
    expect([await toast(page), new URL(page.url()).pathname]).toEqual([
      'The Stundenblatt offer is in the Time tracking comparison: 10 cells as suggestions, 2 as not stated, 2 items beside them as not requested. The code computes the costs as soon as the price line is confirmed.',
      '/eingang',
    ]);
  });

  test('Undo gives a field back with its words; only the newest toast can be undone', async ({
    page,
    problems,
  }) => {
    await openInbox(page, problems);
    await takeOver(page, 'm1');
    expect(await toast(page)).toBe(sentences.m1);
    await toastUndo(page).click();
    // 'Quantity differs' is m1's own starting word, so Undo must restore what was there and not a
    // common word such as m11's 'uncertain'.
    expect([await field(page, 'm1'), await counters(page)]).toEqual([
      { s: 'sug', glyph: '#i-spark', word: 'Quantity differs', button: true },
      atFour,
    ]);

    await takeOver(page, 'm7');
    await takeOver(page, 'm11');
    expect(await toast(page)).toBe(sentences.m11);
    await page.locator('body').click({ position: { x: 5, y: 5 } });
    await page.keyboard.press('Control+z');
    // The first toast was replaced with its Undo: a second Ctrl+Z gives nothing more back.
    await page.keyboard.press('Control+z');
    expect([(await field(page, 'm7')).s, (await field(page, 'm11')).word]).toEqual([
      'ok',
      'uncertain',
    ]);
    // Four open, less m7 and m11, makes two; the first Ctrl+Z returns m11 and makes three. Had the
    // second press undone m7 as well, four would be open.
    expect((await counters(page)).left).toBe('3 fields open');
  });

  test('offline the field waits without Undo; back online it is confirmed without a new toast, queued once', async ({
    page,
    context,
    problems,
  }) => {
    await openInbox(page, problems);
    await goOffline(context, page);
    await takeOver(page, 'm7');
    // While the confirmation is queued, the light stays at sug and the count at four, but the
    // button is gone, so the field cannot be taken over again.
    expect([
      await field(page, 'm7'),
      await toast(page),
      await toastUndo(page).isVisible(),
      await counters(page),
    ]).toEqual([
      { s: 'sug', glyph: '#i-spark', word: 'Confirmation waits for the network', button: false },
      `${sentences.m7}: waiting for network`,
      false,
      atFour,
    ]);
    await page.locator('.stand-plate').first().click();
    const sheet = page.getByRole('dialog', { name: 'Status of the data' });
    await expect
      .poll(() => sheet.locator('.outbox .meta').allTextContents())
      .toContain(sentences.m7);
    await goOnline(context, page);
    await expect
      .poll(() => sheet.locator('.outbox .meta').allTextContents())
      .toContain('nothing is waiting for the network');
    await page.keyboard.press('Escape');
    // The toast still carries the offline text, which shows that no new one replaced it, while the
    // light and the count have moved on.
    expect([await field(page, 'm7'), (await counters(page)).left, await toast(page)]).toEqual([
      { s: 'ok', glyph: '#i-check', word: 'confirmed', button: false },
      '3 fields open',
      `${sentences.m7}: waiting for network`,
    ]);
  });

  test('the binding plate is taken over as a whole, and Undo turns it back', async ({
    page,
    problems,
  }) => {
    await openInbox(page, problems);
    const plate = page.locator(unitOf('plate'));
    await takeOver(page, 'plate');
    // The plate's own data-s and that of the light inside it must change together.
    expect([
      await plate.getAttribute('data-s'),
      await field(page, 'plate'),
      await toast(page),
    ]).toEqual([
      'ok',
      { s: 'ok', glyph: '#i-check', word: 'confirmed', button: false },
      sentences.plate,
    ]);
    await toastUndo(page).click();
    expect([await plate.getAttribute('data-s'), await field(page, 'plate')]).toEqual([
      'sug',
      { s: 'sug', glyph: '#i-spark', word: 'unconfirmed', button: true },
    ]);
  });

  test('“p. 5” shows page 5 and points its passage for about 1.8 s; pointing at a line marks its own', async ({
    page,
    problems,
  }) => {
    await openInbox(page, problems);
    await page
      .locator(`${unitOf('m11')}`)
      .getByRole('button', { name: 'p. 5' })
      .click();
    // Taken after the click returns, so the measured time can fall a little short of the flash,
    // and polling can stretch it. The bounds of 1500 and 2600 ms leave room on both sides of 1.8
    // s.
    const clicked = Date.now();
    expect([await pageShown(page), await pointed(page)]).toEqual([[false, true], ['eg-m11']]);
    expect(
      await page.getByRole('button', { name: 'Page 5, services' }).getAttribute('aria-pressed'),
    ).toBe('true');
    await page.waitForFunction(
      () => !document.getElementById('eg-m11')?.classList.contains('is-pointed'),
    );
    const lasted = Date.now() - clicked;
    expect(lasted).toBeGreaterThan(1500);
    expect(lasted).toBeLessThan(2600);

    // A mark made by pointing lasts as long as the pointer stays: moving to the heading clears it
    // without the wait a flash needs. m8 is not one of the four fields, so other lines point too.
    await page.locator(`${inbox} tr[data-point="eg-m8"] th`).hover();
    expect(await pointed(page)).toEqual(['eg-m8']);
    await page.locator(`${inbox} h1`).hover();
    expect(await pointed(page)).toEqual([]);
  });

  test('the flash of “p. 5” runs its time when the pointer leaves the line at once', async ({
    page,
    problems,
  }) => {
    await openInbox(page, problems);
    await page
      .locator(`${unitOf('m11')}`)
      .getByRole('button', { name: 'p. 5' })
      .click();
    const clicked = Date.now();
    await page.locator(`${inbox} h1`).hover();
    // Moving to the heading cleared the mark in the test above; here the running flash must
    // outlast the same move.
    expect(await pointed(page)).toEqual(['eg-m11']);
    await page.waitForFunction(
      () => !document.getElementById('eg-m11')?.classList.contains('is-pointed'),
    );
    expect(Date.now() - clicked).toBeGreaterThan(1500);
  });

  test('the follow switch reads and says its two states', async ({ page, problems }) => {
    await openInbox(page, problems);
    // The locator goes by data-follow and not by the label, because the label changes with each
    // click.
    const toggle = page.locator(`${inbox} [data-follow]`);
    await toggle.click();
    expect([
      await toggle.getAttribute('aria-pressed'),
      await toggle.textContent(),
      await toast(page),
    ]).toEqual([
      'true',
      'Pello stays on it',
      'Pello stays on it until Stundenblatt has delivered the two items and the proof.',
    ]);
    await toggle.click();
    expect([
      await toggle.getAttribute('aria-pressed'),
      await toggle.textContent(),
      await toast(page),
    ]).toEqual([
      'false',
      'Stays on it',
      'Pello no longer stays on it. Nothing changes in the inbox.',
    ]);
  });

  test('leaving and returning keeps every change', async ({ page, problems }) => {
    await openInbox(page, problems);
    await takeOver(page, 'm1');
    await page.getByRole('button', { name: 'Page 5, services' }).click();
    await page.locator(`${inbox} [data-follow]`).click();
    const before = [await field(page, 'm1'), await counters(page), await pageShown(page)];
    await page.locator(`${inbox} .stepper`).getByRole('link', { name: 'Comparison' }).click();
    await page.waitForSelector('[data-screen-host="rilo"]:not([hidden])');
    await page.evaluate(() => history.back());
    await page.waitForSelector('[data-screen-host="eingang"]:not([hidden])');
    expect([await field(page, 'm1'), await counters(page), await pageShown(page)]).toEqual(before);
    // Guards against comparing two untouched states: the count of three shows that the
    // confirmation had taken effect before leaving.
    expect(before[1]).toMatchObject({ left: '3 fields open' });
    expect(await page.locator(`${inbox} [data-follow]`).getAttribute('aria-pressed')).toBe('true');
  });
});
