/*
 * Exercises the board's smaller tools through rendered markup and real DOM events: blocks shown by
 * check boxes, filtered copies, scenarios, pages, the request sheet, tallies, printing and stepper
 * centring. Each test starts the test engine, renders the data attributes the listeners look for,
 * then clicks or calls syncEngine and reads the DOM or the recorded toasts and navigation. Work
 * that belongs to a sync pass needs the explicit syncEngine call after rendering. The clock is
 * fake throughout, so delays pass only when a test advances them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Board } from '../../kit/Board';
import { BoardRow } from '../../kit/BoardRow';
import { BoardRows } from '../../kit/BoardRows';
import { syncEngine } from '../../kit/engineSync';
import { Light } from '../../kit/Light';
import { renderInShell } from '../../testing/renderInShell';
import { lastToast, renderScreen, startTestEngine } from '../../testing/testEngine';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Timers a test left pending run while the fake clock is still installed, so none is dropped
  // half way when the real one returns.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('check boxes that show a block', () => {
  it('show it while checked, on change and in every sync pass', () => {
    startTestEngine();
    renderScreen(
      <>
        <input type="checkbox" aria-label="Vendor 4" data-shows="line-4" />
        <p id="line-4">Line of vendor 4</p>
      </>,
    );
    // The box starts unchecked, so this pass has to hide the paragraph; the click afterwards shows
    // it through the change event, without another pass.
    syncEngine();
    const hiddenAtFirst = document.getElementById('line-4')?.hidden;
    fireEvent.click(screen.getByRole('checkbox'));
    expect([hiddenAtFirst, document.getElementById('line-4')?.hidden]).toEqual([true, false]);
  });
});

describe('filtered copies', () => {
  // Three rows with the states 'wait', 'sign' and 'sug' meet three panels: 'open' keeps what is
  // not signed, 'done' keeps what is signed, and 'sideways' is no known filter and must stay
  // empty.
  async function setup() {
    const engine = startTestEngine();
    await renderInShell(
      <section data-screen="vergleiche">
        <div id="all-comparisons">
          <Board title="Comparisons" sub="by next step" no={3}>
            <BoardRows>
              <BoardRow to="/rilo" id="row-1" title="Staircase cleaning" s="wait" />
              <BoardRow to="/vertraege" title="Heating maintenance" s="sign" />
              <BoardRow to="/rilo" title="Winter service" s="sug" />
            </BoardRows>
          </Board>
        </div>
        <div
          role="tabpanel"
          data-filter-of="all-comparisons"
          data-filter="open"
          data-filter-title="Open"
        />
        <div role="tabpanel" data-filter-of="all-comparisons" data-filter="done" />
        <div role="tabpanel" data-filter-of="all-comparisons" data-filter="sideways" />
      </section>,
    );
    syncEngine();
    const copies = Array.from(document.querySelectorAll('[data-filter-clone]'));
    return { ...engine, copies };
  }

  // The copy's own id is added separately because querySelectorAll matches descendants only, not
  // the element it is called on.
  const read = (copy: Element) => ({
    rows: Array.from(copy.querySelectorAll('.np b'), (title) => title.textContent),
    count: copy.querySelector('.rilo-head .no')?.textContent,
    title: copy.querySelector('.rilo-head .title .t')?.textContent,
    ids: copy.querySelectorAll('[id]').length + (copy.id ? 1 : 0),
  });

  it('are built once per known filter, without ids, with their own count and title', async () => {
    const { copies } = await setup();
    // A second pass must find the copies already there; without that check in the builder the
    // count would be 4 instead of 2.
    syncEngine();
    expect(document.querySelectorAll('[data-filter-clone]').length).toBe(2);
    // The source says 3, so 2 and 1 prove that each copy counts its own kept rows. The second
    // panel names no title and therefore keeps the source's.
    expect(copies.map(read)).toEqual([
      { rows: ['Staircase cleaning', 'Winter service'], count: '2', title: 'Open', ids: 0 },
      { rows: ['Heating maintenance'], count: '1', title: 'Comparisons', ids: 0 },
    ]);
  });

  it.each([
    ['a plain click goes through the app', {}, ['/rilo'], true],
    ['Ctrl with a click is the browser’s', { ctrlKey: true }, [], false],
    ['the middle button is the browser’s', { button: 1 }, [], false],
  ])('%s', async (_case, options, went, prevented) => {
    const { copies, bridge } = await setup();
    const link = copies[0]?.querySelector('a[href="/rilo"]') as HTMLElement;
    // The event is built by hand so that defaultPrevented can be read afterwards, and it must be
    // cancelable, or preventDefault would have no effect and the first case would fail.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, ...options });
    link.dispatchEvent(click);
    expect([bridge.go.mock.calls.map(([path]) => path), click.defaultPrevented]).toEqual([
      went,
      prevented,
    ]);
  });
});

describe('scenarios and pages', () => {
  it('a scenario button shows the panes of its scenario in its panel', () => {
    startTestEngine();
    renderScreen(
      <div className="panel">
        <button type="button" data-toggle="sc" data-scen="index">
          3 % a year
        </button>
        <p data-scen-pane="none">Without index</p>
        <p data-scen-pane="index" hidden>
          With index
        </p>
      </div>,
    );
    // The button names 'index', so the pane 'none' hides and the pane 'index' loses its hidden
    // attribute.
    fireEvent.click(screen.getByRole('button'));
    expect(
      Array.from(document.querySelectorAll<HTMLElement>('[data-scen-pane]'), (pane) => pane.hidden),
    ).toEqual([true, false]);
  });

  it('a page button shows its page, presses its segment and flashes the mark for 1800 ms', () => {
    startTestEngine();
    renderScreen(
      <>
        <div className="seg">
          <button type="button" data-page="3" aria-pressed="true">
            p. 3
          </button>
          <button type="button" data-page="5" data-mark="passage-5" aria-pressed="false">
            p. 5
          </button>
        </div>
        <div data-page-id="3">Page 3</div>
        <div data-page-id="5" hidden>
          <p id="passage-5">Binding until 9.10.</p>
        </div>
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'p. 5' }));
    const state = () => [
      Array.from(document.querySelectorAll<HTMLElement>('[data-page-id]'), (page) => page.hidden),
      Array.from(document.querySelectorAll('[data-page]'), (button) =>
        button.getAttribute('aria-pressed'),
      ),
      document.getElementById('passage-5')?.classList.contains('is-pointed'),
    ];
    // The state is taken before the clock moves, because the mark is gone once the 1800 ms have
    // passed.
    const shown = state();
    vi.advanceTimersByTime(1800);
    expect([shown, state()[2]]).toEqual([[[true, false], ['false', 'true'], true], false]);
  });
});

describe('the request sheet of the phone comparison', () => {
  it('lists each offer’s word, passage and source, as text only', () => {
    startTestEngine();
    renderScreen(
      <div className="phone">
        <button type="button" className="req" data-sheet-open="sh-req" data-r="Windows">
          <span
            className="tri-c"
            data-o="Rheinblank"
            data-w="included"
            data-q="[[quarterly]] inside"
            data-src="p. 2"
          >
            <Light s="ok" />
          </span>
          <span
            className="tri-c"
            data-o="<b>Sauberhaus</b>"
            data-w="not stated"
            data-q=""
            data-src="p. 4"
          />
        </button>
        <div className="bsheet" id="sh-req" hidden>
          <b data-f="r" />
          <ul data-f="list">
            <li>old</li>
          </ul>
        </div>
      </div>,
    );
    fireEvent.click(screen.getByRole('button'));
    // Two items are expected for two offers, so the 'old' entry must have been replaced. The tags
    // in the second offer's name have to survive as visible characters, which they would not if
    // the name were parsed as HTML.
    const items = Array.from(document.querySelectorAll('[data-f="list"] li'));
    expect(document.querySelector('[data-f="r"]')?.textContent).toBe('Windows');
    expect(
      items.map((item) => [
        item.querySelector('.light')?.getAttribute('data-s') ?? null,
        item.querySelector('b')?.textContent,
        item.querySelector('.meta')?.textContent,
        item.querySelector('.meta mark')?.textContent ?? null,
      ]),
    ).toEqual([
      ['ok', 'Rheinblank: included', '“quarterly inside” p. 2', 'quarterly'],
      [
        null,
        '<b>Sauberhaus</b>: not stated',
        'No passage in the offer; read completely. p. 4',
        null,
      ],
    ]);
  });
});

describe('tally, large print and printing', () => {
  it('a vote raises its counter and rewrites the result the result button says', () => {
    const { bridge } = startTestEngine();
    renderScreen(
      <>
        <div className="panel">
          <button type="button" data-tally-add="ja" data-say="Yes counted">
            +Yes
          </button>
          <b data-t="ja">14</b>
          <b data-t="nein">3</b>
        </div>
        <button type="button" data-tally-result="">
          Record the result
        </button>
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: '+Yes' }));
    // The first toast is kept here, since the next click makes another one the last.
    const said = lastToast(bridge)?.[0];
    // The result button stands outside the panel and still says its tally: 14 becomes 15, 3 stays,
    // and the abstention reads 0 because the panel has no counter for it.
    fireEvent.click(screen.getByRole('button', { name: 'Record the result' }));
    expect([
      said,
      document.querySelector('[data-t="ja"]')?.textContent,
      lastToast(bridge)?.[0],
    ]).toEqual([
      'Yes counted',
      '15',
      'Result recorded: Yes 15, No 3, Abstention 0. Entry in the basis record, version 2',
    ]);
  });

  it('large print enlarges the page and says so both ways', () => {
    const { bridge } = startTestEngine();
    renderScreen(
      <div className="pubpage">
        <label>
          <input type="checkbox" data-large="" data-say="" />
          Large print
        </label>
      </div>,
    );
    // The box's say text starts empty, so each toast can only come from what the handler wrote
    // during the same click.
    const box = screen.getByRole('checkbox');
    fireEvent.click(box);
    const on = [
      lastToast(bridge)?.[0],
      document.querySelector('.pubpage')?.classList.contains('is-large'),
    ];
    fireEvent.click(box);
    expect([
      on,
      [lastToast(bridge)?.[0], document.querySelector('.pubpage')?.classList.contains('is-large')],
    ]).toEqual([
      ['Large print on', true],
      ['Large print off', false],
    ]);
  });

  it('a print button prints once', () => {
    startTestEngine();
    const print = vi.fn();
    // The stub replaces the global print function, so the call can be counted without a print
    // dialog.
    vi.stubGlobal('print', print);
    renderScreen(
      <button type="button" data-print="">
        Print
      </button>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(print).toHaveBeenCalledOnce();
    vi.unstubAllGlobals();
  });
});

describe('stepper centring', () => {
  // Builds a stepper with invented measurements, so the centring has numbers to work with that do
  // not depend on a real layout.
  function stepperOf(width: number) {
    startTestEngine();
    renderScreen(
      <ol className="stepper" data-testid={`stepper-${width}`}>
        <li>Request</li>
        <li aria-current="step">Comparison</li>
      </ol>,
    );
    const stepper = screen.getByTestId(`stepper-${width}`);
    const step = stepper.querySelector('[aria-current="step"]') as HTMLElement;
    const box = (element: HTMLElement, values: Record<string, unknown>) => {
      for (const [name, value] of Object.entries(values)) {
        // Sizes such as scrollWidth are read-only in the DOM, so an own property is defined on the
        // element to shadow them.
        Object.defineProperty(element, name, { configurable: true, value });
      }
    };
    box(stepper, {
      scrollWidth: width,
      clientWidth: 300,
      getBoundingClientRect: () => new DOMRect(20, 0, 300, 40),
    });
    // The step stands 400 px into the stepper's content, wherever it is scrolled to.
    box(step, {
      // Unscrolled, the step's centre is 420 + 50 = 470 and the stepper's is 20 + 150 = 170, so
      // 300 px of scrolling centres it. At scrollLeft 300 the step starts at 120 and both centres
      // are 170.
      getBoundingClientRect: () => new DOMRect(420 - stepper.scrollLeft, 0, 100, 40),
    });
    return stepper;
  }

  it.each([
    ['an overflowing stepper stands its current step in the middle, twice the same', 900, 300],
    ['a stepper that fits its box is not scrolled', 300, 0],
  ])('%s', (_case, width, scrolled) => {
    const stepper = stepperOf(width);
    syncEngine();
    // The second pass must leave the position alone; adding the unscrolled offset again would end
    // at 600 instead of 300.
    syncEngine();
    expect(stepper.scrollLeft).toBe(scrolled);
  });
});
