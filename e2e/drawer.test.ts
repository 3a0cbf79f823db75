/*
 * Opens the drawer over several screens and checks its answers, its introduction, its focus
 * handling and its accessibility. The usual path is to store the introduction as seen, open a
 * screen, press w and then read the answer sheet as one object with readSheet. acknowledged must
 * come before the page is loaded, because it only registers a script for later loads. Tests about
 * the introduction leave it out. What passes between steps is kept by the page itself, in its
 * local storage and in the question the drawer still shows.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { type AxeFinding, seriousAxeViolations } from './axe';
import { expect, open, test } from './harness';

/**
 * Limits a lookup to a screen host that is not hidden, so an element with the same class in a
 * hidden host is not matched.
 */
const shownScreen = '[data-screen-host]:not([hidden])';
const drawer = '#ov-pello';
const sheet = '#pello-drawer-answer';

/** Opens a screen and waits until the engine listens, so keys and clicks reach it. */
async function openScreen(page: Page, path: string) {
  await open(page, path);
  await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
  await page.locator(`${shownScreen} [data-screen] h1`).first().waitFor({ state: 'attached' });
}

/** Presses w over the screen, as a person does, and waits for the drawer to stand open. */
async function openDrawer(page: Page) {
  // The click on the heading takes the focus out of any text field, where w would be typed as a
  // letter instead of opening the drawer.
  await page.locator(`${shownScreen} [data-screen] h1`).first().click();
  await page.keyboard.press('w');
  await page.waitForSelector(`${drawer}:not([hidden])`);
}

const acknowledged = (page: Page) =>
  page.addInitScript(() => {
    // The script runs on each page load, before the page's own scripts. The null check keeps it
    // from overwriting a choice that is already stored.
    if (localStorage.getItem('pello-met') === null) {
      localStorage.setItem('pello-met', '{"phone":"rings","mail":"collects"}');
    }
  });

/** What the sheet shows now: question, rung words, answer text, shown plates, foot, its class. */
const readSheet = (page: Page) =>
  page.evaluate((id) => {
    const panel = document.querySelector(id) as HTMLElement;
    // checkVisibility also notices an element whose ancestor is not displayed. Text and plates go
    // through this test; question, rungs and foot are read whether visible or not.
    const visible = (element: Element | null) =>
      element !== null && (element as HTMLElement).checkVisibility();
    const text = panel.querySelector('[data-ask-text], .answer-text');
    return {
      question: panel.querySelector('[data-ask-q]')?.textContent,
      rungs: [...panel.querySelectorAll('.ladder-lab small')].map((rung) => rung.textContent),
      text: visible(text) ? text?.textContent : null,
      plates: [...panel.querySelectorAll('.plate')]
        .filter(visible)
        .map((plate) => plate.querySelector('b')?.textContent),
      foot: [...(panel.querySelector('.answer-foot')?.children ?? [])].map(
        (part) => part.textContent,
      ),
      unanswered: panel.classList.contains('is-unanswered'),
    };
  }, sheet);

