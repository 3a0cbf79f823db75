/*
 * Tests the contracts screen as a user meets it, with the real engine running on the rendered
 * page. `setup` starts the engine, renders the screen and only then switches to fake timers, so a
 * hold on the stamp button can be timed exactly. Because the screen keeps both versions of a
 * changing cell in the DOM, the readers `shown`, `contractTable`, `chips` and `shownPanes` skip
 * whatever is hidden. The tests compare their results with `atRest` and `restingChips`, or with a
 * copy adjusted for the stamp.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { syncEngine } from '../../kit/engineSync';
import { heatingRunOnCode } from '../../repository/proofCodes';
import { readDecision } from '../../testing/decisionFixture';
import { renderInShell } from '../../testing/renderInShell';
import { lastToast, stampedHosts, startTestEngine } from '../../testing/testEngine';
import VertraegeScreen from './Screen';

afterEach(() => {
  // Has to come before the return to real timers, since it works on the fake clock. It runs only
  // the timers already queued, so one that sets itself again can't loop.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  // The engine keeps its stamped hosts for the page's life; each test is a fresh page.
  stampedHosts.clear();
});

/**
 * A primary-button mouse press, shared by the down and up events so that both describe the same
 * pointer.
 */
const mouse = { pointerType: 'mouse', button: 0 };

/** The one of a cell's two versions that shows, or the cell itself. */
function shown(cell: Element): Element {
  // Looks at direct children only, so marks deeper inside a cell don't count as versions of it. A
  // cell with a single version has none, and the fallback returns the cell itself.
  const versions = [...cell.querySelectorAll<HTMLElement>(':scope > [data-when-stamped]')];
  return versions.find((version) => !version.hidden) ?? cell;
}

/** Every row of the table as it reads now: name, term, terminate-by light and date, price, gap. */
function contractTable() {
  const table = screen.getByRole('table', {
    name: 'Contracts with term, termination date, price and gap to the second offer',
  });
  // Reads cells by position, so the destructuring must follow the table's column order. The text
  // of nested elements is joined without a space, which is why expected values read like `in 26
  // days` stuck directly to the date.
  return [...table.querySelectorAll('tbody tr')].map((row) => {
    const [name, term, date, price, gap] = [...row.children];
    // Taken from the visible version of the date cell; querying the whole cell would find the
    // light of the first version even after the stamp had hidden it.
    const light = date && shown(date).querySelector('.light');
    return [
      name?.querySelector('button, b')?.textContent,
      term && shown(term).textContent,
      light?.getAttribute('data-s'),
      date && shown(date).textContent?.trim(),
      price?.textContent,
      gap?.textContent,
    ];
  });
}

/**
 * Covers the chips and the plain spans of the count line, in page order. The hidden twin of the
 * first chip is dropped, so three entries are expected both before and after the stamp.
 */
const chips = () =>
  [...document.querySelectorAll<HTMLElement>('.rilo-head .meta > *')]
    .filter((item) => !item.hidden)
    .map((item) => item.textContent);

/**
 * Returns a list rather than one id, so a second pane left open by mistake would show up in the
 * comparison.
 */
const shownPanes = () =>
  [...document.querySelectorAll<HTMLElement>('.pane')]
    .filter((pane) => !pane.hidden)
    .map((pane) => pane.dataset.paneId);

async function setup() {
  // Removes an announcement region left by an earlier test, so `announced` can't read an old
  // message.
  document.querySelector('[data-announce]')?.remove();
  const engine = startTestEngine();
  const view = await renderInShell(<VertraegeScreen />, { at: '/vertraege' });
  // Switched on after the awaited render, because a wait on a timer would stall once the clock is
  // frozen. From here on time moves only when a test advances it.
  vi.useFakeTimers();
  // The decision container of the heating pane. Its buttons are searched within it, so equal names
  // elsewhere on the page don't matter.
  const sheet = document.getElementById('vt-heizung-blatt') as HTMLElement;
  const runOn = within(sheet).getByRole('button', { name: 'Let it continue' });
  const paneButton = (name: string) => screen.getByRole('button', { name });
  // Queries the document on each call, since the region may appear only after the action under
  // test.
  const announced = () => document.querySelector('[data-announce]')?.textContent ?? '';
  return { ...engine, ...view, sheet, runOn, paneButton, announced };
}

