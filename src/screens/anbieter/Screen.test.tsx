/*
 * Renders the vendor screen in the test shell and drives it as a user would, by roles, names and
 * clicks. Each test calls setup, which returns the engine, the rendered view and helpers that read
 * the directory and the inspector. The expectations are literal English texts, mostly compared as
 * whole lists, so a change in order or a surplus entry fails as well. Hidden panes and tab panels
 * stay in the document, which is why several helpers look at the hidden property and not at mere
 * presence.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { vendors, withoutLiabilityProof } from '../../repository/vendorDirectory';
import { papersSummary } from '../../repository/vendorFigures';
import { renderInShell } from '../../testing/renderInShell';
import { lastToast, startTestEngine } from '../../testing/testEngine';
import AnbieterScreen from './Screen';

afterEach(() => {
  // Pending timers are run while the fake clock is still installed; after the switch to real
  // timers this call would have no fake clock to work on.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/**
 * The engine is started before the screen is rendered. The render is awaited on real timers and
 * the fake clock comes in only afterwards, so the wait cannot hang on timers that nobody advances.
 */
async function setup() {
  const engine = startTestEngine();
  const view = await renderInShell(<AnbieterScreen />, { at: '/anbieter' });
  vi.useFakeTimers();
  const inspector = screen.getByRole('complementary', { name: 'The chosen vendor' });
  // A function, so the table is looked up anew on each call. The role query skips hidden elements,
  // so it throws while another tab's panel is showing.
  const directory = () => screen.getByRole('table', { name: 'Vendors with their history' });
  const firmButton = (name: string) => within(directory()).getByRole('button', { name });
  // Gives the ids of all panes not hidden; a list with one entry proves that the other panes were
  // closed.
  const shownPanes = () =>
    [...inspector.querySelectorAll<HTMLElement>('.pane')]
      .filter((pane) => !pane.hidden)
      .map((pane) => pane.dataset.paneId);
  // Lists only firms drawn as buttons. Those drawn as bold text have no pane and do not appear,
  // which leaves four entries for the nine rows.
  const current = () =>
    within(directory())
      .getAllByRole('button')
      .map((button) => [button.textContent, button.getAttribute('aria-current')]);
  return { ...engine, ...view, inspector, directory, firmButton, shownPanes, current };
}

/** A cell as it reads, with "(word)" where it is drawn as a word in place of a figure. */
function cellText(cell: Element): string {
  // The classes are those that Count puts on a word. The brackets added here keep "(none yet)"
  // apart from a plain figure in the expected rows.
  const word = cell.querySelector('.small.muted');
  return word === null ? (cell.textContent ?? '') : `(${word.textContent})`;
}

/**
 * Flattens each row into ten values: the tag and name of the firm, its meta line, four cells, and
 * the light's state, icon and text. The tag tells a firm that opens a pane from one that does not.
 */
function rows(table: HTMLElement) {
  return [...table.querySelectorAll('tbody tr')].map((row) => {
    // Cells are taken by position, so a moved or added column in the directory has to be followed
    // here.
    const [firm, offers, answer, deadlines, questions, papers] = [...row.children];
    const light = papers?.querySelector('.light');
    return [
      firm?.querySelector('button, b')?.tagName.toLowerCase(),
      firm?.querySelector('button, b')?.textContent,
      firm?.querySelector('.meta')?.textContent,
      ...[offers, answer, deadlines, questions].map((cell) => (cell ? cellText(cell) : null)),
      light?.getAttribute('data-s'),
      light?.querySelector('use')?.getAttribute('href'),
      papers?.textContent,
    ];
  });
}

