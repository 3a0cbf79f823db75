/*
 * Tests the board's inspector through the rendered screen: first the markup as it opens, then the
 * general pane and the grid as the engine changes them, then the fixed panes. setup renders the
 * screen and hands out small readers, chiefly readPane, which turns the general pane into a plain
 * object for comparison. Tests of clicks that change something ask setup for the engine and follow
 * one path: choose a cell, perhaps pick another state, take it over, then read pane, grid and
 * toast. Expected texts are the English ones.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { people } from '../../repository/people';
import { renderInShell } from '../../testing/renderInShell';
import { lastToast, startTestEngine } from '../../testing/testEngine';
import { boardCells } from './boardCells';
import RiloScreen from './Screen';

// happy-dom gives a table section no `rows`; browsers do, and the engine finds a cell's column
// head through them.
beforeAll(() => {
  const section = window.HTMLTableSectionElement.prototype;
  if (!('rows' in section)) {
    // Defined on the prototype, the getter serves the table's head, body and foot alike, since all
    // three are sections of this class.
    Object.defineProperty(section, 'rows', {
      configurable: true,
      get(this: HTMLTableSectionElement) {
        // The query runs again on each read, so it follows changes to the table, and the child
        // selector keeps rows of a nested table out of the index.
        return this.querySelectorAll(':scope > tr');
      },
    });
  }
});

beforeEach(() => {
  // The fake clock still moves along with real time, so waits that rest on timers can finish while
  // the tests keep control of what is pending.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  // Pending timers must run before the real clock returns, because this call works on the fake
  // ones. It runs those queued now and does not chase timers they schedule in turn, so a repeating
  // timer cannot loop forever.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

const owner = people.owner.short;
const manager = people.manager.short;

/**
 * The engine is started before the screen is rendered. Without it, started is null and spreading
 * it adds nothing, so bridge and repository are undefined in the result; that is why the tests
 * using them narrow the type first.
 */
async function setup({ engine = false } = {}) {
  const started = engine ? startTestEngine() : null;
  const view = await renderInShell(<RiloScreen />, { at: '/rilo' });
  const inspector = screen.getByRole('complementary', { name: 'Evidence of the selected cell' });
  const pane = (id: string) => inspector.querySelector<HTMLElement>(`[data-pane-id="${id}"]`);
  // Fetched once and kept: the engine rewrites this element in place, so the reference stays good
  // after other cells are chosen. The same holds for the suggestion block that several tests fetch
  // before their first click.
  const cellPane = pane('p-cell') as HTMLElement;
  const part = (name: string) => cellPane.querySelector<HTMLElement>(`[data-f="${name}"]`);
  const cell = (id: string) => document.getElementById(id) as HTMLElement;
  const choose = (id: string) => fireEvent.click(cell(id));
  // Lists the ids of the panes without the hidden flag, in document order. Comparing the whole
  // list shows both that the right pane is open and that no second one is.
  const visiblePanes = () =>
    [...inspector.querySelectorAll<HTMLElement>('.pane')]
      .filter((each) => !each.hidden)
      .map((each) => each.dataset.paneId);
  /** What the general pane says now, part by part, as a person reads it. */
  const readPane = () => {
    // A missing or hidden suggestion block counts as done, and the result then has the done
    // block's fields instead of the suggestion's. A cell that was just taken over still reads as
    // 'sug' while it stays in the pane, because its block is not swapped until the cell is chosen
    // again.
    const block = part('sug');
    const shown = block && !block.hidden ? 'sug' : 'done';
    // Both shapes share the cell, offer, requirement, passage, source and reading line. In the
    // suggestion shape the pressed choices are collected as a list, so two pressed at once would
    // show up in a comparison; with none pressed, getAllByRole throws.
    return {
      cell: cellPane.dataset.cell,
      o: part('o')?.textContent,
      r: part('r')?.textContent,
      q: part('q')?.textContent,
      src: part('src')?.textContent,
      read: part('read')?.textContent,
      shown,
      ...(shown === 'sug'
        ? {
            w: part('w')?.textContent,
            bw: part('bw')?.textContent,
            pressed: within(block as HTMLElement)
              .getAllByRole('button', { pressed: true })
              .map((button) => button.textContent),
            accept: block?.querySelector('[data-accept]')?.getAttribute('data-accept'),
          }
        : {
            light: part('light')?.getAttribute('data-s'),
            dw: part('dw')?.textContent,
            who: part('who')?.textContent,
          }),
    };
  };
  return {
    ...view,
    ...started,
    inspector,
    pane,
    cellPane,
    part,
    cell,
    choose,
    visiblePanes,
    readPane,
  };
}

