/*
 * Tests the cost screen in English, first as it is rendered and then with the test engine running.
 * The first group pins the figures and their order in the table, bars, scenario lists and
 * inspector panes, and checks that they agree with each other. The second group clicks amounts,
 * scenario buttons and the buttons that merely announce something, and checks what changes and
 * what must stay. Both groups go through `setup`, whose helper functions read the document anew at
 * each call, so they can be used before and after a click.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { formatCents } from '../../lang/formatters';
import { people } from '../../repository/people';
import { monthlyNetCents } from '../../repository/staircaseOffers';
import { renderInShell } from '../../testing/renderInShell';
import { lastToast, startTestEngine } from '../../testing/testEngine';
import KostenScreen from './Screen';

async function setup({ engine = false } = {}) {
  // Without the engine this is null, and spreading null into the result below adds nothing;
  // `bridge` and `repository` are then undefined.
  const started = engine ? startTestEngine() : null;
  const view = await renderInShell(<KostenScreen />, { at: '/kosten' });
  const table = screen.getByRole('table', { name: 'Costs over the term per offer' });
  const inspector = screen.getByRole('complementary', { name: 'Price line' });
  // Visibility is read from the `hidden` property, so the result names the panes by id in document
  // order, and an extra visible pane would make a comparison fail.
  const shownPanes = () =>
    [...inspector.querySelectorAll<HTMLElement>('.pane')]
      .filter((pane) => !pane.hidden)
      .map((pane) => pane.dataset.paneId);
  const amounts = () => [...table.querySelectorAll<HTMLAnchorElement>('a[data-pane]')];
  // The lists are siblings of the button group, so the search climbs to the panel that contains
  // both.
  const scenario = screen
    .getByRole('group', { name: 'Choose scenario' })
    .closest('.panel') as HTMLElement;
  const shownLists = () =>
    [...scenario.querySelectorAll<HTMLElement>('[data-scen-pane]')]
      .filter((list) => !list.hidden)
      .map((list) => list.dataset.scenPane);
  return { ...view, ...started, table, inspector, shownPanes, amounts, scenario, shownLists };
}

/** A row as a person reads it: the head without its meta line, then each cell. */
function readRow(row: Element) {
  const head = row.querySelector('th');
  const meta = head?.querySelector('.meta')?.textContent ?? '';
  // Cutting the meta text off by its length works because it stands at the end of the head. A row
  // without a meta line loses nothing, since the length is then 0.
  return [
    head?.textContent?.slice(0, head.textContent.length - meta.length).trim(),
    ...[...row.querySelectorAll('td')].map((cell) => cell.textContent),
  ];
}