describe('the drawer over the vendors', () => {
  test('w opens it with the vendors’ line and record; a chip answers at once from rules', async ({
    page,
  }) => {
    await acknowledged(page);
    await openScreen(page, '/anbieter');
    await openDrawer(page);
    expect([
      await page.locator(`${drawer} [data-pello-line]`).textContent(),
      await page.locator(sheet).getAttribute('data-record'),
    ]).toEqual([
      'Here: vendors, 17 in the directory. Thermotec Rhein is selected, a paper is expiring.',
      'anbieter',
    ]);

    await page.locator(`${drawer} .ask-ideas button`, { hasText: 'How fast does' }).click();
    // Read once, without polling: an answer from rules has to stand complete when the click
    // returns. The first rung answers, so the other two report that they were not needed.
    expect(await readSheet(page)).toEqual({
      question: '“How fast does Thermotec Rhein answer?”',
      rungs: ['answered, at once', 'not needed', 'not needed'],
      text: 'After 5 days on average, counted from two offers; deadlines kept 2 of 2. Counted, not rated.',
      plates: [],
      foot: ['From rules, without a model', '€0.00', 'Receipt'],
      unanswered: false,
    });
    // The second chip replaces the first answer in the same sheet; its plate appears where the
    // list was empty before.
    await page.locator(`${drawer} .ask-ideas button`, { hasText: 'Stay on the proof' }).click();
    expect((await readSheet(page)).plates).toEqual(['Business liability Thermotec Rhein']);
  });

  test('a question nothing answers climbs the ladder and ends unanswered, with its receipt', async ({
    page,
  }) => {
    await acknowledged(page);
    await openScreen(page, '/anbieter');
    await openDrawer(page);
    await page.locator('#pello-drawer-q').fill('Who cleans the gutters in winter?');
    await page.keyboard.press('Enter');
    // This passing state has to be read straight after Enter, since a later look would find the
    // rung already finished. The poll below needs its own limit: Vitest's default of 1000 ms would
    // run out before the 1.2 s are over, while 4000 ms leaves room for a slow machine.
    expect((await readSheet(page)).rungs[0]).toBe('looking');
    // the ladder takes 1.2 s to reach its last rung
    await expect.poll(async () => (await readSheet(page)).unanswered, { timeout: 4000 }).toBe(true);
    // With no answer, each of the three rungs states why it gave none. The foot still shows a cost
    // of €0.00 and offers a receipt.
    expect(await readSheet(page)).toEqual({
      question: '“Who cleans the gutters in winter?”',
      rungs: [
        'no rule fits',
        'not connected in the sample data',
        'not connected in the sample data',
      ],
      text: 'Nothing in the file answers this. Pello searches the comparisons, the offers and the conversations of this workspace; a question that no passage answers stays unanswered.',
      plates: [],
      foot: ['No answer, no model', '€0.00', 'Receipt'],
      unanswered: true,
    });

    // The receipt takes the drawer's place: the drawer must be hidden while the receipt is open,
    // and the receipt must name the question.
    await page.locator(`${sheet} .answer-foot button`, { hasText: 'Receipt' }).click();
    await page.waitForSelector('#ov-receipt:not([hidden])');
    expect([
      await page.locator(drawer).isHidden(),
      await page.locator('#ov-receipt').textContent(),
    ]).toEqual([true, expect.stringContaining('Who cleans the gutters in winter?')]);
    // Escape closes the receipt, and w then brings the drawer back. The question must still be
    // there, because closing an overlay doesn't clear the sheet.
    await page.keyboard.press('Escape');
    await page.keyboard.press('w');
    await page.waitForSelector(`${drawer}:not([hidden])`);
    expect((await readSheet(page)).question).toBe('“Who cleans the gutters in winter?”');
  });

  test('typed markup stays text in the question line and the input', async ({ page }) => {
    await acknowledged(page);
    await openScreen(page, '/anbieter');
    await openDrawer(page);
    // Every part would change if it were read as HTML: the tags would become elements and &amp;
    // would shrink to a single ampersand. The last part is an invisible character that reverses
    // the writing direction and has to survive unchanged as well.
    const typed = '<img src=x onerror="document.title=1"><b>bold</b> &amp; \u202eRLO';
    await page.locator('#pello-drawer-q').fill(typed);
    await page.keyboard.press('Enter');
    // Three views of the same input: the question line repeats it in quotation marks, no img or b
    // element has come into being, and the field still holds what was typed.
    expect([
      (await readSheet(page)).question,
      await page.locator(`${sheet} img, ${sheet} [data-ask-q] b`).count(),
      await page.locator('#pello-drawer-q').inputValue(),
    ]).toEqual([`“${typed}”`, 0, typed]);
  });
});