describe('the board inspector', () => {
  it('opens on the general pane, filled for the selected cell as the engine fills it', async () => {
    const { cellPane, cell, visiblePanes, readPane } = await setup();
    expect(visiblePanes()).toEqual(['p-cell']);
    // Word, pressed choice and accept label all follow from the one suggested state, here ok:
    // "Suggestion: included", "Included" and "Cell confirmed: included". A change to the opening
    // cell has to be carried through all of them.
    expect(readPane()).toEqual({
      cell: 'c-r2',
      o: 'Rheinblank, Offer 24/09, €1,180.00 monthly',
      r: 'Interior window cleaning quarterly',
      q: '“3.2 Glass cleaning: interior window cleaning of all staircase windows quarterly, frames and window sills included.”',
      src: 'Offer Rheinblank, page 2, section 3.2',
      read: 'Read: 100% of the offer (6 pages), no section skipped.',
      shown: 'sug',
      w: 'Suggestion: included',
      bw: 'High band',
      pressed: ['Included'],
      accept: 'Cell confirmed: included',
    });
    const first = cellPane.outerHTML;
    const text = cellPane.textContent;
    fireEvent.click(cell('c-r2'));
    expect(cellPane.textContent).toBe(text);
    expect(cellPane.outerHTML).toBe(first);
  });

  it('holds the general pane and the four fixed panes in order, the fixed ones hidden', async () => {
    const { inspector } = await setup();
    // Mapping the inspector's direct children compares number, order and classes at once, so an
    // added pane or wrapper element fails here too.
    expect(
      [...inspector.children].map((pane) => [
        pane.className,
        pane.getAttribute('data-pane-id'),
        pane.hasAttribute('hidden'),
      ]),
    ).toEqual([
      ['pane', 'p-cell', false],
      ['pane', 'p-s2', true],
      ['pane', 'p-s8', true],
      ['pane', 'p-r7', true],
      ['pane', 'p-p3', true],
    ]);
  });

  it('lets the person choose among four states, the suggested one pressed, in a group of its own', async () => {
    const { cellPane } = await setup();
    // getByRole asks for exactly one group of this name. The class is compared as a whole because
    // the engine recognises the choices by their div.seg parent.
    const group = within(cellPane).getByRole('group', { name: 'State of the cell' });
    expect(group.className).toBe('seg quad');
    expect(
      within(group)
        .getAllByRole('button')
        .map((button) => [
          button.textContent,
          button.dataset.toggle,
          button.dataset.v,
          button.getAttribute('aria-pressed'),
        ]),
    ).toEqual([
      ['Included', 'cs', 'ok', 'true'],
      ['Not included', 'cs', 'stop', 'false'],
      ['Not stated', 'cs', 'unk', 'false'],
      ['Unclear', 'cs', 'wait', 'false'],
    ]);
  });

  it('offers the suggestion block and the done block their ways on, and the same technical details for every cell', async () => {
    const { cellPane, part } = await setup();
    // Reduces each control to its text and the first attribute it has among link target, accept
    // label, overlay and spoken line. The Receipt button, for instance, has neither href nor
    // data-accept and so yields 'ov-receipt'.
    const ways = (block: HTMLElement | null) =>
      [...(block?.querySelectorAll('.actions > *') ?? [])].map((way) => [
        way.textContent,
        way.getAttribute('href') ??
          way.getAttribute('data-accept') ??
          way.getAttribute('data-open') ??
          way.getAttribute('data-say'),
      ]);
    expect(ways(part('sug'))).toEqual([
      ['Take over', 'Cell confirmed: included'],
      ['Follow-up question from it', '/fragen'],
      ['Receipt', 'ov-receipt'],
      ['Conversation about the cell', '/gespraeche'],
    ]);
    // The done block is still hidden at this point. The helper can read it because it uses
    // selectors, whereas role queries leave hidden elements out by default.
    expect(ways(part('done'))).toEqual([
      ['Change state', 'Cell reopened. The history keeps the earlier confirmation.'],
      ['Follow-up question from it', '/fragen'],
    ]);
    expect(
      within(cellPane).getByRole('button', { name: 'Open source' }).getAttribute('data-say'),
    ).toBe('Source: the offer opens on the page, the passage is marked');
    const details = cellPane.querySelector('details.tech');
    expect([details?.hasAttribute('open'), details?.querySelector('summary')?.textContent]).toEqual(
      [false, 'Technical details'],
    );
    // Pairs each term with the element right after it, so a term whose description is missing or
    // out of place breaks the comparison.
    expect(
      [...(details?.querySelectorAll('dt') ?? [])].map((term) => [
        term.textContent,
        term.nextElementSibling?.textContent,
      ]),
    ).toEqual([
      ['Check', 'QM-GRID-1, check model, level suggestion'],
      ['Band', 'high: 184 of 196 cases in the evaluation set correct'],
      ['Model', 'Quorin 2.0, Velmo-4B, version 2026-10'],
      ['Where it ran', 'own inference, nothing leaves Brisolo Kanto'],
      ['File', 'angebot-rheinblank-2026-09-24.pdf, saved unchanged'],
    ]);
    // The file row is the last of the technical rows and the one that sets a class for its
    // description.
    expect(details?.querySelector('dd:last-of-type')?.className).toBe('mono');
  });
});