/**
 * The table before any stamp, in order of deadline, with the day counts taken from 05/10/2026:
 * 30/09/2026 is 5 days ago, 31/10/2026 is 26 days ahead and 19/11/2026 is 45. The heating row must
 * stay at index 2, where the stamping test replaces it.
 */
const atRest = [
  [
    'Staircase cleaning Severinstraße 40',
    'until 31/12/2026',
    'stop',
    '30/09/2026missed, 5 days ago',
    '€1,095.00per month',
    'never compared',
  ],
  [
    'Lift maintenance Zülpicher Straße 118',
    'until 31/12/2026otherwise 12 months longer',
    'wait',
    '31/10/2026in 26 days, draft is ready',
    '€432.00per month',
    'never compared',
  ],
  [
    'Heating maintenance Severinstraße 40',
    '01/01/2025 to 31/12/2026otherwise 12 months longer',
    'wait',
    '19/11/2026in 45 days',
    '€1,421.40per year, 2 steps',
    '€318.60less, 24 months',
  ],
  [
    'Residential building insurance Zülpicher Straße 118',
    'until 28/02/2027',
    'unk',
    '30/11/2026?read, unconfirmed',
    '€4,698.00per year',
    'never compared',
  ],
  [
    'Smoke detector maintenance Severinstraße 40',
    '01/06/2025 to 31/05/2028',
    'none',
    '29/02/2028in 512 days',
    '€537.60per year, fixed',
    '€192.00more, 36 months',
  ],
  [
    'Lift maintenance Zülpicher Straße 118, from 2027',
    '01/01/2027 to 31/12/2028',
    'none',
    '30/09/2028in 726 days',
    '€360.00per month, fixed',
    '€1,080.00less, 24 months',
  ],
];

/**
 * The two dates within 90 days are those of the old lift and heating contracts, 26 and 45 days
 * away. The insurance date of 30/11/2026 is also near, but it is counted as unconfirmed instead.
 */
const restingChips = [
  '2 termination dates within 90 days',
  '1 date unconfirmed',
  '1 missed, before the contract came into Brisolo Kanto',
];

/** Holds the stamp button for longer than the hold takes, then lets go. */
function hold(button: HTMLElement, ms: number) {
  // Sends the events in browser order, with the click after the release. The clock advances
  // between down and up, so `ms` decides whether the press counts as a hold: 800 stamps and 300
  // does not. The extra 60 ms lets work that follows the press finish before the test reads the
  // page.
  fireEvent.pointerDown(button, mouse);
  vi.advanceTimersByTime(ms);
  fireEvent.pointerUp(button, mouse);
  fireEvent.click(button);
  vi.advanceTimersByTime(60);
}