describe('AnbieterScreen: the directory', () => {
  it('lists nine vendors by last contact with counted figures, words for what nothing counted', async () => {
    const { directory } = await setup();
    // Comparing the table as one list also fixes the order by last contact, not just the contents
    // of each row.
    expect(rows(directory())).toEqual([
      [
        'button',
        'Stundenblatt GmbH',
        'Software, Markus Feldmann',
        '1',
        '13 days',
        '1 of 1',
        '(none asked)',
        'unk',
        '#i-question',
        '1 missing',
      ],
      [
        'button',
        'Thermotec Rhein GmbH',
        'Heating, Sabine Wirtz',
        '2',
        '5 days',
        '2 of 2',
        '1 of 2',
        'wait',
        '#i-bell',
        '1 expiring',
      ],
      [
        'button',
        'Wärmetechnik Saalbach GmbH',
        'Heating, Andreas Kühn',
        '3',
        '2 days',
        '3 of 3',
        '4 of 4',
        'ok',
        '#i-check',
        'complete',
      ],
      [
        'button',
        'Sauberhaus Köln GmbH',
        'Cleaning, Jana Becker',
        '3',
        '2 days',
        '3 of 3',
        '2 of 2',
        'unk',
        '#i-question',
        '1 missing',
      ],
      [
        'b',
        'Rheinblank Gebäudereinigung',
        'Cleaning, Nina Roth',
        '2',
        '3 days',
        '2 of 2',
        '1 of 1',
        'ok',
        '#i-check',
        'complete',
      ],
      [
        'b',
        'PuraClean Services',
        'Cleaning, Deniz Arslan',
        '2',
        '4 days',
        '2 of 2',
        '1 of 1',
        'unk',
        '#i-question',
        '1 missing',
      ],
      [
        'b',
        'Grünwerk Ehrenfeld',
        'Garden, Lukas Berger',
        '4',
        '1 day',
        '4 of 4',
        '3 of 3',
        'ok',
        '#i-check',
        'complete',
      ],
      [
        'b',
        'Gartenbau Jansen',
        'Garden, Dirk Jansen',
        '1',
        '6 days',
        '1 of 1',
        '0 of 1',
        'stop',
        '#i-alert',
        '1 expired',
      ],
      [
        'b',
        'Gebäudetechnik Lorenz GmbH',
        'Heating, Frank Lorenz',
        '(none yet)',
        '(unknown)',
        '(unknown)',
        '(none asked)',
        'unk',
        '#i-question',
        'none yet',
      ],
    ]);
    // The pattern is anchored at both ends, so it catches a cell that reads just 0, while "0 of 1"
    // for Gartenbau Jansen passes.
    const cells = [...directory().querySelectorAll('tbody td')].map((cell) => cell.textContent);
    expect(cells.filter((text) => /^\s*0\s*$/.test(text ?? ''))).toEqual([]);
  });

  it('counts its tabs and its letters from the whole directory', async () => {
    await setup();
    // Labels and counts sit in adjoining elements, so textContent runs them together, as in
    // "All17".
    expect([
      screen.getAllByRole('tab').map((tab) => tab.textContent),
      screen.getByRole('button', { name: /^Request papers/ }).textContent,
      screen.getByText(/^9 of 17, by last contact/).textContent,
    ]).toEqual([
      ['All17', 'With contract5', 'Paper missing or expiring5'],
      'Request papers 5',
      '9 of 17, by last contact. Every number is counted from your requests, offers and follow-up questions',
    ]);
    // The third tab names three vendors without a liability proof: the directory agrees.
    const without = vendors.filter((vendor) =>
      vendor.papers.some((paper) => paper.kind === 'liability' && !paper.onFile),
    );
    // Compares the first word of each firm, in directory order. A vendor counts only if it has a
    // liability entry that is not on file; one with no such entry is left out.
    expect(without.map((vendor) => vendor.firm.split(' ')[0])).toEqual([...withoutLiabilityProof]);
    expect(vendors.filter((vendor) => papersSummary(vendor.papers).kind === 'none')).toHaveLength(
      1,
    );
  });

  it('a tab shows its panel alone, and All brings the directory back as it was left', async () => {
    const { firmButton, current } = await setup();
    // Chooses a firm other than Thermotec, which is current at the start; otherwise a reset to the
    // starting choice would go unnoticed at the end.
    fireEvent.click(firmButton('Sauberhaus Köln GmbH'));
    // The hidden option is needed to find the closed panels at all; the filter then keeps the open
    // one.
    const shown = () =>
      screen
        .getAllByRole('tabpanel', { hidden: true })
        .filter((panel) => !panel.hidden)
        .map((panel) => panel.id);
    fireEvent.click(screen.getByRole('tab', { name: /^With contract/ }));
    // Read before the next click, which closes this panel again.
    const contract = [shown(), screen.getByRole('tabpanel').textContent];
    fireEvent.click(screen.getByRole('tab', { name: /^All/ }));
    expect([...contract, shown(), current().find(([, on]) => on === 'true')?.[0]]).toEqual([
      ['an-2'],
      'Five vendors have a running contract: Wärmetechnik Saalbach GmbH, Glanzfix, Aufzugwerk West, Brandwacht Köln GmbH and from 2027 Aufzüge Brenner GmbH. Their contracts are listed with notice date and price steps under Contracts and terms.',
      ['an-1'],
      'Sauberhaus Köln GmbH',
    ]);
  });

  it('typing into the search leaves all nine rows in place', async () => {
    const { directory } = await setup();
    // The value matches just one of the nine firms, so a search that filtered the rows would leave
    // one and fail the count.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search vendors' }), {
      target: { value: 'Jansen' },
    });
    expect(directory().querySelectorAll('tbody tr')).toHaveLength(9);
  });
});