describe('the inspector with the engine', () => {
  // The two cases cover both shapes of readPane. c-b5 is settled, so the done block shows a light
  // and who confirmed it; it has no passage, so q is a plain sentence outside quotation marks.
  // c-p8 is an open suggestion of stop, which must reach the word, the pressed choice and the
  // accept label alike.
  it.each([
    [
      'c-b5',
      {
        cell: 'c-b5',
        o: 'Current contract, Glanzfix, until 31/12/2026',
        r: 'Liability ≥ 3 million €',
        q: 'No passage in the document. It has been read completely; that is why the state is “not stated”, not “not included”.',
        src: 'Contract Glanzfix 2019, 3 of 3 pages read',
        read: 'Read: 100% of the contract (3 pages), no section skipped.',
        shown: 'done',
        light: 'unk',
        dw: 'not stated',
        who: `confirmed by ${owner} on 09/09`,
      },
    ],
    [
      'c-p8',
      {
        cell: 'c-p8',
        o: 'PuraClean, Offer 29/09, €980.00 monthly',
        r: 'Termination 3 months before the end of the term',
        q: '“Notice period 6 months to the end of the term.”',
        src: 'Offer PuraClean, page 5, contract terms',
        read: 'Read: 100% of the offer (5 pages), no section skipped.',
        shown: 'sug',
        w: 'Suggestion: not included',
        bw: 'High band',
        pressed: ['Not included'],
        accept: 'Cell confirmed: not included',
      },
    ],
  ])('choosing %s fills the general pane from the cell', async (id, expected) => {
    const { choose, readPane, visiblePanes } = await setup({ engine: true });
    choose(id);
    expect(readPane()).toEqual(expected);
    expect(visiblePanes()).toEqual(['p-cell']);
  });

  // Each fixed pane is named after its cell, with p in place of the leading c, so c-s2 opens p-s2.
  it.each([
    ['c-s2', 'p-s2'],
    ['c-s8', 'p-s8'],
    ['c-r7', 'p-r7'],
    ['c-p3', 'p-p3'],
  ])(
    'choosing %s shows its fixed pane %s and keeps the general pane as it was',
    async (id, paneId) => {
      const { choose, cellPane, visiblePanes } = await setup({ engine: true });
      const before = cellPane.outerHTML;
      choose(id);
      expect(visiblePanes()).toEqual([paneId]);
      expect(cellPane.hidden).toBe(true);
      // Hiding the pane puts an attribute into its outerHTML. That one expected difference is
      // checked on the line before and then taken back, so the comparison shows whether anything
      // else in the pane was touched.
      cellPane.hidden = false;
      expect(cellPane.outerHTML).toBe(before);
    },
  );

  // In each row the second entry only serves the test's title. A null state leaves the suggested
  // choice pressed, while a name presses another one first. The last entry holds the light and the
  // word that the grid cell, and later the done block, must show: c-r3 taken over as "Unclear"
  // ends with 'wait' and 'unclear'.
  it.each([
    ['c-p8', 'as suggested', null, 'Cell confirmed: not included', ['stop', 'not included']],
    ['c-r3', 'as unclear', 'Unclear', 'Cell confirmed: unclear', ['wait', 'unclear']],
    ['c-s4', 'as not stated', 'Not stated', 'Cell confirmed: not stated', ['unk', 'not stated']],
  ])('taking over %s %s confirms the cell on the grid', async (id, _how, state, label, face) => {
    const { choose, cell, part, readPane, bridge } = await setup({ engine: true });
    choose(id);
    const block = part('sug') as HTMLElement;
    if (state) fireEvent.click(within(block).getByRole('button', { name: state }));
    fireEvent.click(within(block).getByRole('button', { name: 'Take over' }));
    const light = cell(id).querySelector('.light');
    expect([light?.getAttribute('data-s'), cell(id).querySelector('.w')?.textContent]).toEqual(
      face,
    );
    expect(lastToast(bridge as NonNullable<typeof bridge>)?.[0]).toBe(label);
    // While the cell stays in the pane, the suggestion block remains, now with the confirmed
    // wording and without its Take over button.
    expect([
      part('w')?.textContent,
      block.querySelector<HTMLElement>('[data-accept]')?.hidden,
    ]).toEqual([`${face[1]}, confirmed`, true]);
    // Going to a settled cell and back makes the engine fill the pane afresh, and this time the
    // cell counts as settled. Choosing the other cell first is what leads from the confirmed
    // suggestion block to the done block.
    choose('c-b1');
    choose(id);
    expect(readPane()).toMatchObject({
      shown: 'done',
      light: face[0],
      dw: face[1],
      who: `confirmed by ${owner}, just now`,
    });
  });

  it('after every suggestion is taken over, the main action counts 0 and the fixed counts stay', async () => {
    const { choose, part } = await setup({ engine: true });
    // The ids come from the static board data and are collected before the first click, so the
    // list does not shrink while suggestions are being taken over.
    for (const id of boardCells.filter((cell) => cell.state === 'sug').map((cell) => cell.id)) {
      choose(id);
      fireEvent.click(
        within(part('sug') as HTMLElement).getByRole('button', { name: 'Take over' }),
      );
    }
    const head = document.querySelector('.main-head') as HTMLElement;
    // Links with only an icon are read by their aria-label, the others by their text. Of the
    // figures, only the one after "Check cells" drops to 0; the 2 and the 1 are fixed in the
    // markup.
    expect(
      within(head)
        .getAllByRole('link')
        .map((link) => link.getAttribute('aria-label') ?? link.textContent),
    ).toEqual([
      'Conversations about this comparison, 2 new',
      'Start a call at this board',
      'Inbox 1',
      'Check cells 0',
    ]);
    // The badge is hidden from assistive technology and the link's label carries the figure in
    // words, so the badge itself is checked through its class.
    expect(head.querySelector('.iconbtn .count')?.textContent).toBe('2');
  });

  it('says what Open source and Change state would do, and opens the default receipt from any cell', async () => {
    const { choose, cellPane, bridge } = await setup({ engine: true });
    const engine = bridge as NonNullable<typeof bridge>;
    fireEvent.click(within(cellPane).getByRole('button', { name: 'Open source' }));
    expect(lastToast(engine)?.[0]).toBe(
      'Source: the offer opens on the page, the passage is marked',
    );
    // Receipt stands in the suggestion block and Change state in the done block, so the test moves
    // to an open suggestion for the first and to a settled cell for the second. Role queries would
    // not find either button in a hidden block.
    choose('c-s4');
    fireEvent.click(within(cellPane).getByRole('button', { name: 'Receipt' }));
    choose('c-b1');
    fireEvent.click(within(cellPane).getByRole('button', { name: 'Change state' }));
    expect(lastToast(engine)?.[0]).toBe(
      'Cell reopened. The history keeps the earlier confirmation.',
    );
    // Picking two entries from each call turns an omitted payload into undefined, so it compares
    // equal. The list also shows that just one overlay was opened, under 'receipt' without the
    // 'ov-' of the button's mark.
    expect(engine.open.mock.calls.map(([id, payload]) => [id, payload])).toEqual([
      ['receipt', undefined],
    ]);
    // Change state only announces its line here: the settled cell keeps its ok light.
    expect(document.getElementById('c-b1')?.querySelector('.light')?.getAttribute('data-s')).toBe(
      'ok',
    );
  });
});