describe('KostenScreen', () => {
  it('stands in the desk frame with the path to the board, its head, the stepper and the inspector', async () => {
    const { inspector } = await setup();
    expect(
      document.querySelector('[data-screen="kosten"]')?.classList.contains('with-inspector'),
    ).toBe(true);
    expect(screen.getByRole('link', { name: 'Staircase' }).getAttribute('href')).toBe('/rilo');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Costs over the term');
    expect(
      [...(document.querySelector('.main')?.children ?? [])].map((child) => child.className),
    ).toEqual(['main-head', 'stepper', 'rilo', 'panel', 'panel']);
    // The costs have no step of their own: the board's step stays current while the path is
    // /kosten. A null in the last place means the link exists without `aria-current`; a missing
    // link would give undefined and fail.
    const steps = [...document.querySelectorAll('.stepper li')];
    expect(
      steps.map((step) => [
        step.className,
        step.querySelector('a')?.getAttribute('href'),
        step.querySelector('a')?.getAttribute('aria-current'),
      ]),
    ).toEqual([
      ['is-done', '/anfrage', null],
      ['is-done', '/eingang', null],
      ['is-on', '/rilo', 'step'],
      ['', '/fragen', null],
      ['', '/entscheidung', null],
      ['', '/zusage', null],
      ['', '/vertraege', null],
    ]);
    // All four panes are in the document from the start, hidden or not. Their order begins with
    // Rheinblank, whereas the table begins with the current contract.
    expect([...inspector.children].map((pane) => pane.getAttribute('data-pane-id'))).toEqual([
      'pl-r',
      'pl-b',
      'pl-s',
      'pl-p',
    ]);
  });

  it('computes the price table over 36 months: totals, VAT and gross per column', async () => {
    const { table } = await setup();
    expect([...table.querySelectorAll('thead th')].map((head) => head.textContent)).toEqual([
      'Per offer',
      'Current contract Glanzfix',
      'Rheinblank',
      'Sauberhaus',
      'PuraClean',
    ]);
    // Rheinblank traced downwards: 1,180.00 × 36 = 42,480.00, of which 19% is 8,071.20, and both
    // together are 50,551.20. Sauberhaus is also multiplied by 36 although its term is 24 months,
    // so the totals compare equal periods.
    expect([...table.querySelectorAll('tbody tr, tfoot tr')].map(readRow)).toEqual([
      ['Monthly net', '€1,095.00', '€1,180.00', '€1,040.00', '€980.00'],
      ['Term', 'carried forward', '36 months fixed', '24 months, renews by 12', '36 months fixed'],
      ['Total 36 months', '€39,420.00', '€42,480.00', '€37,440.00', '€35,280.00'],
      ['Open items', 'none', 'none', 'Window cleaning', 'Special cleaning'],
      ['VAT 19%', '€7,489.80', '€8,071.20', '€7,113.60', '€6,703.20'],
      ['Gross 36 months', '€46,909.80', '€50,551.20', '€44,553.60', '€41,983.20'],
    ]);
    // Four of the six rows explain their stage; the term and gross rows have no meta line.
    expect([...table.querySelectorAll('th .meta')].map((meta) => meta.textContent)).toEqual([
      'Stage line: as in the offer',
      'Stage term: × 36, no rounding',
      'not in the total',
      'Stage tax: 1900 basis points, half-up',
    ]);
    expect([...table.querySelectorAll('tbody tr')].map((row) => row.className)).toEqual([
      '',
      '',
      'is-on',
      '',
      '',
    ]);
    expect([...table.querySelectorAll('.chip')].map((chip) => chip.getAttribute('data-s'))).toEqual(
      ['unk', 'unk'],
    );
  });

  it('counts the open items of the table on its way to the follow-up questions', async () => {
    const { table } = await setup();
    const ask = screen.getByRole('link', { name: /Ask about open items/ });
    // The badge is compared with the chips actually drawn in the table, so the two can't drift
    // apart. The fixed text below then pins the count at 2.
    expect([ask.getAttribute('href'), ask.querySelector('.n')?.textContent]).toEqual([
      '/fragen',
      String(table.querySelectorAll('.chip').length),
    ]);
    expect(ask.textContent).toBe('Ask about open items 2');
  });

  it('draws the bars to scale, the open items hatched beside the fill', async () => {
    await setup();
    const bars = [...document.querySelectorAll('.bar')];
    // The fill classes follow each total's share of the largest one in steps of five. The current
    // contract has 39,420 / 42,480, about 93%, and is expected as w-95; Sauberhaus has about 88%
    // and is expected as w-90. An open item adds a second element and leaves the first one's width
    // alone.
    expect(
      bars.map((bar) => [
        bar.firstElementChild?.firstChild?.textContent,
        bar.querySelector('.muted')?.textContent,
        [...(bar.querySelector('.track')?.children ?? [])].map((fill) => fill.className),
        bar.querySelector('.num')?.textContent,
      ]),
    ).toEqual([
      ['Current contract Glanzfix', 'carried forward', ['fill w-95'], '€39,420.00'],
      ['Rheinblank', 'without index adjustment', ['fill w-100'], '€42,480.00'],
      ['Sauberhaus', '+ window cleaning open', ['fill w-90', 'fill open w-5'], '€37,440.00'],
      ['PuraClean', '+ special cleaning open', ['fill w-85', 'fill open w-5'], '€35,280.00'],
    ]);
    expect(document.querySelectorAll('.track.has-open')).toHaveLength(2);
  });

  it('lists each scenario per offer, never the current contract', async () => {
    const { scenario } = await setup();
    const lists = [...scenario.querySelectorAll<HTMLElement>('[data-scen-pane]')];
    // Hidden lists are read too, through selectors instead of roles, so all three scenarios can be
    // checked without a click. In the index scenario each year's monthly amount is rounded to
    // cents before it is multiplied by 12: (1,180.00 + 1,215.40 + 1,251.86) × 12 = 43,767.12.
    // Rounding just the final sum would give 43,767.14.
    expect(
      lists.map((list) => [
        list.dataset.scenPane,
        [...list.querySelectorAll('li')].map((row) => [
          row.querySelector('b')?.textContent,
          row.querySelector('.meta')?.textContent,
          row.querySelector('.num')?.textContent,
        ]),
      ]),
    ).toEqual([
      [
        'nur',
        [
          ['Rheinblank', '36 × €1,180.00', '€42,480.00'],
          ['Sauberhaus', '36 × €1,040.00, window cleaning open', '€37,440.00'],
          ['PuraClean', '36 × €980.00, special cleaning open', '€35,280.00'],
        ],
      ],
      [
        'bestand',
        [
          ['Rheinblank', 'against current contract €39,420.00', '€3,060.00 more'],
          ['Sauberhaus', 'against current contract, without open item', '€1,980.00 less'],
          ['PuraClean', 'against current contract, without open item', '€4,140.00 less'],
        ],
      ],
      [
        'index',
        [
          ['Rheinblank', 'Year 2: €1,215.40, year 3: €1,251.86 monthly', '€43,767.12'],
          ['Sauberhaus', 'Year 2: €1,071.20, year 3: €1,103.34 monthly', '€38,574.48'],
          ['PuraClean', 'Year 2: €1,009.40, year 3: €1,039.68 monthly', '€36,348.96'],
        ],
      ],
    ]);
    // Exactly one list starts visible, and the pressed button has to be the one that belongs to
    // it.
    expect(lists.map((list) => list.hidden)).toEqual([false, true, true]);
    expect(
      within(scenario)
        .getAllByRole('button')
        .map((button) => [button.textContent, button.getAttribute('aria-pressed')]),
    ).toEqual([
      ['Offers only', 'true'],
      ['With current contract', 'false'],
      ['Price adjustment 3% per year', 'false'],
    ]);
  });

  it('reads each price line as its passage states it', async () => {
    const { inspector } = await setup();
    const panes = [...inspector.querySelectorAll<HTMLElement>('.pane')];
    expect(
      panes.map((pane) => [
        pane.dataset.paneId,
        pane.querySelector('.passage mark')?.textContent,
        pane.querySelector('.kv dd')?.textContent,
      ]),
    ).toEqual([
      ['pl-r', '€1,180.00 plus VAT monthly', '118000 cents net per month'],
      ['pl-b', '€1,095.00 net', '109500 cents net per month'],
      ['pl-s', '€1,040.00 monthly', '104000 cents net per month'],
      ['pl-p', '€980.00', '98000 cents net per month'],
    ]);
    // The quoted document and the figure the code works with are one price.
    for (const [pane, key] of [
      [panes[0], 'r'],
      [panes[1], 'b'],
      [panes[2], 's'],
      [panes[3], 'p'],
    ] as const) {
      // A quoted price edited in the texts without the matching cents in `monthlyNetCents`, or the
      // reverse, fails here.
      expect(pane?.querySelector('.passage mark')?.textContent).toContain(
        formatCents(monthlyNetCents[key]),
      );
    }
  });

  it('shows the Rheinblank price line step by step, confirmed by a person', async () => {
    const { inspector } = await setup();
    const pane = inspector.querySelector('[data-pane-id="pl-r"]') as HTMLElement;
    // The heading has no class, so its tag name stands in for it and the order of all five
    // children can still be compared.
    expect([...pane.children].map((child) => child.className || child.tagName)).toEqual([
      'small muted',
      'H2',
      'receipt',
      'kv lines',
      'chip',
    ]);
    // The label and its value must be direct neighbours. The `num` class is expected on the three
    // lines with figures to check, and the others have an empty class name.
    expect(
      [...pane.querySelectorAll('.kv dt')].map((label) => [
        label.textContent,
        label.nextElementSibling?.textContent,
        label.nextElementSibling?.className,
      ]),
    ).toEqual([
      ['Read as', '118000 cents net per month', 'num'],
      ['Stage', 'Line: as in the offer', ''],
      ['Rounding', 'none needed, whole cents', ''],
      ['Term', '118000 × 36 = 4248000 cents, so €42,480.00', 'num'],
      ['VAT', '4248000 × 1900 / 10000 = 807120 cents, so €8,071.20', 'num'],
      ['Assumption', 'without index adjustment, because index and upper limit are unclear', ''],
      ['Check', 'QM-UNIT-1, rules, deterministic', ''],
    ]);
    expect(pane.querySelector('.chip')?.getAttribute('data-s')).toBe('ok');
    expect(pane.querySelector('.chip')?.textContent).toBe(
      `confirmed by ${people.owner.short} on 25/09`,
    );
    // Role queries skip hidden elements, so this counts the buttons of the visible pane: the one
    // that opens the source.
    expect(within(inspector).getAllByRole('button')).toHaveLength(1);
  });
});

