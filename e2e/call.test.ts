/*
 * Drives the call screens in the browser: the call at the board, the call on the phone, and the
 * phone again with touch input. Each test opens its screen afresh, acts through buttons, keys or a
 * finger, and then compares texts, focus and toasts. Two tests install a recorder on window before
 * the page loads, because what they check happens between two reads from outside. The board and
 * the phone have separate toasts, so the phone tests read their own.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, test } from './harness';
import { appToast, openScreen, phoneTouchScreen, shownToastText, touchHold } from './screenActions';

const desk = '[data-screen="ruf"]';
const phone = '[data-screen="ruf-mobil"] .phone';

/** Moves inside the running page, as the router's own links do. */
async function go(page: Page, path: string) {
  // Nothing is reloaded, so whatever the page holds in memory, such as the time of the call,
  // survives the move.
  await page.evaluate((to) => history.pushState({}, '', to), path);
}

/**
 * Screens that were left stay in the document under a hidden host, so finding the screen is not
 * enough: its host must be free of the hidden attribute.
 */
const shown = (page: Page, screen: string) =>
  page.waitForSelector(`[data-screen-host]:not([hidden]) [data-screen="${screen}"]`);

const phoneToast = (page: Page) => shownToastText(page, `${phone} .toast`);

/**
 * The text is read through textContent, which also works while the screen is hidden.
 */
const timerOf = (page: Page, screen: string) =>
  page
    .locator(`[data-screen="${screen}"] [data-call-timer]`)
    .evaluate((timer) => timer.textContent);

/**
 * Turns a timer text into seconds: 18:07 gives 18 * 60 + 7 = 1087. A null text becomes an empty
 * string and counts as 0.
 */
const secondsOf = (time: string | null) => {
  const [minutes, seconds] = (time ?? '').split(':').map(Number);
  return (minutes ?? 0) * 60 + (seconds ?? 0);
};

