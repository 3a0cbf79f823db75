/*
 * Sends key presses to a small screen of rows and one board cell, then checks where the focus
 * lands and whether the key's default action was cancelled. The focus carries the position from
 * one press to the next.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderScreen, startTestEngine } from '../../testing/testEngine';

/**
 * The hidden row has no `hidden` of its own, only its wrapper does, so skipping it takes a look at
 * the ancestors. `extra` adds an element to the same screen.
 */
function setup(extra?: ReactNode) {
  startTestEngine();
  renderScreen(
    <>
      <button type="button" className="np">
        Row 1
      </button>
      <div hidden>
        <button type="button" className="np">
          Hidden row
        </button>
      </div>
      <a href="#2" className="np">
        Row 2
      </a>
      <table className="tgrid">
        <tbody>
          <tr>
            <td className="c">
              <button type="button" className="lightbtn">
                Cell
              </button>
            </td>
          </tr>
        </tbody>
      </table>
      <input aria-label="Search" />
      {extra}
    </>,
  );
}

/**
 * The default target is worked out anew at each call, so repeated presses start from the row
 * focused last. The result tells whether the handler took the key.
 */
function press(key: string, target: Element = document.activeElement ?? document.body, init = {}) {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('j and k', () => {
  it('walk the shown rows and cells, taking the first from elsewhere and stopping at the ends', () => {
    setup();
    const walk = ['j', 'j', 'j', 'j', 'k', 'k', 'k'].map((key) => {
      press(key);
      return document.activeElement?.textContent;
    });
    // There are three walkable items. The first j finds no current row and takes index 0; the
    // fourth is held at index 2, and the last k at index 0.
    expect(walk).toEqual(['Row 1', 'Row 2', 'Cell', 'Cell', 'Row 2', 'Row 1', 'Row 1']);
  });

  // The targets are functions because this table is built before `setup` has rendered anything.
  it.each([
    ['in a text field', () => screen.getByRole('textbox'), 'j', {}],
    ['with Ctrl', () => document.body, 'j', { ctrlKey: true }],
    ['upper case', () => document.body, 'J', {}],
  ])('stay silent %s', (_case, target, key, init) => {
    setup();
    expect([press(key, target(), init), document.activeElement]).toEqual([false, document.body]);
  });

  it.each([
    ['a round', <div key="r" data-round="" />],
    ['the review list', <div key="q" data-queue="" />],
    ['an open overlay', <div key="o" data-overlay="" />],
  ])('leave the keys to %s', (_case, extra) => {
    setup(extra);
    expect([press('j', document.body), document.activeElement]).toEqual([false, document.body]);
  });

  it('do nothing on a screen without rows, and leave the default action alone', () => {
    startTestEngine();
    renderScreen(<p>Nothing to walk</p>);
    expect(press('j', document.body)).toBe(false);
  });
});

it('a row focused by j is scrolled into view with the least movement', () => {
  setup();
  const row = screen.getByText('Row 1');
  let scrolled: unknown;
  // Replaces the method on this one element to record the options it is given.
  row.scrollIntoView = (options) => {
    scrolled = options;
  };
  fireEvent.keyDown(document.body, { key: 'j' });
  expect(scrolled).toEqual({ block: 'nearest', inline: 'nearest' });
});
