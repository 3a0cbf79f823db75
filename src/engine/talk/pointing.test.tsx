/*
 * Checks that entering an element with data-point marks the element whose id it names, and that
 * leaving unmarks it unless a flash is still running.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderScreen, startTestEngine } from '../../testing/testEngine';

it.each([
  ['the pointer', fireEvent.mouseOver, fireEvent.mouseOut],
  ['the focus', fireEvent.focusIn, fireEvent.focusOut],
])(
  '%s over a carrier marks the element it names, and leaving unmarks it',
  (_case, enter, leave) => {
    startTestEngine();
    renderScreen(
      <>
        <div data-point="eg-m1">
          <button type="button">Field</button>
        </div>
        <div data-point="missing">Nothing</div>
        <p id="eg-m1">Row on page 3</p>
      </>,
    );
    const marked = () => screen.getByText('Row on page 3').classList.contains('is-pointed');
    // This carrier names an id that is not on the page; entering it must neither throw nor disturb
    // the next one.
    enter(screen.getByText('Nothing'));
    // The event starts on the inner button, so the carrier has to be found among its ancestors.
    enter(screen.getByText('Field'));
    const during = marked();
    leave(screen.getByText('Field'));
    expect([during, marked()]).toEqual([true, false]);
  },
);

it('a passage flashed from its page button keeps its mark for 1.8 s, however the pointer moves', () => {
  vi.useFakeTimers();
  // The finally block gives back the real clock even when an expectation fails.
  try {
    startTestEngine();
    renderScreen(
      <>
        <div data-point="eg-m11">
          <button type="button" data-page="5" data-mark="eg-m11">
            p. 5
          </button>
        </div>
        <p id="eg-m11">5.2 Reporting.</p>
      </>,
    );
    const marked = () => screen.getByText('5.2 Reporting.').classList.contains('is-pointed');
    const button = screen.getByRole('button', { name: 'p. 5' });
    fireEvent.mouseOver(button);
    fireEvent.click(button);
    fireEvent.mouseOut(button);
    // The pointer has left, yet the running flash holds the mark.
    const left = marked();
    // 1799 ms is still inside the flash; the one further millisecond makes 1800 and ends it.
    vi.advanceTimersByTime(1799);
    const late = marked();
    vi.advanceTimersByTime(1);
    expect([left, late, marked()]).toEqual([true, true, false]);
  } finally {
    vi.useRealTimers();
  }
});