describe('the fixed panes', () => {
  // Each row gives the pane, then its offer line, requirement, state row and confirmation line,
  // then its links in order. The state row is one string: for p-s8 the light 'stop', the word "not
  // included" and the chip "Clause watch" are joined by spaces.
  it.each([
    [
      'p-s2',
      [
        'Sauberhaus, offer 26/09, €1,040.00 monthly',
        'Interior window cleaning quarterly',
        'unk not stated',
        `confirmed by ${owner} on 30/09`,
      ],
      [
        ['View follow-up question', '/fragen'],
        ['Open items', '/kosten'],
      ],
    ],
    [
      'p-s8',
      [
        'Sauberhaus, offer 26/09, €1,040.00 monthly',
        'Termination 3 months before the end of the term',
        'stop not included Clause watch',
        `confirmed by ${manager} on 28/09`,
      ],
      [['View follow-up question', '/fragen']],
    ],
    [
      'p-r7',
      [
        'Rheinblank, offer 24/09, €1,180.00 monthly',
        'Price adjustment only annually, justified',
        'wait unclear',
        `confirmed as unclear by ${owner} on 25/09: which index, which upper limit?`,
      ],
      [
        ['Open conversation', '/gespraeche'],
        ['View scenario', '/kosten'],
      ],
    ],
    [
      'p-p3',
      [
        'PuraClean, offer 29/09, €980.00 monthly',
        'Basement corridors monthly',
        'stop not included Cell updated, answer as proof',
        `set from unclear to not included by ${owner} on 02/10`,
      ],
      [['Open items', '/kosten']],
    ],
  ])('%s begins like the general pane and leads on', async (id, begin, ways) => {
    const { pane } = await setup();
    // The first four children are taken by position, so the shared opening of the fixed panes must
    // keep this order, with the pane's own content after it.
    const [o, r, state, who] = [...(pane(id)?.children ?? [])] as HTMLElement[];
    // Only direct children are collected after the light, so bold text or chips further down
    // inside the row would not slip into the string.
    const stateRow = [
      state?.querySelector('.light')?.getAttribute('data-s'),
      ...[...(state?.querySelectorAll(':scope > b, :scope > .chip') ?? [])].map(
        (part) => part.textContent,
      ),
    ].join(' ');
    expect([
      o?.className,
      o?.textContent,
      r?.tagName,
      r?.textContent,
      stateRow,
      who?.textContent,
    ]).toEqual(['small muted', begin[0], 'H2', begin[1], begin[2], begin[3]]);
    // The panes are still hidden, which does not matter to a selector query. Only links are
    // collected, in the order in which they stand.
    expect(
      [...(pane(id)?.querySelectorAll('.actions a') ?? [])].map((link) => [
        link.textContent,
        link.getAttribute('href'),
      ]),
    ).toEqual(ways);
  });

  it.each([
    [
      'p-s8',
      [
        '“§ 3 The contract runs for 24 months and renews itself by 12 months each time if it is not terminated 6 months before expiry.”',
        'Offer Sauberhaus, page 3, § 3 Term',
      ],
    ],
    [
      'p-r7',
      [
        '“7. The prices are adjusted annually according to index.”',
        'Offer Rheinblank, page 4, section 7',
      ],
    ],
    [
      'p-p3',
      [
        '“Basement corridors: special cleaning on request.”',
        'Offer PuraClean, page 2, services',
        '“The basement corridors are not in the flat price. Special cleaning €48.00 per hour plus VAT.”',
        'Answer PuraClean, 02/10, 14:22, via the answer link, class B',
      ],
    ],
  ])('%s cites its passages, each with its source', async (id, receipt) => {
    const { pane } = await setup();
    const slip = pane(id)?.querySelector('.receipt');
    // A receipt alternates between passage and source, so comparing all its children in order ties
    // each quotation to the line below it.
    expect([...(slip?.children ?? [])].map((part) => part.textContent)).toEqual(receipt);
    // Half of the entries are passages and each has one marked stretch: the four entries of p-p3
    // call for two marks, the two entries of p-s8 for one.
    expect(slip?.querySelectorAll('.passage mark')).toHaveLength(receipt.length / 2);
  });

  it('keeps a phone note beside the not stated cell, and the unrecorded answer beside the unclear one', async () => {
    const { pane } = await setup();
    // Reads a plate as its light state, title, source text and state word. A missing plate gives
    // undefined entries and fails the comparison instead of throwing.
    const plate = (id: string) => {
      const found = pane(id)?.querySelector('.plate');
      return [
        found?.getAttribute('data-s'),
        found?.querySelector('b')?.textContent,
        found?.querySelector('.src')?.textContent,
        found?.querySelector('.state')?.textContent,
      ];
    };
    expect(plate('p-s2')).toEqual([
      'unk',
      `Phone note 04/10, ${owner}`,
      '“Interior window cleaning quarterly is included in the monthly price.” Verbal, class C: does not count as a passage in the offer.',
      'verbal',
    ]);
    expect(plate('p-r7')).toEqual([
      'wait',
      'Follow-up question of 30/09',
      '“According to which index do you adjust, and is there an upper limit?” Answer today 08:52 in the conversation, not yet recorded.',
      'Answer received',
    ]);
    expect(pane('p-s2')?.querySelector('.notice.quiet h2')?.textContent).toBe(
      'No passage in the offer',
    );
  });
});

