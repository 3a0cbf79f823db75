import type { BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { open } from './harness';

/** Opens a screen and waits until the engine listens and the screen's heading stands. */
export async function openScreen(page: Page, path: string, screen: string) {
  await open(page, path);
  await page.waitForSelector('html[data-engine="on"]', { state: 'attached' });
  await page.locator(`${screen} h1`).first().waitFor();
}

/** The application's toast, not a phone's own. */
export const appToast = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('.toast.is-shown')]
        .find((toast) => !toast.closest('.phone'))
        ?.querySelector('[data-toast-text]')?.textContent ?? null,
  );

/** The words of the first shown toast that `toast` selects. */
export const shownToastText = (page: Page, toast: string) =>
  page.evaluate(
    (selector) =>
      document.querySelector(`${selector}.is-shown [data-toast-text]`)?.textContent ?? null,
    toast,
  );

/** Holds the mouse on the button's centre for `ms`, then lets go. */
export async function hold(page: Page, button: Locator, ms: number) {
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  if (!box) throw new Error('The button has no box.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The length of the hold is the behaviour under test, not a wait.
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/** A phone-sized touch screen: `test.override({ contextOptions: phoneTouchScreen })`. */
export const phoneTouchScreen: BrowserContextOptions = {
  hasTouch: true,
  isMobile: true,
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
};

/**
 * Holds a finger on the centre of `box` for `ms`, then lifts it where it was: the browser makes
 * the touch's pointer events and, after the lift, its click at that point.
 */
export async function touchHold(
  context: BrowserContext,
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  ms: number,
) {
  const touch = await context.newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The length of the hold is the behaviour under test, not a wait.
  await page.waitForTimeout(ms);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The names of the controls in the phone that its shown toast lies over. A control counts where
 * it can be seen: clipped by every box around it that scrolls or clips.
 */
export const phoneControlsUnderToast = (page: Page, phone: string) =>
  page.evaluate((selector) => {
    const toast = document.querySelector(`${selector} > .toast.is-shown`);
    if (!toast) return 'no toast';
    const over = toast.getBoundingClientRect();
    const seen = (element: Element) => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let box = element.parentElement; box; box = box.parentElement) {
        if (getComputedStyle(box).overflow === 'visible') continue;
        const outer = box.getBoundingClientRect();
        left = Math.max(left, outer.left);
        top = Math.max(top, outer.top);
        right = Math.min(right, outer.right);
        bottom = Math.min(bottom, outer.bottom);
      }
      return { left, top, right, bottom };
    };
    const controls = toast.parentElement?.querySelectorAll(
      ':is(button, a[href], input, textarea, select)',
    );
    return [...(controls ?? [])]
      .filter((control) => control.checkVisibility() && !toast.contains(control))
      .filter((control) => {
        const part = seen(control);
        return (
          part.left < Math.min(part.right, over.right) &&
          part.top < Math.min(part.bottom, over.bottom) &&
          part.right > over.left &&
          part.bottom > over.top
        );
      })
      .map(
        (control) =>
          control.getAttribute('aria-label') ||
          control.textContent?.trim() ||
          control.getAttribute('placeholder'),
      );
  }, phone);
