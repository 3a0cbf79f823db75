/*
 * Drives the running app through moments where two things collide: Back with an open overlay, a
 * reload with work still unsent, a move without network, a second click on content that has
 * shifted, and text far too long for its container. The tests open a page through the harness, act
 * by keyboard or mouse, then read the DOM back. Going offline needs an order: the page has to be
 * loaded and quiet first, or fetches still under way fail along with the one under test. On the
 * phone and board pages the clicks wait for `data-engine="on"`.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe } from 'vitest';
import { seriousAxeViolations } from './axe';
import { expect, open, settled, test } from './harness';

/**
 * A host can sit in the DOM while hidden, so matching `data-screen` alone could find a screen that
 * nobody sees.
 */
const shownScreen = '[data-screen-host]:not([hidden]) [data-screen]';

/** Moves inside the running page, as a route link does. */
async function go(page: Page, path: string, id: string) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
    // the page to notice the move.
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  // Asks for the shown host and, inside it, the screen with the same id; an empty host does not
  // end the wait. A screen that failed to load still meets it, which the offline test below relies
  // on.
  await page.waitForSelector(`[data-screen-host="${id}"]:not([hidden]) [data-screen="${id}"]`);
}

describe('overlays and the screen beneath', () => {
  test('Back with the command bar open closes the bar; the focus goes to the heading', async ({
    page,
  }) => {
    await open(page, '/start');
    // Adds a second history entry within the same document, so Back has `/start` to return to
    // while the bar lies open over `/vergleiche`.
    await go(page, '/vergleiche', 'vergleiche');
    await page.keyboard.press('Control+k');
    await page.getByRole('combobox', { name: 'Command, search or question' }).waitFor();
    await page.goBack();
    await page.waitForSelector('[data-screen-host="start"]:not([hidden])');
    // Polled, because `count()` reads once and the host may already be shown before the bar has
    // left the DOM.
    await expect.poll(() => page.locator('#ov-cmd').count()).toBe(0);
    expect(
      await page.evaluate((shown) => {
        // Looks up from the focused element to the shown screen, so a heading focused in a hidden
        // host fails as surely as a focus left on the body.
        const focused = document.activeElement;
        return [focused?.tagName, focused?.closest(shown)?.getAttribute('data-screen')];
      }, shownScreen),
    ).toEqual(['H1', 'start']);
  });
});

/** Offline on the phone comparison, one confirmation taken over: it waits for the network. */
async function oneWaiting(page: Page, context: BrowserContext) {
  await open(page, '/telefon');
  await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
  // The modules fetched once the page is idle would fail offline.
  await settled(page);
  // Comes after the engine and the idle fetches are done; from here on the confirmation cannot
  // reach the server.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Check cells 9' }).click();
  await page
    .getByRole('dialog', { name: 'Suggestion 1 of 9' })
    .getByRole('button', { name: 'Take over' })
    .click();
  // Returns once the confirmation is marked as pending, so a caller may try to leave the page at
  // once.
  await page.waitForSelector('#sh-queue [data-suggest][data-pending]');
}

describe('nothing waiting is dropped unasked', () => {
  test('a reload while a confirmation waits asks first; staying keeps it', async ({
    page,
    context,
  }) => {
    await oneWaiting(page, context);
    const asked: string[] = [];
    // With a listener in place Playwright no longer closes dialogs itself, so this one has to, or
    // the page would stay blocked. Dismissing a `beforeunload` dialog means staying on the page.
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.dismiss();
    });
    // The timer lets `evaluate` return before the reload starts; a direct call could leave it
    // hanging on the question it raises.
    await page.evaluate(() => setTimeout(() => location.reload()));
    await expect.poll(() => asked).toEqual(['beforeunload']);
    expect(await page.locator('#sh-queue [data-suggest][data-pending]').count()).toBe(1);

    // Sent once the network is back: leaving asks nothing any more.
    await context.setOffline(false);
    // The pending row turns accepted without another click, so the network coming back is enough
    // to send it.
    await page.waitForSelector('#sh-queue [data-suggest].is-accepted');
    await page.reload({ waitUntil: 'load' });
    // The listener is still attached, so a second question would have made this list two entries
    // long.
    expect(asked).toEqual(['beforeunload']);
  });
});

