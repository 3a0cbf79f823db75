/*
 * Browser tests of behaviour that hangs on markup attributes: stamping by hold or by key, toasts,
 * row keys, tabs, panes and sheets. Each test mounts a small fixture, drives it with Playwright's
 * mouse and keyboard, and reads the result back from the DOM. Fixtures are nested tuples of tag,
 * attributes and children; the decision container is rendered from its component once and reused.
 * Time matters in the hold tests, whose waits are chosen around a limit of 700 ms.
 */
import type { Page } from 'playwright-core';
import { createElement } from 'react';
import { describe } from 'vitest';
import { DecisionFixture } from '../src/testing/decisionFixture';
import { expect, test } from './harness';
import { type Markup, markupOf } from './kitMarkup';
import { mountFixture } from './mountMarkup';

// The decision container as the kit draws it, and a place away from its buttons.
const decision: Markup[] = [
  ...markupOf(
    createElement(DecisionFixture, {
      words: 'Recorded|Discarded|Deferred',
      hold: 'Hold to record',
    }),
  ),
  ['p', { id: 'away' }, 'Somewhere else'],
];
const okButton = '#fixture [data-decide="ok"]';

const stampShown = (page: Page) =>
  page.evaluate(() => !document.querySelector<HTMLElement>('#fixture .stamp')?.hidden);

/**
 * Toasts inside a phone frame are left out, because a phone carries its own. The joined text shows
 * every remaining region, so a second one that also spoke would break the exact comparison.
 */
const toastText = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-toast-text]'))
      .filter((text) => !text.closest('.phone'))
      .map((text) => text.textContent)
      .join(' | '),
  );

/**
 * page.mouse takes coordinates, not selectors. A box at x 100 with a width of 80 gives x 140. An
 * element that is not drawn has no box, and the error then names the selector instead of letting
 * the mouse go astray.
 */
async function centreOf(page: Page, selector: string) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} has no layout box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('holding to stamp with a real pointer', () => {
  test('leaving the button during the hold stamps nothing; 700 ms held stamps once', async ({
    page,
    problems,
  }) => {
    await mountFixture(page, problems, decision);
    // Both points are measured before the first press and used again for the second hold, so the
    // abandoned hold must not shift the layout.
    const button = await centreOf(page, okButton);
    const away = await centreOf(page, '#away');

    await page.mouse.move(button.x, button.y);
    await page.mouse.down();
    // 300 ms is short of the limit, but the 700 ms spent away bring the press to 1000 ms. A hold
    // that kept counting after the pointer left would therefore have stamped before the release.
    await page.waitForTimeout(300);
    await page.mouse.move(away.x, away.y);
    await page.waitForTimeout(700);
    await page.mouse.up();
    expect(await stampShown(page)).toBe(false);

    await page.mouse.move(button.x, button.y);
    await page.mouse.down();
    // Leaves 150 ms of margin over the limit. The stamp is checked while the button is still down,
    // which shows that the elapsed time sets it and not the release.
    await page.waitForTimeout(850);
    expect(await stampShown(page)).toBe(true);
    await page.mouse.up();
    // The stamp hid the button, so the release lands beside it and no click ends the hold.
    expect([await page.getAttribute(okButton, 'data-held'), await toastText(page)]).toEqual([
      '1',
      'Recorded. Proof code issued, basis record version 1, entry in the history.',
    ]);
  });

  test('a short press says the hint and stamps nothing', async ({ page, problems }) => {
    await mountFixture(page, problems, decision);
    const button = await centreOf(page, okButton);
    await page.mouse.move(button.x, button.y);
    await page.mouse.down();
    await page.waitForTimeout(200);
    await page.mouse.up();
    // 200 ms pressed and 800 ms waited make 1000 ms, so a hold timer that survived the release
    // would have fired before the check.
    await page.waitForTimeout(800);
    expect([await stampShown(page), await toastText(page)]).toEqual([false, 'Hold to record']);
  });
});