describe('the general pane around a take-over', () => {
  /** Takes over the suggestion the pane shows now, and hands back the toast's Undo. */
  const takeOver = (
    part: (name: string) => HTMLElement | null,
    bridge: ReturnType<typeof startTestEngine>['bridge'],
    state?: string,
  ) => {
    const block = part('sug') as HTMLElement;
    if (state) fireEvent.click(within(block).getByRole('button', { name: state }));
    fireEvent.click(within(block).getByRole('button', { name: 'Take over' }));
    // The undo function is read straight after the click, while this take-over's toast is still
    // the last one. It may be undefined, in which case nothing is undone and the checks that
    // follow fail.
    return lastToast(bridge)?.[1]?.undo;
  };
  // Comparing with false rather than negating makes a missing button count as not offered, since
  // its hidden flag would be undefined.
  const offered = (part: (name: string) => HTMLElement | null) =>
    part('sug')?.querySelector<HTMLElement>('[data-accept]')?.hidden === false;

  // The path decides which form the pane is in when Undo runs. With an empty path it still shows
  // the confirmed suggestion block; after c-r3 and c-s4 it has been filled again for a settled
  // cell. Both must end in the same open suggestion.
  it.each([
    ['while the pane still shows the cell', []],
    ['after another cell was chosen and then the cell again', ['c-r3', 'c-s4']],
  ])('Undo %s gives the block and the cell their suggestion form back', async (_when, path) => {
    const { choose, cell, part, readPane, bridge } = await setup({ engine: true });
    choose('c-s4');
    const undo = takeOver(part, bridge as NonNullable<typeof bridge>);
    for (const id of path) choose(id);
    undo?.();
    // Three places are compared together: the light on the grid, the pane's content and the Take
    // over button, which has to be on offer again.
    expect([
      cell('c-s4').querySelector('.light')?.getAttribute('data-s'),
      readPane(),
      offered(part),
    ]).toEqual([
      'sug',
      expect.objectContaining({
        cell: 'c-s4',
        shown: 'sug',
        w: 'Suggestion: included',
        bw: 'High band',
        pressed: ['Included'],
        accept: 'Cell confirmed: included',
      }),
      true,
    ]);
  });
});

