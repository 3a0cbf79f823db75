/*
 * Checks that a long touch on a stamp button records one item of the round and leaves the
 * following item alone. The risk lies in the click the browser sends after the finger lifts: by
 * then the next item stands at that point. The test therefore logs where clicks land, performs the
 * hold, and compares both the log and the state of the round.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, test } from './harness';
import { phoneTouchScreen, touchHold } from './screenActions';

const shown = '[data-screen-host]:not([hidden])';

const roundState = (page: Page) =>
  page.evaluate(() => {
    // Read in a single evaluate, so count, items, dots and toast belong to the same moment.
    const round = document.querySelector('[data-screen="runde"] [data-round]');
    return {
      count: round?.querySelector('.round-count')?.textContent,
      visible: [...(round?.querySelectorAll<HTMLElement>('[data-round-item]') ?? [])]
        .filter((item) => item.checkVisibility())
        .map((item) => item.dataset.roundItem),
      dots: [...(round?.querySelectorAll('[data-round-track] i') ?? [])].map((dot) =>
        dot.getAttribute('data-s'),
      ),
      asking: document.querySelectorAll('.stamp-ask').length,
      toast: document.querySelector('.toast.is-shown [data-toast-text]')?.textContent ?? null,
    };
  });

describe('the round on a phone-sized touch screen', () => {
  test.override({ contextOptions: phoneTouchScreen });

  test('holding the stamp button records the item and opens nothing on the next one', async ({
    page,
    context,
  }) => {
    await open(page, '/runde');
    await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
    const ok = page.locator(`${shown} .round-item:not([hidden]) [data-round-answer="ok"]`);
    await ok.scrollIntoViewIfNeeded();
    // Measured after scrolling, because the box is relative to the viewport, and only once: the
    // finger stays at this point even when the items change beneath it.
    const box = await ok.boundingBox();
    if (!box) throw new Error('The stamp button has no box.');
    const before = await roundState(page);
    // Where the clicks land, seen before any listener of the page.
    await page.evaluate(() => {
      // The array is put on window so that a later evaluate can read it; a page reload would lose
      // it.
      const landed: (string | null)[] = [];
      Object.assign(window, { landed });
      window.addEventListener(
        'click',
        (event) => {
          const target = event.target instanceof Element ? event.target : null;
          landed.push(target?.closest<HTMLElement>('[data-round-item]')?.dataset.roundItem ?? null);
        },
        true,
      );
    });

    // A finger held past the 700 ms of a stamp, then lifted where it was.
    await touchHold(context, page, box, 900);
    // Leaves time for the click after the lift, and for anything it might open, before the state
    // is read.
    await page.waitForTimeout(400);
    const after = await roundState(page);
    const landed = await page.evaluate(() => (window as unknown as { landed: string[] }).landed);
    console.log('a 900 ms touch hold on the round', { before, landed, after });

    // The lift's click reached the next item, which now stands where the finger was.
    expect(landed).toEqual(['Termination date residential building insurance']);

    // One of three items is done, so the second is current and the third dot is still empty. Zero
    // askings shows that the stray click opened nothing.
    expect(after).toEqual({
      count: '2 of 3',
      visible: ['Termination date residential building insurance'],
      dots: ['done', 'on', ''],
      asking: 0,
      toast: 'Recorded: Answer Rheinblank, price adjustment',
    });
  });
});