describe('stamping from the keyboard', () => {
  test('Enter asks "Stamp it?", a second Enter stamps and the focus lands on the stamp', async ({
    page,
    problems,
  }) => {
    await mountFixture(page, problems, decision);
    await page.focus(okButton);
    await page.keyboard.press('Enter');
    // Read between the two key presses, because the second one takes the plate away again.
    const asked = await page.evaluate(() => ({
      plate: document.querySelector('.stamp-ask b')?.textContent,
      focused: document.activeElement?.textContent,
    }));
    // The focus has moved to "Yes, stamp", so this key reaches that button and not the one focused
    // at the start.
    await page.keyboard.press('Enter');
    const after = await page.evaluate(() => ({
      plate: document.querySelectorAll('.stamp-ask').length,
      focused: document.activeElement?.classList.contains('stamp'),
    }));
    expect([asked, after, await stampShown(page)]).toEqual([
      { plate: 'Stamp it?', focused: 'Yes, stamp' },
      { plate: 0, focused: true },
      true,
    ]);
  });

  test('holding Enter, or a Space that lands on "Yes, stamp", stamps nothing', async ({
    page,
    problems,
  }) => {
    await mountFixture(page, problems, decision);
    await page.focus(okButton);
    await page.keyboard.down('Enter');
    // Playwright sends a further down of a key that is still held as a repeat. The first down
    // opens the plate and moves the focus, so these six could confirm it if repeats counted.
    for (let repeat = 0; repeat < 6; repeat += 1) await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    expect(await stampShown(page)).toBe(false);

    // A button is clicked when Enter goes down but when Space comes up. If the plate opens in
    // between, the release of Space lands on "Yes, stamp" although the press began elsewhere. The
    // plate must stay open and unconfirmed.
    await page.focus(okButton);
    await page.keyboard.press('Space');
    const plateOpen = await page.evaluate(() => document.querySelectorAll('.stamp-ask').length);
    expect([plateOpen, await stampShown(page)]).toEqual([1, false]);

    // A complete press that begins on the focused "Yes, stamp" does count, so Space itself is not
    // barred from confirming.
    await page.keyboard.press('Space');
    expect(await stampShown(page)).toBe(true);
  });
});

describe('row keys', () => {
  test('j and k walk only the rows that have a layout box, and stop at the ends', async ({
    page,
    problems,
  }) => {
    // Only the first and last rows get a layout box. The second is hidden by its own style, set
    // below, and the third by its parent's hidden attribute, so both ways of not being drawn are
    // covered.
    await mountFixture(page, problems, [
      ['button', { type: 'button', class: 'np' }, 'Row 1'],
      ['button', { type: 'button', class: 'np', id: 'undrawn' }, 'Not drawn'],
      ['div', { hidden: '' }, ['button', { type: 'button', class: 'np' }, 'Hidden row']],
      ['a', { href: '#row-2', class: 'np' }, 'Row 2'],
    ]);
    await page.evaluate(() => {
      const undrawn = document.getElementById('undrawn');
      if (undrawn) undrawn.style.display = 'none';
    });
    const walked: string[] = [];
    // The first j enters the list at Row 1, the second skips both undrawn rows, and the third
    // stays on Row 2. The first k goes back to Row 1 and the last one stays there.
    for (const key of ['j', 'j', 'j', 'k', 'k']) {
      await page.keyboard.press(key);
      walked.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
    }
    expect(walked).toEqual(['Row 1', 'Row 2', 'Row 2', 'Row 1', 'Row 1']);
  });
});