describe('VertraegeScreen', () => {
  it('stands as step 7 with the six contracts by terminate-by date, figures as the rules give them', async () => {
    const { paneButton } = await setup();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Contracts and terms');
    const steps = within(screen.getByRole('list', { name: 'From need to contract' }));
    expect(steps.getByRole('link', { name: 'Contract' }).getAttribute('aria-current')).toBe('step');
    expect(contractTable()).toEqual(atRest);
    // The total adds the three compared contracts: 318.60 less for heating plus 1,080.00 less for
    // the new lift, minus 192.00 more for the smoke detectors, gives 1,206.60 less.
    expect(document.querySelector('tfoot')?.textContent).toBe(
      'From three decisions in Brisolo Kanto, over the respective termcalculated by code; existing contracts do not count, they were never compared€1,206.60less',
    );
    expect(chips()).toEqual(restingChips);
    // Pane, current row and header link are read together, so a failure shows the starting state
    // as a whole.
    expect([
      shownPanes(),
      paneButton('Heating maintenance Severinstraße 40').getAttribute('aria-current'),
      within(document.querySelector('.main-head') as HTMLElement).getByRole('link', {
        name: /Compare again/,
      }).textContent,
    ]).toEqual([['vt-heizung'], 'true', 'Compare again 1']);
    // The existing contracts without a pane have plain names, no buttons.
    expect(
      [...document.querySelectorAll('tbody th')].map((name) => name.firstElementChild?.tagName),
    ).toEqual(['B', 'BUTTON', 'BUTTON', 'B', 'BUTTON', 'BUTTON']);
  });

  it('holding "Let it continue" stamps "Continues" for good, and the page follows the stamp', async () => {
    const { sheet, runOn, paneButton, announced, bridge } = await setup();
    hold(runOn, 800);
    // The container has no reason field and no after actions: letting it run on asks for neither.
    expect(readDecision(sheet)).toMatchObject({
      sign: 'sign',
      word: 'Continues',
      light: ['sign', '#i-pen'],
      stamp: ['sign', 'Continues'],
      by: 'until 31/12/2027; can be terminated again until 19/11/2027',
      decide: false,
    });
    // A shallow copy, so replacing the heating row leaves `atRest` intact for the other tests. The
    // five remaining rows are shared and expected to be unchanged.
    const stamped = [...atRest];
    // Term and deadline move on by a year: 31/12/2027 minus 42 days is 19/11/2027, and 45 plus 365
    // gives 410 days. The light falls from `wait` to `none`, as the date is now more than 90 days
    // away.
    stamped[2] = [
      'Heating maintenance Severinstraße 40',
      '01/01/2025 to 31/12/2027continues, recorded today',
      'none',
      '19/11/2027in 410 days',
      '€1,421.40per year, 2 steps',
      '€318.60less, 24 months',
    ];
    // Both trails are in the sheet, so the hidden one is filtered out; the expected value then
    // proves that exactly one is showing.
    const trails = () =>
      [...sheet.querySelectorAll<HTMLElement>('.trail')]
        .filter((trail) => !trail.hidden)
        .map((trail) => [trail.getAttribute('aria-label'), trail.textContent]);
    // A function rather than a value, because the same snapshot is taken twice: right after the
    // stamp and again after the later sync pass.
    const pageNow = () => ({
      table: contractTable(),
      chips: chips(),
      why: within(sheet).queryByRole('button', { name: 'Why this light?' }),
      trails: trails(),
      code: sheet.querySelector('.stamp .code')?.textContent,
    });
    // The first chip drops to 1 because only the old lift's date remains within 90 days. `why` is
    // null because the role query ignores the button once its paragraph is hidden.
    const expected = {
      table: stamped,
      chips: ['1 termination date within 90 days', ...restingChips.slice(1)],
      why: null,
      trails: [
        [
          'What Pello does after this decision',
          'reported 21/08reported todayrecorded 09:20message 21/08/2027deadline 19/11/2027',
        ],
      ],
      code: `Proof code ${heatingRunOnCode}`,
    };
    expect(pageNow()).toEqual(expected);
    expect([bridge.toast.mock.calls, announced()]).toEqual([
      [['Continues. Entry in the history, note to those involved.', {}]],
      'Stamp set',
    ]);

    // Leaves the heating pane and returns to it, to show that switching panes doesn't undo the
    // stamp.
    fireEvent.click(paneButton('Smoke detector maintenance Severinstraße 40'));
    expect(shownPanes()).toEqual(['vt-rauch']);
    fireEvent.click(paneButton('Heating maintenance Severinstraße 40'));
    // Coming back to the screen runs a sync pass; the stamp and its markers stay.
    act(() => syncEngine());
    // Compared with the same `expected` as before, so a sync that reset any stamped part would
    // fail here.
    expect([shownPanes(), readDecision(sheet).stamp, pageNow()]).toEqual([
      ['vt-heizung'],
      ['sign', 'Continues'],
      expected,
    ]);
  });

  it('a short press only says how to stamp', async () => {
    const { sheet, runOn, bridge } = await setup();
    // Too short to count as a hold, so the press must leave the stamp and the table alone and
    // bring up only the hint.
    hold(runOn, 300);
    expect([readDecision(sheet).stamp, bridge.toast.mock.calls, contractTable()]).toEqual([
      null,
      [['Hold the blue button to stamp', {}]],
      atRest,
    ]);
  });

  it('stamps from the keyboard in two steps', async () => {
    const { sheet, runOn, announced } = await setup();
    runOn.focus();
    // Enter alone must not stamp. It leads to a confirming button, and the null check in between
    // proves that the first step changes nothing.
    fireEvent.keyDown(runOn, { key: 'Enter' });
    expect(readDecision(sheet).stamp).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Yes, stamp' }));
    vi.advanceTimersByTime(60);
    // Focus is checked as well, because the confirming button was the last control used and a
    // keyboard user has to land on the new stamp.
    expect([
      readDecision(sheet).stamp,
      document.activeElement === sheet.querySelector('.stamp'),
      announced(),
      chips()[0],
    ]).toEqual([['sign', 'Continues'], true, 'Stamp set', '1 termination date within 90 days']);
  });

  it('the follow switch starts pressed and says each state it is switched into', async () => {
    const { bridge } = await setup();
    // Looked up once and kept, since the button's label changes with its state and a second search
    // by this name would fail after the first click.
    const toggle = screen.getByRole('button', { name: 'Pello stays on it' });
    const read = () => [toggle.getAttribute('aria-pressed'), toggle.textContent, lastToast(bridge)];
    fireEvent.click(toggle);
    expect(read()).toEqual([
      'false',
      'Stays on it',
      ['Pello no longer reports this date. It stays visible under Deadlines.', {}],
    ]);
    fireEvent.click(toggle);
    expect(read()).toEqual([
      'true',
      'Pello stays on it',
      ['Pello stays on this termination date and reports 14 days before.', {}],
    ]);
  });

  it.each([
    ['Lift maintenance Zülpicher Straße 118', 'vt-aufzug'],
    ['Smoke detector maintenance Severinstraße 40', 'vt-rauch'],
    ['Lift maintenance Zülpicher Straße 118, from 2027', 'vt-aufzug-neu'],
    ['Heating maintenance Severinstraße 40', 'vt-heizung'],
  ])('"%s" shows its pane %s and becomes the current row', async (name, pane) => {
    const { paneButton } = await setup();
    // The heating pane is open from the start, so another pane is opened first; otherwise this
    // case would pass without the click doing anything.
    if (pane === 'vt-heizung')
      fireEvent.click(paneButton('Smoke detector maintenance Severinstraße 40'));
    fireEvent.click(paneButton(name));
    // Collects every current button, so the comparison fails if the earlier row keeps its mark
    // next to the new one.
    const current = [...document.querySelectorAll('tbody [data-pane]')]
      .filter((button) => button.getAttribute('aria-current') === 'true')
      .map((button) => button.textContent);
    expect([shownPanes(), current]).toEqual([[pane], [name]]);
  });

  it('says its toasts and explains the heating light', async () => {
    const { sheet, bridge } = await setup();
    fireEvent.click(screen.getByRole('button', { name: 'Add an existing contract' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Draft the termination' }));
    fireEvent.click(screen.getByRole('button', { name: 'View decision' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Why this light?' }));
    // Four clicks are split over two channels: three end as toasts in click order, and the
    // question about the light opens a dialog instead. Its values are the marks set on the button,
    // with 31/12/2026 minus 42 days giving 19/11/2026 and the amber phase starting 90 days
    // earlier, on 21/08/2026.
    expect([bridge.toast.mock.calls.map(([said]) => said), bridge.open.mock.calls]).toEqual([
      [
        'Add an existing contract: upload the document. Term and notice period are read and apply only once a person confirms the date.',
        'Termination as a draft from your template, with the date and contract number from the contract. Nothing has been sent.',
        'As of 18/11/2024: the comparison as it looked on the day of the decision, with the same cells, passages and figures.',
      ],
      [
        [
          'why',
          {
            s: 'wait',
            title: 'Can be terminated until 19/11/2026',
            rule: 'The light of a contract refers to its termination date: grey while it is more than 90 days away, amber from 90 days, red once it has passed. An unconfirmed date stays hatched.',
            src: 'Contract of 18/11/2024, § 8: “six weeks before the end of the term”. Calculated: 31/12/2026 minus 42 days. Confirmed by S. Aydın on 20/11/2024',
            since: '21/08/2026, 90 days before',
            next: 'Compare again, terminate or let it continue',
          },
        ],
      ],
    ]);
  });
});
