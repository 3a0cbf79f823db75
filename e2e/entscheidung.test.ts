/*
 * Browser tests of the decision page, from its waiting state to a recorded, discarded or deferred
 * one. Tests start from openDecision, act by mouse or keyboard, and mostly compare the whole
 * panel, read as one plain object, with waiting or recorded. Comparing everything at once also
 * catches a part that changed when it should not have. Results of an action are polled, while
 * checks that nothing happened are read directly.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expectNoSeriousAxeViolations } from './axe';
import { expect, open, test } from './harness';

const recordButton = (page: Page) => page.getByRole('button', { name: 'Record the decision' });

async function openDecision(page: Page) {
  await open(page, '/entscheidung');
  // The page is static markup until the engine listens.
  await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
  // Handed back to the caller so that the keyboard tests can focus it.
  const button = recordButton(page);
  await button.waitFor();
  return button;
}

/** Holds the main mouse button on the stamp button's centre for `ms`, then lets go. */
async function hold(page: Page, ms: number) {
  const button = recordButton(page);
  // The mouse only reaches what the viewport shows.
  await button.scrollIntoViewIfNeeded();
  // Measured after the scroll, because the box is relative to the viewport and the mouse uses the
  // same coordinates.
  const box = await button.boundingBox();
  if (!box) throw new Error('The stamp button has no box.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/** What the decision panel shows now, read in one go. */
function decision(page: Page) {
  // A single evaluate gives all fields from the same moment; separate calls could mix values from
  // before and after the stamp.
  return page.evaluate(() => {
    const panel = document.querySelector('[data-screen="entscheidung"] [data-decision]');
    // null means that the element is not there, false that it is there but not drawn. A removed
    // element therefore cannot pass for a hidden one.
    const visible = (selector: string) => {
      const element = panel?.querySelector<HTMLElement>(selector);
      return element ? element.checkVisibility() : null;
    };
    const stamp = panel?.querySelector<HTMLElement>('.stamp');
    // The seal, code and toast count only while shown. Text waiting in hidden markup is reported
    // as null, or as an empty string for the code.
    return {
      sign: panel?.querySelector('.signs > .sign .word')?.textContent ?? null,
      seal: stamp?.checkVisibility() ? (stamp.querySelector('.seal')?.textContent ?? null) : null,
      code: visible('.stamp .code')
        ? (panel?.querySelector('.stamp .code')?.textContent ?? '')
        : '',
      choiceFrozen: panel?.querySelector<HTMLSelectElement>('#ent-choice')?.disabled ?? null,
      reasoningFrozen: panel?.querySelector<HTMLTextAreaElement>('#ent-why')?.readOnly ?? null,
      answers: visible('.decide'),
      after: visible('[data-after]'),
      reason: visible('[data-reason]'),
      toast: document.querySelector('.toast.is-shown [data-toast-text]')?.textContent ?? null,
    };
  });
}

const waiting = {
  sign: 'Waiting for you',
  seal: null,
  code: '',
  choiceFrozen: false,
  reasoningFrozen: false,
  answers: true,
  after: false,
  reason: false,
  toast: null,
};

/**
 * Also the base for discarding, which overrides the sign, seal, reason and toast but expects the
 * same code and frozen fields.
 */
const recorded = {
  sign: 'Recorded',
  seal: 'Recorded',
  code: 'Proof code VQ-7K4M-E1, basis record version 1',
  choiceFrozen: true,
  reasoningFrozen: true,
  answers: false,
  after: true,
  reason: false,
  toast: 'Recorded. Proof code issued, basis record version 1, entry in the history.',
};

describe('the decision page', () => {
  test('an 800 ms hold records the decision; it stays recorded after leaving and returning', async ({
    page,
  }) => {
    await openDecision(page);
    expect(await decision(page)).toEqual(waiting);
    await hold(page, 800);
    await expect.poll(() => decision(page)).toEqual(recorded);
    expect(await page.locator('[data-announce]').textContent()).toBe('Stamp set');

    await page.getByRole('link', { name: 'Staircase' }).click();
    await page.waitForURL('**/rilo');
    await page.goBack();
    await page.waitForURL('**/entscheidung');
    // The toast is blanked on both sides: the decision has to outlast the round trip, while the
    // message is passing and may or may not still be shown.
    await expect
      .poll(async () => ({ ...(await decision(page)), toast: null }))
      .toEqual({ ...recorded, toast: null });
    // The arrival fades the screen in; contrast is measured once it stands still.
    await page.waitForSelector(
      '[data-screen="entscheidung"]:not(.is-arriving) .stamp:not(.is-landing)',
    );
    await expectNoSeriousAxeViolations(page);
  });

  test('"Discard" decides on a click and shows the reason field, which takes text', async ({
    page,
  }) => {
    await openDecision(page);
    await page.getByRole('button', { name: 'Discard' }).click();
    await expect
      .poll(() => decision(page))
      .toEqual({
        ...recorded,
        sign: 'Discarded',
        seal: 'Discarded',
        reason: true,
        toast: 'Discarded. The reason is in the history; the offers stay readable.',
      });
    const reason = page.getByLabel('Reason for discarding');
    // The reasoning above is frozen by now, so this shows that the reason field still accepts
    // input.
    await reason.fill('Scope unclear');
    expect(await reason.inputValue()).toBe('Scope unclear');
  });

  // The second value is what the focused element reports: its id, or its whole class name when it
  // has no id. For the stamp, the poll therefore also waits until no further class is left on it.
  test.for([
    ['Discard', 'ent-reason'],
    ['Defer until 20/10', 'stamp'],
  ] as const)(
    '"%s" hides with its block and hands the focus to what replaced it (%s)',
    async ([name, replaced], { page }) => {
      await openDecision(page);
      await page.getByRole('button', { name }).click();
      await expect
        .poll(() =>
          page.evaluate(() => document.activeElement?.id || document.activeElement?.className),
        )
        .toBe(replaced);
    },
  );

  test('the keyboard records in two steps: Enter, then "Yes, stamp"', async ({ page }) => {
    const button = await openDecision(page);
    await button.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('group', { name: 'Stamp it?' }).waitFor();
    // The question alone must change nothing in the panel: the choice is not frozen and no toast
    // appears until the second Enter.
    expect(await decision(page)).toEqual(waiting);
    await page.keyboard.press('Enter');
    await expect.poll(() => decision(page)).toEqual(recorded);
    expect(await page.evaluate(() => document.activeElement?.classList.contains('stamp'))).toBe(
      true,
    );
  });

  test('holding Enter down for 1.5 s asks once and never stamps', async ({ page }) => {
    const button = await openDecision(page);
    await button.focus();
    // The first down is the press; every further down while held arrives with repeat set.
    await page.keyboard.down('Enter');
    // elapsed runs from 0 to 1485 in steps of 33, which makes 46 repeats over at least 1518 ms.
    for (let elapsed = 0; elapsed < 1500; elapsed += 33) {
      await page.waitForTimeout(33);
      await page.keyboard.down('Enter');
    }
    await page.keyboard.up('Enter');
    // A fixed wait: nothing may happen after the key is let go either.
    await page.waitForTimeout(150);
    // One plate means that the repeats neither opened a second one nor confirmed the first.
    expect(await page.locator('.stamp-ask').count()).toBe(1);
    expect(await decision(page)).toEqual(waiting);
  });
});