describe('every family under the page security policy', () => {
  test('acting on each attribute writes no markup that Trusted Types refuses', async ({
    page,
    problems,
  }) => {
    // Controls and targets are tied by name: data-pane to data-pane-id, data-pack-set to
    // data-pack-show, the tabs through aria-controls, and data-reveal, data-point and
    // data-sheet-open to an id. What a click should reveal starts hidden, so the final state shows
    // that the handler ran. The phone has its own toast and sheet to test that scope.
    await mountFixture(page, problems, [
      ['button', { type: 'button', id: 'say', 'data-say': 'Said' }, 'Say'],
      [
        'button',
        { type: 'button', id: 'toggle', 'data-toggle': '', 'aria-pressed': 'false' },
        'Toggle',
      ],
      [
        'button',
        {
          type: 'button',
          id: 'follow',
          'data-follow': 'Pello watches it',
          'aria-pressed': 'false',
        },
        ['span', {}, 'Stay on it'],
      ],
      ['button', { type: 'button', id: 'pane', 'data-pane': 'p-two' }, 'Pane'],
      ['div', { class: 'pane', 'data-pane-id': 'p-two', hidden: '' }, 'Pane two'],
      [
        'div',
        { role: 'tablist' },
        ['button', { type: 'button', role: 'tab', id: 'tab-a', 'aria-controls': 'panel-a' }, 'A'],
        ['button', { type: 'button', role: 'tab', id: 'tab-b', 'aria-controls': 'panel-b' }, 'B'],
      ],
      ['div', { id: 'panel-a' }, 'Panel A'],
      ['div', { id: 'panel-b', hidden: '' }, 'Panel B'],
      ['button', { type: 'button', id: 'reveal', 'data-reveal': 'more' }, 'More'],
      ['p', { id: 'more', hidden: '' }, 'More text'],
      ['button', { type: 'button', id: 'point', 'data-point': 'pointed' }, 'Point'],
      ['p', { id: 'pointed' }, 'Pointed'],
      [
        'div',
        { 'data-pack-scope': '' },
        ['button', { type: 'button', id: 'pack', 'data-pack-set': 'allein' }, 'Alone'],
        ['p', { 'data-pack-show': 'allein', hidden: '' }, 'Alone steps'],
      ],
      [
        'div',
        { class: 'phone' },
        ['button', { type: 'button', id: 'phone-say', 'data-say': 'On the phone' }, 'Phone'],
        ['button', { type: 'button', id: 'sheet-open', 'data-sheet-open': 'sheet' }, 'Sheet'],
        [
          'div',
          { class: 'bsheet', id: 'sheet', hidden: '' },
          ['button', { type: 'button', id: 'sheet-close', 'data-sheet-close': '' }, 'Close sheet'],
        ],
        ['div', { class: 'scrim', hidden: '' }],
        [
          'div',
          { class: 'toast' },
          ['span', { 'data-toast-text': '' }],
          ['button', { type: 'button', 'data-toast-undo': '', hidden: '' }, 'Undo'],
        ],
      ],
      ...decision,
    ]);
    // The order counts for the sheet: its close button sits inside it and cannot be clicked until
    // the sheet is open. The second tab is used because panel A is already showing.
    for (const id of [
      'say',
      'toggle',
      'follow',
      'pane',
      'tab-b',
      'reveal',
      'pack',
      'phone-say',
      'sheet-open',
      'sheet-close',
    ]) {
      await page.click(`#${id}`);
    }
    // This family answers to the pointer resting on the button, so the class is read before
    // anything else moves the mouse or the focus.
    await page.hover('#point');
    const pointed = await page.evaluate(() =>
      document.getElementById('pointed')?.classList.contains('is-pointed'),
    );
    await page.focus(okButton);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');

    // Most entries negate hidden, so true means revealed. The sheet entry is hidden itself: true
    // means that it was closed again after opening.
    const state = await page.evaluate(() => ({
      toggle: document.getElementById('toggle')?.getAttribute('aria-pressed'),
      follow: document.querySelector('#follow span')?.textContent,
      pane: !document.querySelector<HTMLElement>('[data-pane-id="p-two"]')?.hidden,
      tab: !document.getElementById('panel-b')?.hidden,
      more: !document.getElementById('more')?.hidden,
      pack: !document.querySelector<HTMLElement>('[data-pack-show]')?.hidden,
      phone: document.querySelector('.phone [data-toast-text]')?.textContent,
      sheet: document.querySelector<HTMLElement>('#sheet')?.hidden,
      stamp: document.querySelector('#fixture .stamp [data-stamp-word]')?.textContent,
    }));
    expect({ ...state, pointed }).toEqual({
      toggle: 'true',
      follow: 'Pello stays on it',
      pane: true,
      tab: true,
      more: true,
      pointed: true,
      pack: true,
      phone: 'On the phone',
      sheet: true,
      stamp: 'Recorded',
    });
  });
});