describe('AnbieterScreen: the inspector', () => {
  it('a firm button shows its pane alone and becomes current; a plain firm opens nothing', async () => {
    const { firmButton, shownPanes, current } = await setup();
    // Captured before the click, because panes and buttons change in place and a later reading
    // would show the new state.
    const start = [shownPanes(), current()];
    fireEvent.click(firmButton('Stundenblatt GmbH'));
    const after = [shownPanes(), current()];
    // This firm is bold text without a pane, so the pane opened before has to stay.
    fireEvent.click(screen.getByText('Rheinblank Gebäudereinigung'));
    expect([start, after, shownPanes()]).toEqual([
      [
        ['an-thermo'],
        [
          ['Stundenblatt GmbH', 'false'],
          ['Thermotec Rhein GmbH', 'true'],
          ['Wärmetechnik Saalbach GmbH', 'false'],
          ['Sauberhaus Köln GmbH', 'false'],
        ],
      ],
      [
        ['an-stunden'],
        [
          ['Stundenblatt GmbH', 'true'],
          ['Thermotec Rhein GmbH', 'false'],
          ['Wärmetechnik Saalbach GmbH', 'false'],
          ['Sauberhaus Köln GmbH', 'false'],
        ],
      ],
      ['an-stunden'],
    ]);
  });

  // Each case gives the firm, its subtitle and the complete list of facts in order. The counts
  // repeat the directory's row: Saalbach has 3 offers, 2 days, 3 of 3 deadlines and 4 of 4
  // questions in both places.
  it.each([
    [
      'Wärmetechnik Saalbach GmbH',
      'Contact person Andreas Kühn. Current contract for the heating maintenance Severinstraße 40.',
      [
        ['Offers', '3 since 2023, one chosen'],
        ['Answer time on average', 'after 2 days'],
        ['Deadlines kept', '3 of 3'],
        ['Follow-up questions', '4 of 4 answered, on average the same day'],
        ['Papers', '4 of 4, the next one expires on 31/03/2027'],
        ['Contract', 'can be terminated until 19/11/2026'],
      ],
    ],
    [
      'Sauberhaus Köln GmbH',
      'Contact person Jana Becker. Offer of 26/09 in the staircase comparison.',
      [
        ['Offers', '3 since 2024, none chosen'],
        ['Answer time on average', 'after 2 days'],
        ['Deadlines kept', '3 of 3'],
        ['Follow-up questions', '2 of 2 answered; 3 new ones are drafted'],
      ],
    ],
    [
      'Stundenblatt GmbH',
      'Contact person Markus Feldmann. First offer, today 09:04, is in the inbox.',
      [
        ['Offers', '1, on the last day of the deadline'],
        ['Answer', '13 days after the request of 22/09'],
        ['Papers', '3 of 4; the liability proof is missing'],
        ['Notes', 'none yet'],
      ],
    ],
  ])('%s: its pane counts from the directory', async (firm, sub, facts) => {
    const { firmButton, inspector } = await setup();
    fireEvent.click(firmButton(firm));
    // Takes the pane that is open after the click. If none were open, the optional chaining below
    // would yield undefined values and the comparison would fail with a readable difference.
    const pane = [...inspector.querySelectorAll<HTMLElement>('.pane')].find((p) => !p.hidden);
    // Each term is paired with the element right after it, so nothing may stand between a term and
    // its description.
    expect([
      pane?.querySelector('h2')?.textContent,
      pane?.querySelector('.sub')?.textContent,
      [...(pane?.querySelectorAll('dt') ?? [])].map((dt) => [
        dt.textContent,
        dt.nextElementSibling?.textContent,
      ]),
    ]).toEqual([firm, sub, facts]);
  });

  it("Thermotec's papers say their state with its light, the expiring one counting its days", async () => {
    const { inspector } = await setup();
    // No click is needed, as Thermotec's pane is the one open at the start.
    const pane = inspector.querySelector('[data-pane-id="an-thermo"]') as HTMLElement;
    // The days count from the test's present: 26 days before 31/10 is 05/10, the same day that
    // Stundenblatt's 13 days after 22/09 lead to.
    expect(
      [...pane.querySelectorAll('.plate')].map((plate) => [
        plate.getAttribute('data-s'),
        plate.querySelector('.src')?.textContent,
        plate.querySelector('.state')?.textContent,
      ]),
    ).toEqual([
      [
        'wait',
        'Proof of 02/11/2025, valid until 31/10/2026. Date confirmed by S. Aydın',
        'expires, 26 days',
      ],
      [
        'ok',
        'Extract of 14/03/2026, no expiry. Submitted with the offer of 2024, renewed in March',
        'received',
      ],
      [
        'ok',
        'Both residential buildings over 20 units. One called by J. Keller on 06/11/2024',
        'one checked',
      ],
      ['ok', 'Valid until 31/03/2027. Required for the new request', 'valid'],
    ]);
    // The history bears out the directory's figures: two offers after 4 and 6 days average the 5
    // days shown there, and the question left open explains "1 of 2".
    expect(
      [...pane.querySelectorAll('.list.plain li .meta')].map((line) => line.textContent),
    ).toEqual([
      'Offer after 4 days, €3,120.00 over 24 months. Not chosen',
      'Offer after 6 days, one of two follow-up questions stayed open. Project put off',
      'Selected in the request, not sent yet',
    ]);
  });

  it('"Stays on it" switches on and off, each time with its own toast', async () => {
    const { bridge, inspector } = await setup();
    // Looked up once and kept, because the first click changes the button's name and the exact
    // match would then miss it.
    const follow = within(inspector).getByRole('button', { name: 'Stays on it' });
    // Three clicks cover on, off and on again. Each round is read at once, before the next click
    // changes the button and brings another toast.
    const seen = [1, 2, 3].map(() => {
      fireEvent.click(follow);
      return [follow.getAttribute('aria-pressed'), follow.textContent, lastToast(bridge)?.[0]];
    });
    expect(seen).toEqual([
      [
        'true',
        'Pello stays on it',
        'Pello stays on it until the new liability proof from Thermotec Rhein is in.',
      ],
      ['false', 'Stays on it', 'Pello no longer stays on it. Nothing changes in the directory.'],
      [
        'true',
        'Pello stays on it',
        'Pello stays on it until the new liability proof from Thermotec Rhein is in.',
      ],
    ]);
  });

  it('a typed note stays while another vendor is shown, and is kept as typed', async () => {
    const { firmButton, inspector } = await setup();
    const note = within(inspector).getByLabelText<HTMLTextAreaElement>('Add a note');
    // Mixes markup, a placeholder pattern and a right-to-left override character, so escaping,
    // substituting or stripping anything would change the value.
    const typed = '<b>Frau Wirtz</b> {{1}} \u202e ruft zurück';
    fireEvent.change(note, { target: { value: typed } });
    // Leaves the pane and comes back, so the note is read after its pane has been hidden and shown
    // again.
    fireEvent.click(firmButton('Sauberhaus Köln GmbH'));
    fireEvent.click(firmButton('Thermotec Rhein GmbH'));
    // The second value confirms that the note's pane is open again; false means that it carries no
    // hidden attribute.
    expect([note.value, note.closest('.pane')?.hasAttribute('hidden')]).toEqual([typed, false]);
  });
});