/** The state choices pressed in the pane's suggestion block, by name. */
const pressedIn = (block: HTMLElement) =>
  within(block)
    .getAllByRole('button', { pressed: true })
    .map((button) => button.textContent);

describe('the general pane while a take-over waits for the network', () => {
  it.each([
    ['while the pane still shows the cell', []],
    ['after another cell was chosen and then the cell again', ['c-r3', 'c-s4']],
  ])('names the chosen state, waiting and once confirmed, %s', async (_when, path) => {
    const { choose, cell, part, repository } = await setup({ engine: true });
    const stand = (repository as NonNullable<typeof repository>).api('stand');
    const block = part('sug') as HTMLElement;
    choose('c-s4');
    // The network is cut before the take-over, so the confirmation has to wait. Switching it off
    // after the click would leave nothing waiting to observe.
    stand.setForcedOffline(true);
    fireEvent.click(within(block).getByRole('button', { name: 'Not stated' }));
    fireEvent.click(within(block).getByRole('button', { name: 'Take over' }));
    for (const id of path) choose(id);
    // Kept aside before the network returns, because going online settles the confirmation and
    // replaces the waiting word. The values are compared only after the switch back.
    const waiting = [part('w')?.textContent, pressedIn(block)];
    stand.setForcedOffline(false);
    expect(waiting).toEqual(['Confirmation waits for the network', ['Not stated']]);
    // The suggestion for c-s4 was "included", but the person chose "Not stated". Grid, pane word,
    // pressed choice and light must follow the person's choice, not fall back to the suggestion
    // once the network is there.
    expect([
      cell('c-s4').querySelector('.w')?.textContent,
      part('w')?.textContent,
      pressedIn(block),
      block.querySelector('.light')?.getAttribute('data-s'),
    ]).toEqual(['not stated', 'not stated, confirmed', ['Not stated'], 'unk']);
  });
});