describe('the introduction', () => {
  test('shows on fresh storage; Silent, No brief, Got it store the choice and hide it and the hello card, also after a reload', async ({
    page,
  }) => {
    // acknowledged is left out on purpose: with nothing stored, the hello card shows and its
    // button leads to the introduction.
    await openScreen(page, '/start');
    const hello = page.locator(`${shownScreen} .pello-hello`);
    const intro = page.locator(`${drawer} section.meet`);
    await hello.getByRole('button', { name: 'View' }).click();
    await page.waitForSelector(`${drawer}:not([hidden])`);
    expect(await intro.getByRole('heading').first().textContent()).toBe('Pello introduces itself');

    await intro.getByRole('button', { name: 'Silent' }).click();
    await intro.getByRole('button', { name: 'No brief' }).click();
    await intro.getByRole('button', { name: 'Got it' }).click();
    // These counts include hidden elements, so 0 means that the introduction and the card have
    // left the document. The button that was just pressed goes with them, so the focus moves to
    // the answer sheet.
    expect([
      await page.evaluate(() => localStorage.getItem('pello-met')),
      await intro.count(),
      await hello.count(),
      await page.evaluate(() => document.activeElement?.id),
    ]).toEqual(['{"phone":"silent","mail":"off"}', 0, 0, 'pello-drawer-answer']);

    // Local storage outlives the reload and no script refills it here, so the card and the
    // introduction stay away because of the stored choice alone.
    await page.reload();
    await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
    await page.locator(`${shownScreen} [data-screen="start"] h1`).waitFor();
    await openDrawer(page);
    expect([await hello.count(), await intro.count()]).toEqual([0, 0]);
  });

  test('a stored value that is no record of the volumes shows it again, and nothing breaks', async ({
    page,
  }) => {
    // The value is valid JSON, but a plain string without phone and mail. Parsing succeeds, so the
    // page has to check the shape as well.
    await page.addInitScript(() => localStorage.setItem('pello-met', '"silent"'));
    await openScreen(page, '/anbieter');
    await openDrawer(page);
    const pressed = await page
      .locator(`${drawer} section.meet .seg [aria-pressed="true"]`)
      .allTextContents();
    // One pressed button per group: with an unusable value, both choices fall back to their
    // defaults.
    expect(pressed).toEqual(['Only what rings', 'What collects']);
  });
});

describe('opening and closing', () => {
  test('Escape closes the drawer and gives the focus back to its opener', async ({ page }) => {
    await acknowledged(page);
    await openScreen(page, '/vertraege');
    const clipTab = page.locator(`${shownScreen} .clip-tab`);
    await clipTab.click();
    await page.waitForSelector(`${drawer}:not([hidden])`);
    // On opening, the focus moves into the drawer, onto its close button.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Close',
    );
    await page.keyboard.press('Escape');
    // The focus returns as part of closing, so the check waits until the drawer is hidden.
    await page.waitForSelector(drawer, { state: 'hidden' });
    expect(await clipTab.evaluate((tab) => tab === document.activeElement)).toBe(true);
  });

  test('a question from the command bar is asked by the ask line that takes it, once', async ({
    page,
  }) => {
    await acknowledged(page);
    await openScreen(page, '/start');
    await page.locator(`${shownScreen} h1`).click();
    await page.keyboard.press('Control+k');
    // Typed as a person types: once the bar has come up with its field focused.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('#ov-cmd') !== null))
      .toBe(true);
    await page.keyboard.type('What is still open on the staircase');
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/pello$/);
    await page.waitForSelector(`${shownScreen} [data-screen="pello"]`);
    // The desk's ask line or the drawer's: whichever is shown first takes it, and nobody else.
    const asked = () =>
      page.$$eval('#pello-answer [data-ask-q], #pello-drawer-answer [data-ask-q]', (lines) =>
        lines
          .map((line) => line.textContent)
          .filter((text) => text === '“What is still open on the staircase”'),
      );
    // Opening the drawer shows a second ask line next to the one on the page. If both took the
    // question, the list would hold two equal lines.
    await openDrawer(page);
    await expect.poll(asked).toHaveLength(1);
    await page.keyboard.press('Escape');
    await page.keyboard.press('w');
    await page.waitForSelector(`${drawer}:not([hidden])`);
    // Closing and reopening must not hand the question over again, so the count stays at 1.
    expect(await asked()).toHaveLength(1);
  });
});

const themes = ['tag', 'nacht', 'draussen'] as const;
const widths = [1440, 1000, 400] as const;

// These tests run side by side, so they use the expect from their own test context. It hides the
// imported one and ties each assertion to the test it belongs to.
describe.concurrent('the open drawer for assistive technology', () => {
  test.for(themes)(
    'axe finds nothing serious in the %s theme at every width',
    async (theme, { page, expect }) => {
      // Findings are gathered under their width, for example "400 px", and compared after the
      // loop. One failure then names all the widths concerned instead of stopping at the first.
      const found: Record<string, AxeFinding[]> = {};
      for (const width of widths) {
        // The size is set before loading, so the page is laid out for this width from the start.
        // Loading again for each width also gives openDrawer a closed drawer to open.
        await page.setViewportSize({ width, height: 900 });
        await openScreen(page, `/anbieter?theme=${theme}`);
        await openDrawer(page);
        // contrast is measured once the drawer has slid in
        await page.waitForSelector(`${drawer}:not(.is-entering)`);
        const findings = await seriousAxeViolations(page);
        if (findings.length > 0) found[`${width} px`] = findings;
      }
      expect(found).toEqual({});
    },
  );
});