describe('a screen whose files are not cached, offline', () => {
  // As on a first visit or in the phone shell: no offline cache holds the screen's module.
  test.override({ contextOptions: { serviceWorkers: 'block' } });

  test('fails inside its frame and loads once the network is back', async ({
    page,
    context,
    problems,
  }) => {
    problems.allow(
      /ERR_INTERNET_DISCONNECTED|Failed to load resource|Failed to fetch dynamically imported module/,
    );
    await open(page, '/start');
    // Lets the start page finish its own requests, so that the module of `/kosten` is what fails
    // next.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await go(page, '/kosten', 'kosten');
    // The locator is resolved anew on each use, so it still finds the screen after the failure
    // notice has been replaced.
    const failed = page.locator('[data-screen-host="kosten"] [data-screen="kosten"]');
    await failed.getByRole('heading', { name: 'The page could not be shown' }).waitFor();
    // The rail, the top bar and the link to `/start` have to survive the failure, or the person
    // would be stuck on the notice.
    expect(
      await failed.evaluate((section) => [
        section.querySelector('.rail .stand-plate') !== null,
        section.querySelector('.topbar') !== null,
        section.querySelector('.rail a[href="/start"]') !== null,
      ]),
    ).toEqual([true, true, true]);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // No click or reload follows: the screen has to try again by itself when the network returns.
    await context.setOffline(false);
    await failed.getByRole('heading', { name: 'The page could not be shown' }).waitFor({
      state: 'detached',
    });
    // The notice leaving could also mean an empty screen; reading an `h1` waits for a heading to
    // exist and then shows that it is a different one.
    expect(await failed.locator('h1').first().textContent()).not.toBe(
      'The page could not be shown',
    );
  });
});

describe('a double-click', () => {
  test('on "Take over" in the phone queue takes over; the "Later" that moves under it stays', async ({
    page,
  }) => {
    await open(page, '/telefon');
    await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
    await page.getByRole('button', { name: 'Check cells 9' }).click();
    const queue = page.getByRole('dialog', { name: 'Suggestion 1 of 9' });
    // Both clicks go to the same point, so the second hits whatever the first has moved there.
    await queue.getByRole('button', { name: 'Take over' }).dblclick();
    const toast = page.locator('[data-screen="telefon"] .phone > .toast');
    // A second action would show in the toast: it has to keep the text of the confirmation, with
    // Undo still on offer.
    expect(
      await toast.evaluate((shown) => [
        shown.querySelector('[data-toast-text]')?.textContent,
        shown.querySelector<HTMLElement>('[data-toast-undo]')?.hidden,
      ]),
    ).toEqual(['Confirmed: Sauberhaus, material and equipment included', false]);
  });

  test('on "Take over" in the board\'s pane stays on the board', async ({ page }) => {
    await open(page, '/rilo');
    await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
    const pane = page.locator('[data-pane-id="p-cell"]');
    await pane.getByRole('button', { name: 'Take over' }).dblclick();
    // Waits for the take-over to land before the address is read, so a move caused by the second
    // click has had its chance.
    await pane.locator('[data-suggest].is-accepted').waitFor({ state: 'attached' });
    expect(new URL(page.url()).pathname).toBe('/rilo');
  });
});

describe('typed text', () => {
  test.for([1440, 400])(
    'at %i px a 10,000-character query stays inside the command bar',
    async (width, { page }) => {
      await page.setViewportSize({ width, height: 900 });
      await open(page, '/start');
      await page.keyboard.press('Control+k');
      const field = page.getByRole('combobox', { name: 'Command, search or question' });
      // A single unbroken word without spaces, the hardest case for wrapping.
      await field.fill('x'.repeat(10_000));
      // `waitFor` is strict: it expects exactly one option with a `bdi`, and it keeps the
      // measuring below from running on an empty list.
      await page.locator('#ov-cmd .cmd-opt bdi').waitFor();
      const outside = await page.evaluate(() => {
        const dialog = document
          .querySelector('#ov-cmd [role="dialog"], #ov-cmd')
          ?.getBoundingClientRect();
        const root = document.documentElement;
        // One pixel of tolerance absorbs fractional layout: with a right edge at 1000, a box
        // ending at 1001 passes and one ending at 1001.5 counts as spill.
        const spill = [...document.querySelectorAll('#ov-cmd .cmd-opt, #ov-cmd .cmd-preview b')]
          .map((element) => element.getBoundingClientRect())
          .filter(
            (box) =>
              dialog &&
              (box.left < dialog.left - 1 ||
                box.right > dialog.right + 1 ||
                box.bottom > dialog.bottom + 1),
          );
        // Without a dialog the filter finds no spill, so `dialogInWindow` turns false to keep that
        // from passing.
        return {
          spill: spill.length,
          pageWider: root.scrollWidth > root.clientWidth,
          dialogInWindow: dialog
            ? dialog.right <= root.clientWidth && dialog.bottom <= innerHeight
            : false,
        };
      });
      expect(outside).toEqual({ spill: 0, pageWider: false, dialogInWindow: true });
    },
  );
});