describe('the state choices of the general pane', () => {
  // The flag is passed straight to setForcedOffline: false confirms the take-over at once, true
  // leaves it waiting. The word is what the pane should say in that form.
  it.each([
    ['confirmed', false, 'unclear, confirmed'],
    ['waiting for the network', true, 'Confirmation waits for the network'],
  ])(
    'once the take-over is %s, show the chosen state and take no other',
    async (_form, offline, word) => {
      const { choose, part, repository } = await setup({ engine: true });
      const stand = (repository as NonNullable<typeof repository>).api('stand');
      const block = part('sug') as HTMLElement;
      choose('c-r3');
      stand.setForcedOffline(offline);
      fireEvent.click(within(block).getByRole('button', { name: 'Unclear' }));
      fireEvent.click(within(block).getByRole('button', { name: 'Take over' }));
      // A second choice after the take-over must have no effect, so "Unclear" is expected to stay
      // pressed.
      fireEvent.click(within(block).getByRole('button', { name: 'Not included' }));
      // The anchored pattern picks out the four state buttons and leaves Take over aside. They are
      // marked with aria-disabled, so they remain findable and clickable for the test while
      // refusing another state.
      expect([
        part('w')?.textContent,
        pressedIn(block),
        within(block)
          .getAllByRole('button', { name: /^(Included|Not included|Not stated|Unclear)$/ })
          .map((choice) => choice.getAttribute('aria-disabled')),
      ]).toEqual([word, ['Unclear'], ['true', 'true', 'true', 'true']]);
      stand.setForcedOffline(false);
      // In the confirmed case this repeats the earlier result. In the waiting case it shows that
      // the return of the network confirms "unclear" and that the refused click was not kept for
      // later.
      expect([part('w')?.textContent, pressedIn(block)]).toEqual([
        'unclear, confirmed',
        ['Unclear'],
      ]);
    },
  );

  it('take a state again once Undo gave the suggestion back', async () => {
    const { choose, part, bridge } = await setup({ engine: true });
    const block = part('sug') as HTMLElement;
    choose('c-r3');
    fireEvent.click(within(block).getByRole('button', { name: 'Take over' }));
    lastToast(bridge as NonNullable<typeof bridge>)?.[1]?.undo?.();
    fireEvent.click(within(block).getByRole('button', { name: 'Not included' }));
    // Both the pressed button and the label stored for the next take-over must follow the new
    // choice. The label starts out as "included" for this cell, so "not included" proves that it
    // was rewritten.
    expect([
      pressedIn(block),
      block.querySelector('[data-accept]')?.getAttribute('data-accept'),
    ]).toEqual([['Not included'], 'Cell confirmed: not included']);
  });
});

describe('a cell asked for from elsewhere', () => {
  it.each([
    ['is chosen once the board is the screen shown', false, ['c-s4', 'true', null]],
    ['waits while the board is hidden', true, ['c-r2', 'false', 'c-s4']],
  ])('%s', async (_case, hidden, expected) => {
    // The engine is started directly instead of through setup, because the screen needs a host
    // element around it whose hidden flag the case controls.
    const { repository, handle } = startTestEngine();
    await renderInShell(
      <div data-screen-host="rilo" hidden={hidden}>
        <RiloScreen />
      </div>,
      { at: '/rilo' },
    );
    repository.api('comparison').askCell('c-s4');
    // The request is only stored by askCell; sync makes the engine look at it together with the
    // state of the host.
    handle.sync();
    // Reads the pane's cell, whether c-s4 is pressed, and what is still asked for. On a shown
    // board the request is carried out and cleared to null; on a hidden one the pane stays on c-r2
    // and the request remains stored.
    expect([
      document.querySelector<HTMLElement>('[data-pane-id="p-cell"]')?.dataset.cell,
      document.getElementById('c-s4')?.getAttribute('aria-pressed'),
      repository.state('comparison').askedCell,
    ]).toEqual(expected);
  });
});
