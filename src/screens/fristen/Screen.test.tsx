/*
 * Renders the deadlines screen in the app shell with a test engine and checks what a reader sees:
 * the six listed rows, the two side panels and the toasts. Each test calls setup for a new render,
 * and listed reduces the board to plain arrays that are compared with the shared rows table. The
 * expected day counts hold only for the fixed today, Monday, 5 October. The last test changes the
 * shared stampedHosts, which is emptied after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { syncEngine } from '../../kit/engineSync';
import { renderInShell } from '../../testing/renderInShell';
import { stampedHosts, startTestEngine } from '../../testing/testEngine';
import FristenScreen from './Screen';

// stampedHosts is one collection shared by the whole module, and a stamp added in one test would
// otherwise still be there in the next.
afterEach(() => {
  stampedHosts.clear();
});

/**
 * Starts the engine before the render, then merges its fields with those of the view; board and
 * panel come last and would win over equal names. The toast test takes bridge from this merged
 * result.
 */
async function setup() {
  const engine = startTestEngine();
  const view = await renderInShell(<FristenScreen />, { at: '/fristen' });
  // getByText throws when the title is missing or appears twice, so a renamed board fails here.
  // The climb to the enclosing .rilo keeps later row queries out of the side panels.
  const board = screen.getByText('Next deadlines').closest('.rilo') as HTMLElement;
  // A function and not a stored element: each call searches the current document, so a check after
  // a click reads the panel as it is then.
  const panel = (title: string) => screen.getByText(title).closest('.panel') as HTMLElement;
  return { ...engine, ...view, board, panel };
}

/** Each row as it reads: element, light and ring, title, state phrase, date, days, target. */
const listed = (board: HTMLElement) =>
  [...board.querySelectorAll('.rilo-rows > .np')].map((row) => {
    // Optional chaining turns a missing element into undefined in the array, so the comparison
    // shows which part is absent instead of stopping with a TypeError. The date is read from the
    // first child of .val, because the text of the whole cell would run date and day count
    // together.
    const light = row.querySelector('.light');
    return [
      row.tagName,
      light?.getAttribute('data-s'),
      light?.querySelector('use')?.getAttribute('href'),
      light?.classList.contains('rings'),
      row.querySelector('b')?.textContent,
      row.querySelector('.state')?.textContent,
      row.querySelector('.val')?.firstChild?.textContent,
      row.querySelector('.val small')?.textContent,
      row.getAttribute('href'),
    ];
  });

/**
 * The order follows the expiry, not the date shown. The lift shows 88 days until it renews, but
 * its termination date is 26 days away, which puts it after Rheinblank with 19 and before the
 * heating with 45. Only binding periods with a wait light ring, and only the heating row has a
 * target, so it alone is a link.
 */
const rows = [
  [
    'SPAN',
    'stop',
    '#i-alert',
    false,
    'Current contract Glanzfix: can be terminated until 30/09',
    'Missed, consequence open',
    '30/09',
    '5 days ago',
    null,
  ],
  [
    'SPAN',
    'wait',
    '#i-bell',
    true,
    'Binding period Dachdeckerei Brück',
    'Pello has reported',
    '08/10',
    'in 3 days',
    null,
  ],
  [
    'SPAN',
    'none',
    '#i-dash',
    false,
    'Meeting WEG Severinstraße 40',
    'Planned',
    '20/10',
    'in 15 days',
    null,
  ],
  [
    'SPAN',
    'wait',
    '#i-bell',
    true,
    'Binding period Rheinblank',
    'Running, decide before the meeting',
    '24/10',
    'in 19 days',
    null,
  ],
  [
    'SPAN',
    'wait',
    '#i-bell',
    false,
    'Lift Zülpicher Straße: contract renews',
    'Termination drafted, not sent',
    '01/01/2027',
    'in 88 days',
    null,
  ],
  [
    'A',
    'wait',
    '#i-bell',
    false,
    'Heating maintenance Severinstraße 40: can be terminated until 19/11',
    'Compare again, terminate or let it continue',
    '19/11',
    'in 45 days',
    '/vertraege',
  ],
];

