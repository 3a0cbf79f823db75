/*
 * Follows the one click that comes after a completed hold and asks whether the page still hears
 * it. Each test holds a button for the full time on fake timers, lets something happen, then
 * clicks a different element. The watch for that click is shared by all gestures, so one left over
 * would swallow the click of a later setup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHoldGesture } from './holdGesture';
import { holdMs } from './interaction';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const touch = { pointerType: 'touch', button: 0 };

function setup() {
  const completed = vi.fn();
  const gesture = createHoldGesture<string>({
    disabled: () => false,
    holding: () => {},
    complete: completed,
  });
  const elsewhere = document.createElement('button');
  document.body.append(elsewhere);
  const heard = vi.fn();
  // Listens on the document in capture. The gesture's own listener sits on the window, which comes
  // earlier, so a swallowed click never gets this far.
  document.addEventListener('click', heard, true);
  const click = () => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    elsewhere.dispatchEvent(event);
    document.removeEventListener('click', heard, true);
    return { heard: heard.mock.calls.length === 1, prevented: event.defaultPrevented };
  };
  const hold = () => {
    gesture.press('stamp', touch);
    vi.advanceTimersByTime(holdMs);
  };
  return { gesture, completed, click, hold, elsewhere };
}

const pointer = (type: string) => window.dispatchEvent(new Event(type));

describe('the click after a completed hold', () => {
  it.each([
    ['comes right after the release', () => pointer('pointerup'), false],
    [
      'comes before a second has passed since the release',
      () => {
        pointer('pointerup');
        vi.advanceTimersByTime(900);
      },
      false,
    ],
    [
      'comes a second after the release',
      () => {
        pointer('pointerup');
        // The grace time is 1000 ms from the release, so the watch has just ended here, while at
        // 900 ms it still stands.
        vi.advanceTimersByTime(1000);
      },
      true,
    ],
    ['follows a new press', () => pointer('pointerdown'), true],
    ['follows a key', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' })), true],
  ])('that %s reaches the page: %s', (_case, between, reaches) => {
    const { hold, click, completed } = setup();
    hold();
    between();
    expect([completed.mock.calls.length, click()]).toEqual([
      1,
      { heard: reaches, prevented: !reaches },
    ]);
  });

  it('is kept once only, and a hold stopped early keeps nothing', () => {
    const { gesture, hold, click } = setup();
    hold();
    const first = click();
    gesture.press('stamp', touch);
    // One millisecond short of the full time, so the hold never completes and no watch begins.
    vi.advanceTimersByTime(holdMs - 1);
    gesture.stop();
    expect([first.heard, setup().click().heard]).toEqual([false, true]);
  });

  it('is let go when the gesture that held is forgotten, not when another one is', () => {
    const { gesture, hold, click } = setup();
    hold();
    // Forgetting a gesture ends only a watch it owns, so this one leaves the first gesture's watch
    // standing.
    createHoldGesture({ disabled: () => false, holding: () => {}, complete: () => {} }).forget();
    const kept = click();
    // The click above used up the watch, so a second hold is needed to have one to forget.
    hold();
    gesture.forget();
    expect([kept.heard, setup().click().heard]).toEqual([false, true]);
  });
});
