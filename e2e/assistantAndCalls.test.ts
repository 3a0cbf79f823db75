/*
 * Two fixtures are driven in a real browser: an ask line with its mention list, and a call timer.
 * Each test turns a React element into markup with markupOf, puts it on the page with
 * mountFixture, acts with mouse and keyboard or by changing the DOM, and reads the outcome back
 * from the page. The timer test also mounts overlayOpener, because its clock shows only a
 * placeholder until an overlay has been opened; the mention list needs nothing but typing.
 */
import type { Page } from 'playwright-core';
import { createElement } from 'react';
import { describe } from 'vitest';
import { DeskAsk } from '../src/testing/askFixture';
import { CallAtTheBoard } from '../src/testing/conversationFixture';
import { expect, test } from './harness';
import { type Markup, markupOf } from './kitMarkup';
import { mountFixture } from './mountMarkup';

/** Opening an overlay runs the engine's sync pass, as a screen's arrival would. */
async function syncByOverlay(page: Page) {
  // The fixture has to contain overlayOpener, or this click waits until it times out. The
  // selectors below leave out hidden overlays, so one that is merely hidden again already counts
  // as detached.
  await page.click('#sync-by-overlay');
  await page.waitForSelector('[data-overlay]:not([hidden])');
  await page.keyboard.press('Escape');
  await page.waitForSelector('[data-overlay]:not([hidden])', { state: 'detached' });
}

const overlayOpener: Markup = [
  'button',
  { type: 'button', id: 'sync-by-overlay', 'data-open': 'ov-keys' },
  'Keys',
];

describe('the mention list', () => {
  test('opens above an ask line that sits low in the window, below one that stands high', async ({
    page,
    problems,
  }) => {
    await mountFixture(page, problems, markupOf(createElement(DeskAsk)));
    // a text box until the engine first hears it, a combobox from then on
    const input = page.locator('form[data-ask] input');
    // Gives null while the list is not in the page, so a missing list fails the comparison instead
    // of throwing. The one pixel of tolerance takes up fractional box edges.
    const placement = () =>
      page.evaluate(() => {
        const list = document.querySelector('.mention-list');
        const form = document.querySelector('form[data-ask]');
        if (!list || !form) return null;
        const listBox = list.getBoundingClientRect();
        const formBox = form.getBoundingClientRect();
        return {
          up: list.classList.contains('is-up'),
          above: listBox.bottom <= formBox.top + 1,
          below: listBox.top >= formBox.bottom - 1,
          inWindow: listBox.top >= 0 && listBox.bottom <= window.innerHeight,
          options: list.querySelectorAll('[role="option"]').length,
        };
      });

    await input.click();
    await page.keyboard.type('@');
    expect(await placement()).toEqual({
      up: false,
      above: false,
      below: true,
      inWindow: true,
      options: 7,
    });
    await page.keyboard.press('Escape');

    await page.evaluate(() => {
      const form = document.querySelector<HTMLElement>('form[data-ask]');
      if (!form) return;
      // The drawer's ask line: pinned to the foot of the window.
      form.style.position = 'fixed';
      form.style.left = '16px';
      form.style.right = '16px';
      form.style.bottom = '16px';
    });
    await input.fill('');
    await page.keyboard.type('@lift');
    expect(await placement()).toEqual({
      up: true,
      above: true,
      below: false,
      inWindow: true,
      options: 1,
    });
    // The first Enter takes the only option left as a reference, the second sends the line. The
    // typed tag has to come back as plain text in the question, with no img element made from it.
    await page.keyboard.press('Enter');
    await page.keyboard.type('<img src=x onerror=alert(1)>');
    await page.keyboard.press('Enter');
    const asked = await page.evaluate(() => ({
      chips: Array.from(document.querySelectorAll('.ask-ref'), (chip) =>
        chip.getAttribute('data-ref'),
      ),
      question: document.querySelector('#pello-answer [data-ask-q]')?.textContent,
      images: document.querySelectorAll('#fixture img').length,
    }));
    expect(asked).toEqual({
      chips: ['Lift maintenance Zülpicher Straße 118'],
      question: '“Lift maintenance Zülpicher Straße 118 <img src=x onerror=alert(1)>”',
      images: 0,
    });
  });
});

describe('a call timer', () => {
  test('advances once a second while its screen is shown, and stands still while hidden', async ({
    page,
    problems,
  }) => {
    await mountFixture(page, problems, [
      ...markupOf(createElement(CallAtTheBoard, { elapsed: '125' })),
      overlayOpener,
    ]);
    const timer = () => page.textContent('[data-call-timer]');
    expect(await timer()).toBe('--:--');
    await syncByOverlay(page);
    // 125 seconds are 02:05, and the pattern starts at 02:06, so the check passes only once the
    // clock has ticked; the room up to 02:09 allows for a slow run.
    await expect.poll(timer, { timeout: 3000 }).toMatch(/^02:0[6-9]$/);

    await page.evaluate(() => {
      const host = document.getElementById('fixture-host');
      if (host) host.hidden = true;
    });
    // Read after hiding, so a tick that fell just before it is part of the value to keep.
    const paused = await timer();
    // Standing still is the behaviour: only a wait of a few ticks can show that nothing moved.
    await page.waitForTimeout(2500);
    expect(await timer()).toBe(paused);

    await page.evaluate(() => {
      const host = document.getElementById('fixture-host');
      if (host) host.hidden = false;
    });
    // The clock must go on from where it stood and not catch up the hidden time: paused at
    // “02:07”, the next text is “02:08”, not “02:10”. There is no carry into the minutes, which
    // holds while the seconds are below 59.
    const [minutes, seconds] = (paused ?? '').split(':').map(Number);
    const next = `${String(minutes).padStart(2, '0')}:${String((seconds ?? 0) + 1).padStart(2, '0')}`;
    await expect.poll(timer, { timeout: 3000 }).toBe(next);
  });
});
