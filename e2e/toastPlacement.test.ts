/*
 * Checks that a toast shown while an overlay is open covers none of that overlay's controls, at
 * three window widths. Each test opens a page, brings up the overlay together with a toast, and
 * waits until the part to be measured is there. The geometry is then read in one pass inside the
 * page, and an empty list of names means that nothing is covered.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, open, type Problems, test } from './harness';

/**
 * The names of the open overlay's controls that the shown toast covers. A control counts where
 * it can be seen: clipped by every box around it that scrolls or clips.
 */
const coveredControls = (page: Page, overlayId: string) =>
  page.evaluate((id) => {
    const toast = [...document.querySelectorAll('.toast.is-shown')].find(
      (each) => each.closest('.phone') === null,
    );
    // A string instead of a list makes the comparison with [] fail, so a toast that never came
    // cannot pass as one that covers nothing.
    if (!toast) return 'no toast';
    const over = toast.getBoundingClientRect();
    const seen = (element: Element) => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let box = element.parentElement; box; box = box.parentElement) {
        if (getComputedStyle(box).overflow === 'visible') continue;
        const outer = box.getBoundingClientRect();
        // The visible area of a clipping box starts inside its border, which is clientLeft wide;
        // clientWidth also leaves out a scrollbar.
        left = Math.max(left, outer.left + box.clientLeft);
        top = Math.max(top, outer.top + box.clientTop);
        right = Math.min(right, outer.left + box.clientLeft + box.clientWidth);
        bottom = Math.min(bottom, outer.top + box.clientTop + box.clientHeight);
      }
      return { left, top, right, bottom };
    };
    const controls = document.querySelectorAll(
      `#${id} :is(button, a[href], input, select, textarea, summary)`,
    );
    return [...controls]
      .filter((control) => control.checkVisibility())
      .filter((control) => {
        const part = seen(control);
        // A control clipped away entirely has its far edge before its near one and drops out: top
        // 850 in a box ending at 800 gives 850 < 800, false. Edges that merely touch do not count
        // either.
        return (
          part.left < Math.min(part.right, over.right) &&
          part.top < Math.min(part.bottom, over.bottom) &&
          part.right > over.left &&
          part.bottom > over.top
        );
      })
      .map((control) => control.textContent?.trim() || control.getAttribute('aria-label'));
  }, overlayId);

async function openAt(page: Page, problems: Problems, width: number, path: string) {
  // The version probe finds no server behind the static files; the browser logs its 404.
  problems.allow(/404/);
  await page.setViewportSize({ width, height: 900 });
  await open(page, path);
  await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
}

describe('a toast beside an open overlay', () => {
  test.for([1440, 1000, 400])(
    'at %i px covers none of the receipt drawer’s controls',
    async (width, { page, problems }) => {
      await openAt(page, problems, width, '/rilo');
      const pane = page.locator('[data-pane-id="p-cell"]');
      await pane.getByRole('button', { name: 'Take over' }).click();
      await pane.getByRole('button', { name: 'Receipt' }).click();
      await page.locator('#ov-receipt .drawer-foot').waitFor();
      expect(await coveredControls(page, 'ov-receipt')).toEqual([]);
    },
  );

  test.for([1440, 1000, 400])(
    'at %i px covers none of the decision sheet’s controls after the stamp',
    async (width, { page, problems }) => {
      await openAt(page, problems, width, '/bausteine');
      await page.getByRole('button', { name: 'Decision', exact: true }).click();
      const sheet = page.locator('#ov-decision');
      await sheet.getByRole('button', { name: 'Record the decision' }).focus();
      await page.keyboard.press('Enter');
      // The second Enter must not be sent before the question is up, or it would not answer it.
      await sheet.getByRole('group', { name: 'Stamp it?' }).waitFor();
      await page.keyboard.press('Enter');
      const exportDraft = sheet.getByRole('button', { name: 'Export resolution draft' });
      // Controls scrolled out of the sheet are clipped and never counted, so this one is brought
      // into view before measuring.
      await exportDraft.scrollIntoViewIfNeeded();
      expect(await coveredControls(page, 'ov-decision')).toEqual([]);
    },
  );
});
