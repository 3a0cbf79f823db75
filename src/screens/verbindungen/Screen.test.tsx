/*
 * Checks the connections screen as a user would read it, by turning the drawn tables and rows into
 * plain arrays and comparing them with the expected English wording. Each test calls `setup`,
 * which starts a test engine and renders the screen in the shell. The engine matters because the
 * screen is static markup: tab switches and toasts come from the engine.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInShell } from '../../testing/renderInShell';
import { lastToast, startTestEngine } from '../../testing/testEngine';
import VerbindungenScreen from './Screen';

/**
 * The engine is returned so that a test can inspect its `bridge` for toasts; tests that only read
 * the page ignore it.
 */
async function setup() {
  const engine = startTestEngine();
  await renderInShell(<VerbindungenScreen />, { at: '/verbindungen' });
  return engine;
}

/** A board's table as it reads: party, contact line, chips with their lights, last, state. */
function partyRows(board: string) {
  const table = screen.getByRole('table', { name: board });
  return [...table.querySelectorAll('tbody tr')].map((row) => {
    // The order follows the four cells of `ConnectionRow`, header cell first, so a moved column
    // breaks the expectations.
    const [party, sees, last, state] = [...row.children];
    // A chip without `data-s` yields its text alone, because `filter(Boolean)` drops the null; one
    // with it reads like "unk nothing yet". The state has no such filter, so a missing light would
    // show up as "undefined" and fail the comparison.
    return [
      party?.querySelector('b')?.textContent,
      party?.querySelector('.xs.muted')?.textContent,
      [...(sees?.querySelectorAll('.sicht .chip') ?? [])].map((chip) =>
        [chip.getAttribute('data-s'), chip.textContent].filter(Boolean).join(' '),
      ),
      last?.textContent,
      `${state?.querySelector('.light')?.getAttribute('data-s')} ${state?.textContent}`,
    ];
  });
}

function integrationRows() {
  // Looked up by id because this panel starts out hidden, and role queries skip hidden elements by
  // default.
  const panel = document.getElementById('vb-2') as HTMLElement;
  // The last entry is either a direction's text or a button's label, since each integration shows
  // one or the other.
  return [...panel.querySelectorAll('.rilo-rows > .np')].map((row) => [
    row.querySelector('.light')?.getAttribute('data-s'),
    row.querySelector('b')?.textContent,
    row.querySelector('.meta .state')?.textContent,
    row.querySelector('.val, .btn')?.textContent,
  ]);
}

