/*
 * Tests the team screen as a whole, rendered in the shell with a test engine running, by what it
 * shows and what clicks lead to. Each test calls setup, which gives it the engine's and the view's
 * handles, the table's rows, the inspector and two functions that read the current selection and
 * the visible panes. Those two look at the DOM anew on each call, so a test can compare the state
 * before and after a click.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInShell } from '../../testing/renderInShell';
import { lastToast, startTestEngine } from '../../testing/testEngine';
import TeamScreen from './Screen';

afterEach(() => {
  // Must run while the fake clock is still installed: once the real timers are back, callbacks
  // left pending on the fake one would not fire.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

async function setup() {
  const engine = startTestEngine();
  const view = await renderInShell(<TeamScreen />, { at: '/team' });
  // Comes after the awaited render, because under a fake clock any timer the render waits for
  // would stand still until a test moved the clock on.
  vi.useFakeTimers();
  const table = screen.getByRole('table', { name: 'Team' });
  const rows = [...table.querySelectorAll<HTMLTableRowElement>('tbody tr')];
  const inspector = screen.getByRole('complementary', { name: 'The chosen person' });
  // Gives positions counted from 1, so [2] is the manager's row. A list also reveals a lost
  // selection or two rows chosen at once.
  const selected = () =>
    rows.flatMap((row, index) => (row.classList.contains('is-on') ? [index + 1] : []));
  // Lists the heading of each pane that is not hidden; two entries would mean that the earlier
  // pane had stayed open.
  const shownPanes = () =>
    [...inspector.querySelectorAll<HTMLElement>('.pane')]
      .filter((pane) => !pane.hidden)
      .map((pane) => pane.querySelector('h2')?.textContent);
  // The spreads come first, so the names set here win over equal ones from the engine or the view.
  return { ...engine, ...view, table, rows, inspector, selected, shownPanes };
}

describe('TeamScreen', () => {
  it('shows the six seats with their light, rights, responsibilities and deputies', async () => {
    const { rows } = await setup();
    // Comparing the rows in one go also fixes their number and order. A missing element yields
    // undefined through the optional chaining, so it shows up in the comparison instead of
    // throwing.
    expect(
      rows.map((row) => {
        // Relies on the column order: person, today, rights, responsible, deputy.
        const [person, today, rights, responsible, deputy] = [...row.cells];
        const light = today?.querySelector('.light');
        return [
          person?.querySelector('.who-chip')?.className,
          person?.querySelector('.who-chip')?.textContent,
          person?.querySelector('b')?.textContent,
          person?.querySelector('.meta')?.textContent,
          light?.getAttribute('data-s'),
          light?.querySelector('use')?.getAttribute('href'),
          today?.textContent,
          rights?.textContent,
          responsible?.textContent,
          deputy?.textContent,
        ];
      }),
    ).toEqual([
      [
        'who-chip me',
        'MA',
        'Miriam Albers',
        'Owner, you',
        'wait',
        '#i-bell',
        '3 are waiting for you',
        'decides, countersigns',
        '3',
        'Jonas Keller',
      ],
      [
        'who-chip',
        'JK',
        'Jonas Keller',
        'Property manager',
        'none',
        '#i-dash',
        'has been reading the staircase since 08:47',
        'checks, countersigns',
        '2',
        'Tobias Brandt',
      ],
      [
        'who-chip',
        'HV',
        'Henrike Vogt',
        'Managing director',
        'sign',
        '#i-pen',
        'Leasing recorded 08:15',
        'decides for office and fleet',
        '1',
        'Miriam Albers',
      ],
      [
        'who-chip',
        'SA',
        'Selin Aydın',
        'Accounting',
        'wait',
        '#i-bell',
        'Request open until Wednesday',
        'checks costs and deadlines',
        '1',
        'Lea Winter',
      ],
      [
        'who-chip',
        'TB',
        'Tobias Brandt',
        'Technical',
        'none',
        '#i-clock',
        'On holiday until Friday',
        'checks trades',
        '0',
        'Jonas Keller, until Friday',
      ],
      [
        'who-chip',
        'LW',
        'Lea Winter',
        'Assistant, since 01/10',
        'unk',
        '#i-question',
        'Passkey not yet set up',
        'reads, collects offers',
        '0',
        'nobody entered',
      ],
    ]);
    expect(screen.getByText('6 seats, as of 09:12')).toBeTruthy();
  });

  it('a click in a row moves the selection there and shows that person’s pane', async () => {
    const { rows, selected, shownPanes } = await setup();
    // The first entry records the state before any click.
    const seen = [[selected(), shownPanes()]];
    // The repeated 4 and 2 check that clicking a chosen row does not switch it off. Going from 4
    // to 1 moves the row but keeps the standard pane, and 2 brings the manager's pane back.
    for (const at of [4, 4, 1, 2, 2]) {
      // Clicks a cell, not the row itself, so the event has to bubble up as it does for a user.
      fireEvent.click(rows[at - 1]?.cells[2] as HTMLElement);
      seen.push([selected(), shownPanes()]);
    }
    expect(seen).toEqual([
      [[2], ['Jonas Keller']],
      [[4], ['Person']],
      [[4], ['Person']],
      [[1], ['Person']],
      [[2], ['Jonas Keller']],
      [[2], ['Jonas Keller']],
    ]);
  });

  it('the property manager’s pane sees his deputising from his side', async () => {
    const { inspector } = await setup();
    // The first pane in the markup is the manager's.
    const pane = inspector.querySelector('.pane') as HTMLElement;
    // The deputising line follows deputisesFor: the owner comes first, having no end day, then
    // technical with its day and areas.
    expect(
      [...pane.querySelectorAll('dt')].map((dt) => [
        dt.textContent,
        dt.nextElementSibling?.textContent,
      ]),
    ).toEqual([
      ['Today', 'Staircase Severinstraße 40, open since 08:47'],
      ['Responsible', 'Follow-up question to PuraClean about the substitute; gutters by Friday'],
      ['Deputises for', 'Miriam Albers; Tobias Brandt until Friday: trades and renovation'],
      ['Four eyes', '3 countersignatures in October, none of them their own decision'],
      ['Device', 'Laptop and phone, passkey, as of 09:10'],
    ]);
  });

  it('states the co-deciders’ evidence and the four-eyes limits from the decision model', async () => {
    await setup();
    // Climbs from the title to its board, so that the queries below find only this board's rows.
    const board = screen.getByText('Co-deciders').closest('.rilo') as HTMLElement;
    const limits = screen
      .getByRole('heading', { name: 'Four eyes' })
      .closest('.panel') as HTMLElement;
    expect([
      [...board.querySelectorAll('.np')].map((row) => [
        row.querySelector('.who-chip')?.className,
        row.querySelector('b')?.textContent,
        row.querySelector('.state')?.textContent,
        row.querySelector('.val')?.textContent,
      ]),
      [...limits.querySelectorAll('dt')].map((dt) => [
        dt.textContent,
        dt.nextElementSibling?.textContent,
      ]),
    ]).toEqual([
      [
        ['who-chip guest', 'Dr. Gerhard Lindner', 'Reading since 08:31', 'Class B'],
        ['who-chip guest', 'Ruth Engel', 'Last on Friday', 'Class B'],
        ['who-chip guest', 'Paul Haas', 'Invitation not yet accepted', 'open'],
      ],
      [
        ['Severinstraße 40', 'from €40,000.00'],
        ['Zülpicher Straße 118', 'from €25,000.00'],
        ['Office, IT, fleet', 'from €10,000.00'],
        ['Second person', 'never the deputy of the first in the same matter'],
      ],
    ]);
  });

  it('"Start a hand-over" opens the hand-over and changes nothing here; the buttons only say', async () => {
    const { bridge, inspector, selected } = await setup();
    // The pattern is open at the end because the button's name goes on with the count.
    const handover = screen.getByRole('button', { name: /^Start a hand-over/ });
    fireEvent.click(handover);
    fireEvent.click(within(inspector).getByRole('button', { name: 'Make a request' }));
    // Read before the next click, whose toast would then be the last one.
    const request = lastToast(bridge)?.[0];
    fireEvent.click(screen.getByRole('button', { name: 'Invite a person' }));
    // One entry in the open calls shows that the two other buttons open nothing.
    expect([
      handover.textContent,
      bridge.open.mock.calls,
      selected(),
      request,
      lastToast(bridge)?.[0],
    ]).toEqual([
      'Start a hand-over 3',
      [['handover']],
      [2],
      'Request to Jonas Keller: text, date, comparison. It rings for him under Waits for you.',
      'Invitation prepared: choose role and authority. It is sent only after the preview.',
    ]);
  });
});
