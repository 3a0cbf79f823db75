/*
 * Selects tabs by click and by arrow key in a three-tab list, and checks selection, tab order,
 * panels and focus.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, startTestEngine } from '../../testing/testEngine';

const visible = (...ids: string[]) => ids.map((id) => !document.getElementById(id)?.hidden);

describe('hand-written tabs', () => {
  function setup() {
    startTestEngine();
    renderScreen(
      <>
        <div role="tablist">
          {['one', 'two', 'three'].map((name, index) => (
            <button
              key={name}
              type="button"
              role="tab"
              aria-controls={`panel-${name}`}
              aria-selected={index === 0}
              tabIndex={index === 0 ? 0 : -1}
            >
              {name}
            </button>
          ))}
        </div>
        <div id="panel-one">1</div>
        <div id="panel-two" hidden>
          2
        </div>
        <div id="panel-three" hidden>
          3
        </div>
      </>,
    );
    const tabs = screen.getAllByRole('tab');
    // Reads the attributes at each call, so it can be used after a click. 'true/0' is a tab that
    // is selected and in the Tab order; 'false/-1' is neither.
    const state = () =>
      tabs.map((tab) => `${tab.getAttribute('aria-selected')}/${tab.getAttribute('tabindex')}`);
    return { tabs, state };
  }

  it('a click selects the tab and shows only its panel', () => {
    const { tabs, state } = setup();
    fireEvent.click(tabs[1] as HTMLElement);
    expect(state()).toEqual(['false/-1', 'true/0', 'false/-1']);
    expect(visible('panel-one', 'panel-two', 'panel-three')).toEqual([false, true, false]);
  });

  // The columns are the key, the starting index, the expected index and whether the default is
  // cancelled. At either end there is no next tab, so the handler returns early and the key keeps
  // its default action.
  it.each([
    ['ArrowRight', 0, 1, true],
    ['ArrowLeft', 1, 0, true],
    ['ArrowRight', 2, 2, false],
    ['ArrowLeft', 0, 0, false],
    ['ArrowDown', 0, 0, false],
  ])('%s on tab %i moves to tab %i (default prevented: %s)', (key, from, to, prevented) => {
    const { tabs } = setup();
    const start = tabs[from] as HTMLElement;
    // The starting tab needs the focus, or the rows that expect no move would find the body
    // focused instead.
    start.focus();
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    start.dispatchEvent(event);
    expect([document.activeElement, event.defaultPrevented]).toEqual([tabs[to], prevented]);
  });
});