describe('KostenScreen on the engine', () => {
  // The index counts the amounts in table order, where the current contract comes first. That is
  // why pl-b has 0 and pl-r has 1, unlike the order of the panes.
  it.each([
    ['pl-b', 0],
    ['pl-r', 1],
    ['pl-s', 2],
    ['pl-p', 3],
  ])('choosing a monthly amount shows %s only and stays on the page', async (pane, index) => {
    const { amounts, shownPanes, path, shownLists, table } = await setup({ engine: true });
    // `aria-current` is the one attribute expected to change in the rows, so it is stripped before
    // and after; everything else must match to the character.
    const before = table.querySelector('tbody')?.innerHTML.replace(/aria-current="\w+"/g, '');
    const amount = amounts()[index] as HTMLAnchorElement;
    // `fireEvent.click` returns false when a handler has cancelled the default action, which shows
    // that the link's own navigation is suppressed.
    expect(fireEvent.click(amount)).toBe(false);
    expect(shownPanes()).toEqual([pane]);
    expect(amounts().map((each) => each.getAttribute('aria-current'))).toEqual(
      [0, 1, 2, 3].map((each) => String(each === index)),
    );
    expect(path()).toBe('/kosten');
    expect(shownLists()).toEqual(['nur']);
    expect(table.querySelector('tbody')?.innerHTML.replace(/aria-current="\w+"/g, '')).toBe(before);
  });

  // Choosing the same amount twice must not work as a toggle that closes the pane.
  it('keeps the shown pane when its own amount is chosen again', async () => {
    const { amounts, shownPanes, path } = await setup({ engine: true });
    fireEvent.click(amounts()[1] as HTMLAnchorElement);
    fireEvent.click(amounts()[1] as HTMLAnchorElement);
    expect([shownPanes(), amounts()[1]?.getAttribute('aria-current'), path()]).toEqual([
      ['pl-r'],
      'true',
      '/kosten',
    ]);
  });

  it.each([
    ['With current contract', 'bestand'],
    ['Price adjustment 3% per year', 'index'],
    ['Offers only', 'nur'],
  ])(
    '%s presses its button and shows its list only; table, bars and inspector stay',
    async (name, list) => {
      const { scenario, shownLists, shownPanes, table } = await setup({ engine: true });
      const bars = document.querySelector('.bars')?.outerHTML;
      const rows = table.outerHTML;
      // The second click on the same button proves that a pressed scenario stays pressed. Each
      // case starts from a fresh render, so 'Offers only' is already pressed before its first
      // click.
      fireEvent.click(within(scenario).getByRole('button', { name }));
      fireEvent.click(within(scenario).getByRole('button', { name }));
      expect(shownLists()).toEqual([list]);
      expect(
        within(scenario)
          .getAllByRole('button', { pressed: true })
          .map((button) => button.textContent),
      ).toEqual([name]);
      expect([shownPanes(), table.outerHTML, document.querySelector('.bars')?.outerHTML]).toEqual([
        ['pl-r'],
        rows,
        bars,
      ]);
      expect(screen.getByRole('link', { name: /Ask about open items/ }).textContent).toBe(
        'Ask about open items 2',
      );
    },
  );

  it.each([
    ['Export price table', 'Export: price table as XLSX and PDF, identical with this screen'],
    ['Open source', 'Source: offer Rheinblank, page 4, the line is marked'],
  ])('%s only says what it would do', async (name, said) => {
    const { bridge, shownPanes, path, repository } = await setup({ engine: true });
    // The type allows undefined because `setup` can run without the engine; here it was asked for,
    // so the cast holds.
    const engine = bridge as NonNullable<typeof bridge>;
    fireEvent.click(screen.getByRole('button', { name }));
    expect(lastToast(engine)?.[0]).toBe(said);
    // Announcing must have no side effect: the pane and path stay, nothing is queued, and the
    // outbox checked next is empty. If `repository` were undefined, that last comparison would
    // fail instead of passing unnoticed.
    expect([shownPanes(), path(), engine.queue.mock.calls.length]).toEqual([
      ['pl-r'],
      '/kosten',
      0,
    ]);
    expect(repository?.state('stand').outbox).toEqual([]);
  });
});