describe('connections', () => {
  // Each case is a board's title and its complete rows in display order, so an added, dropped or
  // reordered party fails the test.
  it.each([
    [
      'Vendors',
      [
        [
          'Rheinblank Gebäudereinigung',
          'Nina Roth, as a guest in the conversation',
          ['own follow-up questions', 'own conversation'],
          'today 08:52',
          'none by link only',
        ],
        [
          'Sauberhaus Köln GmbH',
          'Jana Becker, sales',
          ['3 follow-up questions'],
          'Saturday',
          'wait Invitation open',
        ],
        [
          'PuraClean Services',
          'Deniz Arslan and 1 other person',
          ['Answer page', 'own versions'],
          'today 08:40',
          'ok connected',
        ],
        [
          'Aufzüge Brenner GmbH',
          'Award confirmed on 02/10',
          ['Award', 'Conditions'],
          '02/10',
          'ok connected since 29/09',
        ],
        [
          'Zeitkontor GmbH',
          'Offer by email, no contact person named',
          ['unk nothing yet'],
          'today 08:41',
          'unk not invited',
        ],
      ],
    ],
    [
      'Advisers',
      [
        [
          'Versicherungsmakler Kessler',
          'Frank Kessler',
          ['Comparison residential building'],
          'Friday',
          'ok connected',
        ],
        [
          'Kanzlei Wolff & Sommer',
          'Dr. Anna Wolff, condominium law',
          ['Resolution draft'],
          '01/10',
          'none reads by link',
        ],
        [
          'Ingenieurbüro Hartwig',
          'Clara Hartwig, energy consulting',
          ['Gutters'],
          'never',
          'stop Invitation expired',
        ],
      ],
    ],
    [
      'Co-deciders',
      [
        [
          'Advisory board WEG Severinstraße 40',
          'Dr. Gerhard Lindner, Ruth Engel, Paul Haas',
          ['Board', 'Costs', 'Draft item 4'],
          'today 08:31',
          'ok 2 of 3 connected',
        ],
        [
          'Owners WEG Severinstraße 40',
          "32 units, via the owners' sheet",
          ["Owners' sheet"],
          'not yet shared',
          'none planned for 06/10',
        ],
        [
          'Owner Zülpicher Straße 118',
          'Werner Sander, countersigns from €25,000',
          ['Decisions'],
          '28/09',
          'ok connected since 2024',
        ],
      ],
    ],
  ])('the board "%s" names each party, what it sees and its state', async (board, rows) => {
    await setup();
    expect(partyRows(board)).toEqual(rows);
  });

  it('lists the nine integrations with their lights, states and directions or actions', async () => {
    await setup();
    expect(integrationRows()).toEqual([
      ['ok', 'Email inbox', 'Last 09:04', 'incoming'],
      ['ok', 'Calendar', 'Fetched 09:10', 'outgoing'],
      ['stop', 'Document storage', 'Disrupted since Friday', 'Renew'],
      ['ok', 'Property management software', 'Synced 07:30', 'both'],
      ['none', 'Accounting', 'Not connected', 'Connect'],
      ['ok', 'Brisolo Mirel', '2 vendors deliver this way', 'incoming'],
      ['ok', 'Sign-in', '5 of 6 people', 'incoming'],
      ['unk', 'Audio and video for the call', 'Provider not chosen', 'open'],
      ['none', 'Interface', 'No key created', 'Key'],
    ]);
    // The sentence is part of a longer text, so it is searched for in the whole panel instead of
    // being compared with a row.
    expect(document.getElementById('vb-2')?.textContent).toContain(
      'for example severin40@angebote.kanto.brisolo.de: they land in the inbox',
    );
  });

  it('counts in each tab the rows of its panel', async () => {
    await setup();
    const counts = screen
      .getAllByRole('tab')
      .map((tab) => [tab.id, tab.querySelector('.n')?.textContent]);
    // Matches both row shapes, table rows in the first panel and `.np` entries in the second, so
    // one helper serves both. Plain selectors also count the rows of the hidden panel.
    const rows = (id: string) =>
      document.querySelectorAll(`#${id} tbody tr, #${id} .rilo-rows > .np`).length;
    expect(counts).toEqual([
      ['tab-vb-1', String(rows('vb-1'))],
      ['tab-vb-2', String(rows('vb-2'))],
    ]);
    // Comparing with the drawn rows alone would still pass if a row vanished from both the data
    // and the page. The fixed numbers catch that: 5 vendors, 3 advisers and 3 co-deciders make 11,
    // beside 9 integrations.
    expect(counts.map(([, n]) => n)).toEqual(['11', '9']);
  });

  it.each([
    ['Invite', 'Invitation prepared: choose role and view. It is sent only after the preview.'],
    ['Renew', 'Renew the sign-in of the document storage: window of the provider opened'],
    [
      'Connect',
      'Set up the hand-over to accounting: choose a program or a file. Brisolo Kanto hands over, it does not book.',
    ],
    ['Key', 'Create a key: name, rights, expiry date'],
  ])('"%s" only says its toast', async (name, toast) => {
    const { bridge } = await setup();
    // Three of the four buttons sit in the second panel and can't be found by role until its tab
    // is open. "Invite" is in the page head and is reachable either way.
    fireEvent.click(screen.getByRole('tab', { name: /Integrations/ }));
    // Taken after the tab switch, so that change of the page isn't blamed on the button.
    const before = document.body.innerHTML;
    fireEvent.click(screen.getByRole('button', { name }));
    expect(lastToast(bridge)).toEqual([toast, { ms: undefined, undo: undefined }]);
    // Identical markup before and after shows that the click changed nothing on the page besides
    // the toast recorded by the bridge.
    expect(document.body.innerHTML).toBe(before);
  });

  it('leads to the directory of vendors inside the application', async () => {
    await setup();
    // Reading the attribute gives the path as written, where the `href` property would give a full
    // address.
    expect(screen.getByRole('link', { name: 'Directory of vendors' }).getAttribute('href')).toBe(
      '/anbieter',
    );
  });
});
