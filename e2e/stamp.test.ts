/*
 * Tests the stamp button on `/bausteine` by mouse hold and by keyboard, and checks that nothing is
 * stamped by accident. Tests open the page with `openPage`, press through `hold` or the keyboard,
 * and compare what `shown` reads: toast, landing stamps and live region. Expected effects are
 * polled; for effects that must stay away the test waits a fixed time and reads once, since a poll
 * would stop at its first match.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expectNoSeriousAxeViolations } from './axe';
import { expect, open, test } from './harness';

const trial = 'Recorded. This is a trial: nothing is saved.';

async function openPage(page: Page) {
  // Hands back the button's locator once it is visible, so callers can focus or inspect it
  // straight away.
  await open(page, '/bausteine');
  const button = page.getByRole('button', { name: 'Record the decision' });
  await button.waitFor();
  return button;
}

/** The page's record of what it showed: toast text, landing stamps, the live region. */
function shown(page: Page) {
  // A toast that is in the DOM without `is-shown` reads as null, so leftover text does not count
  // as a message.
  return page.evaluate(() => ({
    toast: document.querySelector('.toast.is-shown [data-toast-text]')?.textContent ?? null,
    stamps: document.querySelectorAll('.stamp.is-landing').length,
    announced: document.querySelector('[data-announce]')?.textContent ?? '',
  }));
}

/** Holds a mouse button on the stamp button's centre for `ms`, then lets go. */
async function hold(page: Page, ms: number, button: 'left' | 'right' = 'left') {
  const stampButton = page.getByRole('button', { name: 'Record the decision' });
  // The mouse only reaches what the viewport shows.
  await stampButton.scrollIntoViewIfNeeded();
  // The box is measured after scrolling because mouse coordinates are relative to the viewport. A
  // box at x 100 with a width of 160 is pressed at x 180.
  const box = await stampButton.boundingBox();
  if (!box) throw new Error('The stamp button has no box.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down({ button });
  // Real time passes here, as the page measures the press itself: 200 ms stays a short press, 750
  // ms stamps.
  await page.waitForTimeout(ms);
  await page.mouse.up({ button });
}

/**
 * With the focus on the body this returns the text of the whole page, so a lost focus cannot pass
 * for a button label.
 */
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent);

describe('hold-to-stamp on the building-blocks page', () => {
  test('a short press only says how to stamp', async ({ page }) => {
    await openPage(page);
    await hold(page, 200);
    await expect
      .poll(() => shown(page))
      .toEqual({
        toast: 'Hold the blue button to stamp',
        stamps: 0,
        announced: '',
      });
  });

  test('a hold of 750 ms stamps once and announces it; the releasing click says nothing more', async ({
    page,
  }) => {
    await openPage(page);
    await hold(page, 750);
    await expect
      .poll(() => shown(page))
      .toEqual({ toast: trial, stamps: 1, announced: 'Stamp set' });
    // A hint toast from the releasing click would replace the trial toast.
    await page.waitForTimeout(150);
    // Read once on purpose: a poll would accept the state from before the releasing click and miss
    // a later change.
    expect(await shown(page)).toEqual({ toast: trial, stamps: 1, announced: 'Stamp set' });
  });

  test('Enter asks with the focus on "Yes, stamp"; Escape only closes the question', async ({
    page,
  }) => {
    const button = await openPage(page);
    // Notes each Escape that bubbles up to the document. The list hangs on `window` so that a
    // later `evaluate` in the same document can read it.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { escapes: string[] }).escapes = seen;
      document.addEventListener('keydown', (event) => {
        if (event.key === 'Escape') seen.push('document');
      });
    });
    await button.focus();
    await page.keyboard.press('Enter');
    const question = page.getByRole('group', { name: 'Stamp it?' });
    await question.waitFor();
    expect(await focusedText(page)).toBe('Yes, stamp');
    expect(await button.getAttribute('aria-expanded')).toBe('true');

    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    expect(await focusedText(page)).toBe('Record the decision');
    // An empty list means the question stopped the key before it reached the document, where other
    // Escape handling could have reacted as well.
    expect(await page.evaluate(() => (window as unknown as { escapes: string[] }).escapes)).toEqual(
      [],
    );
    expect(new URL(page.url()).pathname).toBe('/bausteine');
    expect(await shown(page)).toEqual({ toast: null, stamps: 0, announced: '' });
  });

  test('Enter then "Yes, stamp" stamps once and the focus returns to the stamp button', async ({
    page,
  }) => {
    const button = await openPage(page);
    await button.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('group', { name: 'Stamp it?' }).waitFor();
    // The question has put the focus on "Yes, stamp", so the same key now answers it.
    await page.keyboard.press('Enter');
    await expect
      .poll(() => shown(page))
      .toEqual({ toast: trial, stamps: 1, announced: 'Stamp set' });
    expect(await focusedText(page)).toBe('Record the decision');
  });

  test('Enter held down for 1.5 s asks once and stamps nothing', async ({ page }) => {
    const button = await openPage(page);
    await button.focus();
    // The first down is the press; every further down while held arrives with repeat set.
    await page.keyboard.down('Enter');
    // Steps of 33 ms from 0 to 1485 give 46 repeated presses over about 1.5 s. They arrive while
    // "Yes, stamp" already has the focus, so a page that ignored the repeat flag would stamp by
    // itself.
    for (let elapsed = 0; elapsed < 1500; elapsed += 33) {
      await page.waitForTimeout(33);
      await page.keyboard.down('Enter');
    }
    await page.keyboard.up('Enter');
    // Gives a late reaction to the release time to show before the checks that nothing happened.
    await page.waitForTimeout(100);
    expect(await page.locator('.stamp-ask').count()).toBe(1);
    expect(await focusedText(page)).toBe('Yes, stamp');
    expect(await shown(page)).toEqual({ toast: null, stamps: 0, announced: '' });
  });

  test('a right-button hold stamps nothing and opens no context menu', async ({ page }) => {
    await openPage(page);
    await page.evaluate(() => {
      const menus: boolean[] = [];
      (window as unknown as { menus: boolean[] }).menus = menus;
      // Stores whether the page had already cancelled the event by the time it reached the
      // document; a single `true` means one event came and its menu was suppressed.
      document.addEventListener('contextmenu', (event) => menus.push(event.defaultPrevented));
    });
    // Longer than the 750 ms that stamp with the left button, so a missing stamp is down to the
    // button and not the time.
    await hold(page, 900, 'right');
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => (window as unknown as { menus: boolean[] }).menus)).toEqual([
      true,
    ]);
    expect(await shown(page)).toEqual({ toast: null, stamps: 0, announced: '' });
  });
});

describe('the building-blocks page for assistive technology', () => {
  test('axe finds nothing serious, before and after a stamp', async ({ page }) => {
    await openPage(page);
    await expectNoSeriousAxeViolations(page);
    // Leaves a landing stamp, which the locator below waits for before it collects the running
    // animations.
    await hold(page, 750);
    // Mid-landing the seal is still fading in; the finished seal is what a person reads.
    await page
      .locator('.stamp.is-landing')
      .evaluate((stamp) =>
        Promise.all(stamp.getAnimations({ subtree: true }).map((animation) => animation.finished)),
      );
    await expectNoSeriousAxeViolations(page);
  });
});
