/*
 * Clicks pane carriers and sheet buttons on a rendered screen, then reads marks, `hidden` flags,
 * classes and focus. Pane choice and bottom sheets are tested apart, though a pane click can also
 * open a sheet.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, startTestEngine } from '../../testing/testEngine';

// Runs after a failed test too, so the fake clock of the sheet test cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads the element's own `hidden` flag and ignores its ancestors. An id without an element counts
 * as visible, because `!undefined` is true, so the ids passed in must exist.
 */
const visible = (...ids: string[]) => ids.map((id) => !document.getElementById(id)?.hidden);

describe('data-pane', () => {
  it('marks the chosen carrier of each kind and shows its pane within the screen', () => {
    startTestEngine();
    renderScreen(
      <>
        <button type="button" data-pane="p-a" aria-pressed="true">
          A
        </button>
        <button type="button" data-pane="p-b" aria-pressed="false">
          B
        </button>
        <a href="#b" data-pane="p-b" aria-current="true">
          Link B
        </a>
        <table>
          <tbody>
            <tr data-pane="p-a" className="is-on">
              <td>Row A</td>
            </tr>
            <tr data-pane="p-b">
              <td>Row B</td>
            </tr>
          </tbody>
        </table>
        <div className="pane" data-pane-id="p-a" id="pane-a" />
        <div className="pane" data-pane-id="p-b" id="pane-b" hidden />
      </>,
    );
    // The click lands on the cell and the handler climbs to its row. Button B and Link B name the
    // same pane but stay 'false', because the mark goes to the clicked carrier, not to each
    // carrier of the pane.
    fireEvent.click(screen.getByText('Row B'));
    const marks = [
      screen.getByText('A').getAttribute('aria-pressed'),
      screen.getByText('B').getAttribute('aria-pressed'),
      screen.getByText('Link B').getAttribute('aria-current'),
      screen.getByText('Row A').parentElement?.className,
      screen.getByText('Row B').parentElement?.className,
    ];
    // Link B has no `aria-pressed`, so its mark is `aria-current`. Row A ends with an empty class
    // name because `is-on` was its only class.
    expect(marks).toEqual(['false', 'false', 'false', '', 'is-on']);
    expect(visible('pane-a', 'pane-b')).toEqual([false, true]);

    fireEvent.click(screen.getByText('A'));
    expect(screen.getByText('A').getAttribute('aria-pressed')).toBe('true');
    expect(visible('pane-a', 'pane-b')).toEqual([true, false]);
  });

  it('on a phone screen the detail sheet opens with its scrim', () => {
    startTestEngine();
    renderScreen(
      <>
        <button type="button" data-pane="p-cell">
          Cell
        </button>
        <div className="bsheet" data-pane-id="p-cell" id="sheet" hidden />
        <div className="scrim" id="scrim" hidden />
      </>,
    );
    fireEvent.click(screen.getByText('Cell'));
    expect(visible('sheet', 'scrim')).toEqual([true, true]);
  });
});

describe('bottom sheets', () => {
  it('open enters for 240 ms and takes the focus; close hides every sheet and scrim', () => {
    // The fake clock must be in place before the click, which is what schedules the 240 ms
    // timeout.
    vi.useFakeTimers();
    startTestEngine();
    renderScreen(
      <>
        <button type="button" data-sheet-open="sh-req">
          Open
        </button>
        <button type="button" data-sheet-open="sh-none">
          Open nothing
        </button>
        <div className="bsheet" id="sh-req" hidden>
          <button type="button" disabled>
            Off
          </button>
          <button type="button" data-sheet-close="">
            Close
          </button>
        </div>
        <div className="bsheet" id="sh-queue" />
        <div className="scrim" id="scrim" hidden />
      </>,
    );
    // No element has the id `sh-none`, so the handler returns before it reaches the scrim.
    fireEvent.click(screen.getByText('Open nothing'));
    expect(visible('sh-req', 'scrim')).toEqual([false, false]);
    fireEvent.click(screen.getByText('Open'));
    const sheet = document.getElementById('sh-req');
    expect([visible('sh-req', 'scrim'), sheet?.classList.contains('is-entering')]).toEqual([
      [true, true],
      true,
    ]);
    // The sheet's first button is disabled and the focus selector skips it, which leaves Close as
    // the first match.
    expect(document.activeElement).toBe(screen.getByText('Close'));
    vi.advanceTimersByTime(240);
    expect(sheet?.classList.contains('is-entering')).toBe(false);

    fireEvent.click(screen.getByText('Close'));
    // `sh-queue` was shown from the start and never opened by a click. It closes as well because
    // closing covers each sheet of the screen, not just the one around the button.
    expect(visible('sh-req', 'sh-queue', 'scrim')).toEqual([false, false, false]);
  });
});