describe('FristenScreen', () => {
  it('lists six deadlines, the missed first, then by expiry, the renewal by its 31.10.', async () => {
    const { board } = await setup();
    expect([
      screen.getByRole('heading', { level: 1 }).textContent,
      document.querySelector('.main-head .sub')?.textContent,
      screen.getByRole('link', { name: 'Contracts and terms' }).getAttribute('href'),
      board.querySelector('.rilo-head .no')?.textContent,
    ]).toEqual([
      'Deadlines',
      'Binding periods, notice periods and meetings from offers and contracts, computed in code from today, Monday, 5 October. A date counts only once a person has confirmed it. The contracts themselves are under Contracts and terms.',
      '/vertraege',
      '6',
    ]);
    expect(listed(board)).toEqual(rows);
    // Index 4 is the lift, the fifth row. Its note counts 26 days to the termination date while
    // the value column counts 88 to the renewal, so both figures need checking.
    expect(board.querySelectorAll('.rilo-rows > .np')[4]?.querySelector('.meta')?.textContent).toBe(
      'On 01/01/2027 by 12 months, termination by 31/10 (in 26 days). Termination drafted, not sent',
    );
  });

  // textContent joins neighbouring elements without a space, hence "Confirm date1 unconfirmed".
  // The computed end is six weeks after the offer: 4 days left in September, 31 in October and 7
  // in November make 42.
  it('keeps the unconfirmed date and the one without a date out of the list', async () => {
    const { panel } = await setup();
    const confirm = panel('Confirm date');
    const plate = confirm.querySelector('.plate');
    const undated = panel('Without a date');
    expect([
      confirm.querySelector('.panel-head')?.textContent,
      plate?.getAttribute('data-s'),
      plate?.querySelector('b')?.textContent,
      plate?.querySelector('.src')?.textContent,
      plate?.querySelector('.state')?.textContent,
      undated.querySelector('.panel-head')?.textContent,
      undated.querySelector('.light')?.getAttribute('data-s'),
      undated.querySelector('li')?.textContent,
    ]).toEqual([
      'Confirm date1 unconfirmed',
      'unk',
      'Binding period Sauberhaus: 07/11/2026?',
      'Read: “We remain bound for 6 weeks from the date of the offer.” Offer 26/09, page 4. Computed: 26/09 + 42 days.',
      'unconfirmed',
      'Without a dateunknown, not zero',
      'unk',
      'Binding period PuraCleanThe offer names none. Until an answer arrives it counts as unknown.',
    ]);
  });

  // The mock keeps its calls in click order, so the expected messages stand in that order too. The
  // panel is looked up again after the clicks, which shows that its count and state did not move.
  it('only says its toasts: the date stays unconfirmed and the list keeps six rows', async () => {
    const { board, panel, bridge } = await setup();
    const confirm = within(panel('Confirm date'));
    fireEvent.click(screen.getByRole('button', { name: 'Subscribe to calendar' }));
    fireEvent.click(confirm.getByRole('button', { name: 'Take over date' }));
    fireEvent.click(confirm.getByRole('button', { name: 'View passage' }));
    expect([
      bridge.toast.mock.calls.map(([said]) => said),
      panel('Confirm date').querySelector('.panel-head span')?.textContent,
      panel('Confirm date').querySelector('.plate .state')?.textContent,
      listed(board).length,
    ]).toEqual([
      [
        'Calendar address created and copied. It is secret and can be revoked at any time.',
        'Date confirmed: binding period Sauberhaus 07/11/2026, M. Albers, 09:14',
        'Passage in the offer Sauberhaus, page 4, marked',
      ],
      '1 unconfirmed',
      'unconfirmed',
      6,
    ]);
  });

  // The stamp comes after the first render, and act lets React finish whatever syncEngine sets off
  // before the rows are compared again. All six rows must match, not just the heating.
  it('does not follow the heating contract let run on elsewhere: 19.11. stays', async () => {
    const { board } = await setup();
    stampedHosts.add('vt-heizung-blatt');
    act(() => syncEngine());
    expect(listed(board)).toEqual(rows);
  });
});