describe('the call at the board', () => {
  test('its time starts at 18:07, counts on while the call is shown and stands still while another screen is', async ({
    page,
    context,
  }) => {
    // Every text the timer shows, from its first drawing on.
    await context.addInitScript(() => {
      // An init script runs before the page's own scripts, so the observer is in place when the
      // timer is first drawn.
      const seen: string[] = [];
      Object.assign(window, { callTimes: seen });
      new MutationObserver(() => {
        const text = document.querySelector('[data-screen="ruf"] [data-call-timer]')?.textContent;
        // The observer fires for changes anywhere in the document, so a text equal to the last one
        // is skipped. The list then holds one entry per step of the timer.
        if (text && seen.at(-1) !== text) seen.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    const times = () =>
      page.evaluate(() => (window as unknown as { callTimes: string[] }).callTimes);
    await openScreen(page, '/ruf', desk);
    // The first three entries never change once they are there, so polling merely waits for two
    // ticks and a slow machine cannot miss the start.
    await expect
      .poll(async () => (await times()).slice(0, 3), { timeout: 5000 })
      .toEqual(['18:07', '18:08', '18:09']);

    await page.getByRole('button', { name: 'Hang up' }).click();
    await shown(page, 'gespraeche');
    // The timer must not be read before the call is really hidden, or one more tick could follow
    // the reading. A hidden element never becomes visible, hence the wait for attached.
    await page.waitForSelector('[data-screen-host][hidden] [data-screen="ruf"]', {
      state: 'attached',
    });
    expect(new URL(page.url()).pathname).toBe('/gespraeche');
    const left = await timerOf(page, 'ruf');
    // A fixed wait: it only shows that nothing moved while the call was not shown.
    await page.waitForTimeout(5000);
    expect(await timerOf(page, 'ruf')).toBe(left);

    await go(page, '/ruf');
    await shown(page, 'ruf');
    const back = secondsOf(left);
    // Waits for two ticks after the return. A timer that had made up for the 5 seconds away would
    // jump past 2 and never match.
    await expect
      .poll(async () => secondsOf(await timerOf(page, 'ruf')) - back, { timeout: 3000 })
      .toBe(2);
    // From where it stood, one second after another: no tick was lost or saved up while away.
    expect((await times()).slice(-3).map(secondsOf)).toEqual([back, back + 1, back + 2]);
  });

  test('"Call up" ends and calls the window row in turn, each in the app toast', async ({
    page,
  }) => {
    await openScreen(page, '/ruf', desk);
    const callUp = page.getByRole('button', { name: 'Call up' });
    const row = page.locator('#ruf-row-fenster');
    const state = async () => ({
      called: await row.evaluate((element) => element.classList.contains('is-called')),
      pressed: await callUp.getAttribute('aria-pressed'),
      tint: await row
        .locator('td')
        .first()
        .evaluate((cell) => getComputedStyle(cell).backgroundColor),
    });
    // The row is already called when the screen opens, so its tint at this point serves as the
    // reference. Comparing with it avoids writing a colour value into the test.
    const calledTint = (await state()).tint;
    for (const [toast, called] of [
      ['Call ended', false],
      ['Row called for everyone', true],
      ['Call ended', false],
    ] as const) {
      await callUp.click();
      await expect.poll(() => appToast(page)).toBe(toast);
      const now = await state();
      // The class, the pressed state and the tint must change together: after the first click they
      // read false, "false" and false.
      expect([now.called, now.pressed, now.tint === calledTint]).toEqual([
        called,
        String(called),
        called,
      ]);
    }
  });

  test('"Transcript" shows who has agreed, once and for good, and says nothing', async ({
    page,
  }) => {
    await openScreen(page, '/ruf', desk);
    const transcript = page.getByRole('button', { name: 'Transcript' });
    const notice = page.locator('#ruf-consent');
    expect(await notice.isVisible()).toBe(false);
    // Two clicks tell a one-way button from a toggle, which would have closed the notice again
    // with the second.
    await transcript.click();
    await transcript.click();
    await notice.waitFor();
    expect({
      expanded: await transcript.getAttribute('aria-expanded'),
      heading: await notice.getByRole('heading').textContent(),
      chips: await notice.locator('.chip').allTextContents(),
      toast: await appToast(page),
    }).toEqual({
      expanded: 'true',
      heading: 'The transcript needs everyone’s consent',
      chips: [
        'Miriam Albers agrees',
        'Jonas Keller agrees',
        'Dr. Gerhard Lindner was asked',
        'Paul Haas has not answered',
      ],
      toast: null,
    });
  });
});

describe('the call on the phone', () => {
  test('Accept shows the call at 00:04, however long it rang, and the focus goes into it', async ({
    page,
  }) => {
    await openScreen(page, '/ruf-mobil', phone);
    // A fixed wait: the phone rings a while before the treasurer takes the call.
    await page.waitForTimeout(2500);
    await page.getByRole('button', { name: 'Accept' }).click();
    const panel = page.locator('#ruf-mobil-in');
    await panel.waitFor();
    expect({
      time: await timerOf(page, 'ruf-mobil'),
      ringing: await page.locator(`${phone} .ringing`).isVisible(),
      answers: await page.locator(`${phone} .answers`).isVisible(),
      focus: await page.evaluate(() => document.activeElement?.id),
      toast: await phoneToast(page),
    }).toEqual({
      time: '00:04',
      ringing: false,
      answers: false,
      focus: 'ruf-mobil-in',
      toast: null,
    });
    // After the start value is checked, one more tick shows that the time runs and is not a fixed
    // text.
    await expect.poll(() => timerOf(page, 'ruf-mobil')).toBe('00:05');
  });

  test('Enter and "Yes, stamp" countersign in the phone toast, with the focus on the stamp', async ({
    page,
  }) => {
    await openScreen(page, '/ruf-mobil', phone);
    await page.getByRole('button', { name: 'Accept' }).click();
    const button = page.getByRole('button', { name: 'Countersign, €4,640.00' });
    await button.focus();
    // The first Enter does not stamp, it opens the question. The test waits for that group before
    // it looks at the focus.
    await page.keyboard.press('Enter');
    await page.getByRole('group', { name: 'Stamp it?' }).waitFor();
    // The focus has to be on the confirming answer, because the next Enter goes to whatever holds
    // it.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Yes, stamp');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => phoneToast(page))
      .toBe('Countersigned. Entry in the history, note to those involved.');
    // The pressed button disappears, so the focus needs a new place, and the stamp receives it.
    // The app toast stays empty because the message belongs to the phone's toast.
    expect({
      sign: await page.locator(`${phone} .sign .word`).textContent(),
      seal: await page.locator(`${phone} .stamp [data-stamp-word]`).textContent(),
      stamp: await page.locator(`${phone} .stamp`).isVisible(),
      button: await button.isVisible(),
      focus: await page.evaluate(() => document.activeElement?.className),
      appToast: await appToast(page),
    }).toEqual({
      sign: 'Countersigned',
      seal: 'Countersigned',
      stamp: true,
      button: false,
      focus: expect.stringMatching(/^stamp\b/),
      appToast: null,
    });
  });
});

describe('the call on a phone-sized touch screen', () => {
  // Applies to the tests of this block alone; the blocks above keep their default context.
  test.override({ contextOptions: phoneTouchScreen });

  test('a held finger stamps once, and the click after the lift reaches no control', async ({
    page,
    context,
  }) => {
    // Every click as it arrives, and every click that gets through to the page's listeners.
    await context.addInitScript(() => {
      const clicks = { landed: [] as string[], reached: [] as string[] };
      Object.assign(window, { clicks });
      // Names a click by the text of the button or link around its target, or by the target's
      // class when there is none.
      const name = (event: Event) => {
        const target = event.target instanceof Element ? event.target : null;
        return target?.closest('button, a')?.textContent ?? target?.className ?? '';
      };
      // Capturing on window comes first in a click's path, so landed also holds clicks that are
      // stopped further down. The listener on document runs while the click bubbles up and misses
      // those.
      window.addEventListener('click', (event) => clicks.landed.push(name(event)), true);
      document.addEventListener('click', (event) => clicks.reached.push(name(event)));
    });
    await openScreen(page, '/ruf-mobil', phone);
    await page.getByRole('button', { name: 'Accept' }).tap();
    await page.locator('#ruf-mobil-in').waitFor();
    const button = page.getByRole('button', { name: 'Countersign, €4,640.00' });
    await button.scrollIntoViewIfNeeded();
    // The box is measured after scrolling, since touch points are given in window coordinates. It
    // is null for an element that is not visible.
    const box = await button.boundingBox();
    if (!box) throw new Error('The stamp button has no box.');
    await page.evaluate(() => {
      const { clicks } = window as unknown as { clicks: { landed: string[]; reached: string[] } };
      // The tap on Accept has already been recorded. Setting the length to 0 empties the very
      // arrays that the listeners push into; new arrays would never be filled.
      clicks.landed.length = 0;
      clicks.reached.length = 0;
    });

    // A finger held past the 700 ms of a stamp, then lifted where it was.
    await touchHold(context, page, box, 900);
    // Gives a click that follows the lift time to arrive before the lists are read.
    await page.waitForTimeout(400);

    const clicks = await page.evaluate(
      () => (window as unknown as { clicks: { landed: string[]; reached: string[] } }).clicks,
    );
    console.log('a 900 ms touch hold on the countersignature', clicks);
    // Only reached is checked. The landed clicks are just printed, so the result does not depend
    // on whether the browser sends a click after a long hold.
    expect(clicks.reached).toEqual([]);
    // One visible stamp, no open question, two toggles not pressed and the same path together show
    // that the lift set off nothing beyond the stamp.
    expect({
      stamps: await page.locator(`${phone} .stamp:not([hidden])`).count(),
      sign: await page.locator(`${phone} .sign .word`).textContent(),
      toast: await phoneToast(page),
      pressed: await page
        .locator(`${phone} .callbtn[aria-pressed]`)
        .evaluateAll((toggles) => toggles.map((toggle) => toggle.getAttribute('aria-pressed'))),
      asking: await page.locator('.stamp-ask').count(),
      path: new URL(page.url()).pathname,
    }).toEqual({
      stamps: 1,
      sign: 'Countersigned',
      toast: 'Countersigned. Entry in the history, note to those involved.',
      pressed: ['false', 'false'],
      asking: 0,
      path: '/ruf-mobil',
    });
  });
});
