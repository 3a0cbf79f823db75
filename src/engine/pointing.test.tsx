/*
 * Runs one scenario twice, with mouse events and with focus events: entering a child of a carrier
 * puts `is-pointed` on the element the carrier names, and leaving takes it off.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderScreen, startTestEngine } from '../testing/testEngine';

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
    // A carrier naming an id that no element has goes first and must not upset the next one.
    enter(screen.getByText('Nothing'));
    enter(screen.getByText('Field'));
    const during = marked();
    leave(screen.getByText('Field'));
    expect([during, marked()]).toEqual([true, false]);
  },
);
