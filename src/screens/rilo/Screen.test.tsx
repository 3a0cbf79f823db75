/*
 * Renders the comparison board at /rilo and checks what a reader or script would find in the DOM:
 * visible texts, accessible names, link targets and the data attributes of the cells. Each test in
 * the first two blocks calls setup for its own render and queries that, so these tests share no
 * rendered state. The expected values are English sample data and hang together: one cell changing
 * state also changes the counts in the head, the main action, the foot and the lists by state. The
 * last block renders nothing; it compares the German and Turkish text tables with the English ones
 * and checks the cell texts against the states in boardCells.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { people } from '../../repository/people';
import { renderInShell } from '../../testing/renderInShell';
import { boardCells } from './boardCells';
import evidenceDe from './evidenceTable.de';
import evidenceEn from './evidenceTable.en';
import evidenceTr from './evidenceTable.tr';
import riloDe from './riloTable.de';
import riloEn from './riloTable.en';
import riloTr from './riloTable.tr';
import RiloScreen from './Screen';

async function setup() {
  // The render is awaited before the first query, because getByRole throws at once when the table
  // is not there yet.
  const view = await renderInShell(<RiloScreen />, { at: '/rilo' });
  const grid = screen.getByRole('table', { name: 'Requirements against offers' });
  // A function rather than a list, so each call queries the grid again and returns the buttons in
  // document order.
  const cells = () => within(grid).getAllByRole('button');
  // Searches the whole document, not just the grid, so callers scope it with a class such as
  // .rilo-head. An expected list of one entry therefore also proves that the selector matches
  // exactly one element.
  const text = (selector: string) =>
    [...document.querySelectorAll(selector)].map((element) => element.textContent);
  // The spread passes on what renderInShell returns; the step tests take user and path from it.
  return { ...view, grid, cells, text };
}

const owner = people.owner.short;
/**
 * Keyed by language so that the table tests can pick a block with the language string from their
 * it.each rows.
 */
const riloTable = { de: riloDe, en: riloEn, tr: riloTr };
const evidenceTable = { de: evidenceDe, en: evidenceEn, tr: evidenceTr };

describe('RiloScreen', () => {
  it('stands in the desk frame with its path, heading and the inspector beside it', async () => {
    await setup();
    const section = document.querySelector('[data-screen="rilo"]');
    expect(section?.classList.contains('with-inspector')).toBe(true);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Comparison board');
    expect(screen.getByRole('link', { name: 'Comparisons' }).getAttribute('href')).toBe(
      '/vergleiche',
    );
    expect(
      screen.getByRole('complementary', { name: 'Evidence of the selected cell' }),
    ).toBeTruthy();
    // The full list of class names fixes the order of the blocks as well as their presence. If
    // .main were missing, the fallback gives an empty list and the comparison fails with a
    // readable difference instead of a TypeError.
    expect(
      [...(document.querySelector('.main')?.children ?? [])].map((el) => el.className),
    ).toEqual(['main-head', 'stepper', 'rilo', 'cols']);
    expect(
      [...(document.querySelector('.rilo')?.children ?? [])].map((el) => el.className),
    ).toEqual(['rilo-head', 'gridwrap', 'rilo-rows']);
  });

  it('heads the grid with the requirement and four columns, and names nine rows and the foot', async () => {
    const { grid } = await setup();
    const heads = within(grid).getAllByRole('columnheader');
    // The first header has neither a b nor an .hd element, hence its pair of undefined; its plain
    // text is checked separately below.
    expect(
      heads.map((head) => [
        head.querySelector('b')?.textContent,
        head.querySelector('.hd')?.textContent,
      ]),
    ).toEqual([
      [undefined, undefined],
      ['Current contract', 'Glanzfix, until 31/12/2026'],
      ['Rheinblank', 'Offer 24/09, €1,180.00 monthly'],
      ['Sauberhaus', 'Offer 26/09, €1,040.00 monthly'],
      ['PuraClean', 'Offer 29/09, €980.00 monthly'],
    ]);
    expect(heads[0]?.textContent).toBe('Requirement');
    // slice(1) leaves out the requirement header, which belongs to no offer or contract.
    expect(
      heads.slice(1).map((head) => [head.dataset.read, head.querySelector('.chip')?.textContent]),
    ).toEqual([
      ['Read: 100% of the contract (3 pages), no section skipped.', "today's contract"],
      ['Read: 100% of the offer (6 pages), no section skipped.', 'Price adjustment unclear'],
      ['Read: 100% of the offer (4 pages), no section skipped.', 'renews itself'],
      ['Read: 100% of the offer (5 pages), no section skipped.', 'Basement corridors per hour'],
    ]);
    const rows = within(grid).getAllByRole('rowheader');
    // Only the first child node is read, because a row header can carry a second line in .meta, as
    // the window cleaning row does. The last two names belong to the foot, which makes eleven
    // headers for nine requirement rows.
    expect(rows.map((row) => row.firstChild?.textContent?.trim())).toEqual([
      'Staircase weekly',
      'Interior window cleaning quarterly',
      'Basement corridors monthly',
      'Material and equipment included',
      'Liability ≥ 3 million €',
      'Cover during illness',
      'Price adjustment only annually, justified',
      'Termination 3 months before the end of the term',
      'Proof per visit',
      'Costs over the term, 36 months',
      'Cells',
    ]);
    expect(rows[1]?.querySelector('.meta')?.textContent).toBe(
      'all staircase windows, frames and sills',
    );
    // The highlighted row is the second, the one that holds the selected cell c-r2. Restricting
    // the query to tbody keeps the foot rows out of the list.
    expect([...grid.querySelectorAll('tbody tr')].map((row) => row.className)).toEqual([
      '',
      'is-on',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  it('draws 36 cell buttons, row by row, only the selected one pressed', async () => {
    const { cells } = await setup();
    // An id is c-, then the column letter, then the row number, and the columns run b, r, s, p
    // inside each row: c-b1, c-r1, c-s1, c-p1, c-b2 and so on. Nine rows times four columns give
    // the 36 ids.
    expect(cells().map((cell) => cell.id)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((row) => ['b', 'r', 's', 'p'].map((c) => `c-${c}${row}`)),
    );
    expect(
      cells()
        .filter((cell) => cell.getAttribute('aria-pressed') === 'true')
        .map((cell) => cell.id),
    ).toEqual(['c-r2']);
    // The filter above would not notice a button without aria-pressed, so this makes sure that
    // unselected cells carry the attribute too.
    expect(cells().every((cell) => cell.getAttribute('aria-pressed') !== null)).toBe(true);
    // Lists just the exceptions: four cells name a pane of their own, and the other 32 must have
    // p-cell.
    expect(
      cells()
        .filter((cell) => cell.dataset.pane !== 'p-cell')
        .map((cell) => [cell.id, cell.dataset.pane]),
    ).toEqual([
      ['c-s2', 'p-s2'],
      ['c-p3', 'p-p3'],
      ['c-r7', 'p-r7'],
      ['c-s8', 'p-s8'],
    ]);
  });

  it('holds the sample counts in the cells: 17 included, 4, 4, 2 and 9 suggestions', async () => {
    const { cells } = await setup();
    // The state is read from the data-s of the cell's light, and the ids come back in grid order,
    // row by row.
    const byState = (state: string) =>
      cells()
        .filter((cell) => cell.querySelector('.light')?.getAttribute('data-s') === state)
        .map((cell) => cell.id);
    // The included cells are checked by number alone, as the other states are listed by id.
    // Together they cover the grid: 17 + 4 + 4 + 2 + 9 = 36.
    expect(byState('ok')).toHaveLength(17);
    expect(['stop', 'unk', 'wait', 'sug'].map(byState)).toEqual([
      ['c-b2', 'c-p3', 'c-s8', 'c-b9'],
      ['c-s2', 'c-b5', 'c-p5', 'c-b6'],
      ['c-p6', 'c-r7'],
      ['c-p1', 'c-r2', 'c-r3', 'c-s4', 'c-p4', 'c-s5', 'c-s6', 'c-s7', 'c-p8'],
    ]);
    // These are the same nine cells as in the sug list above, so a band value exists on
    // suggestions and nowhere else. data-v holds the state being suggested, which need not be ok:
    // c-p8 suggests stop, and its button reads “Suggestion: not included”.
    expect(
      cells()
        .filter((cell) => cell.dataset.b !== undefined)
        .map((cell) => `${cell.id} ${cell.dataset.v} ${cell.dataset.b}`),
    ).toEqual([
      'c-p1 ok 3',
      'c-r2 ok 3',
      'c-r3 ok 2',
      'c-s4 ok 3',
      'c-p4 ok 2',
      'c-s5 ok 2',
      'c-s6 ok 2',
      'c-s7 ok 1',
      'c-p8 stop 3',
    ]);
  });

  // Each row pairs a button's accessible name with what the cell carries. The four cover an open
  // suggestion for included, a confirmed included cell, a not stated cell without a passage, and a
  // suggestion for not included. A suggestion has an empty who and a band; a confirmed cell has a
  // who and no band.
  it.each([
    [
      'Rheinblank, interior window cleaning quarterly: suggestion included, high band',
      {
        id: 'c-r2',
        pressed: 'true',
        face: 'Suggestion: included',
        q: '3.2 Glass cleaning: interior window cleaning of all staircase windows [[quarterly]], frames and window sills included.',
        src: 'Offer Rheinblank, page 2, section 3.2',
        who: '',
        band: 'High band',
      },
    ],
    [
      'Current contract, staircase weekly: included',
      {
        id: 'c-b1',
        pressed: 'false',
        face: 'included',
        q: '§ 2.1 The staircases are cleaned wet [[once a week]].',
        src: 'Contract Glanzfix 2019, page 1, § 2.1',
        who: `taken from the contract, confirmed by ${owner} on 09/09`,
        band: null,
      },
    ],
    [
      'Sauberhaus, interior window cleaning quarterly: not stated',
      {
        id: 'c-s2',
        pressed: 'false',
        face: 'not stated',
        q: '',
        src: 'Offer Sauberhaus, 4 of 4 pages read',
        who: `confirmed by ${owner} on 30/09`,
        band: null,
      },
    ],
    [
      'PuraClean, termination 3 months before the end of the term: suggestion not included, high band',
      {
        id: 'c-p8',
        pressed: 'false',
        face: 'Suggestion: not included',
        q: 'Notice period [[6 months]] to the end of the term.',
        src: 'Offer PuraClean, page 5, contract terms',
        who: '',
        band: 'High band',
      },
    ],
  ])('the cell named %j', async (name, expected) => {
    await setup();
    // A string name must match the whole accessible name, and getByRole throws on no match or
    // several, so this also proves that the name is unique on the page.
    const cell = screen.getByRole('button', { name });
    const band = cell.querySelector('.band');
    expect({
      id: cell.id,
      pressed: cell.getAttribute('aria-pressed'),
      face: cell.querySelector('.cellw .w')?.textContent,
      q: cell.dataset.q,
      src: cell.dataset.src,
      who: cell.dataset.who,
      band: band?.getAttribute('aria-label') ?? null,
    }).toEqual(expected);
    // Ties the visible band to the data-b of the button. A missing attribute reads as null and a
    // missing dataset entry as undefined, so both sides are brought to null for cells without a
    // band.
    expect(band?.getAttribute('data-b') ?? null).toBe(cell.dataset.b ?? null);
  });

  it('counts in the head, the main action and the foot as the engine will recount them', async () => {
    const { grid, text } = await setup();
    const chip = document.querySelector('.rilo-head [data-sug-chip]');
    expect([chip?.getAttribute('data-s'), chip?.textContent]).toEqual([
      'sug',
      '9 suggestions open',
    ]);
    // Confirmed counts every cell that is not a suggestion, whatever its verdict: 36 - 9 = 27,
    // with not included, not stated and unclear cells among them.
    expect(text('.rilo-head [data-confirmed]')).toEqual(['27 of 36 cells confirmed']);
    expect(text('[data-accept-count]')).toEqual(['9']);
    expect(screen.getByRole('link', { name: 'Check cells 9' }).getAttribute('href')).toBe(
      '/pruefliste',
    );
    // Each column's figures add up to its nine rows, for example 3 + 1 + 1 + 1 + 3 = 9 in column
    // 4. States with no cell are left out of the sentence, so column 1 mentions neither unclear
    // cells nor suggestions.
    expect(
      [...grid.querySelectorAll('[data-count]')].map((cell) => [
        cell.getAttribute('data-count'),
        cell.textContent,
      ]),
    ).toEqual([
      ['1', '5 included, 2 not included, 2 not stated'],
      ['2', '6 included, 1 unclear, 2 suggestions'],
      ['3', '3 included, 1 not included, 1 not stated, 4 suggestions'],
      ['4', '3 included, 1 not included, 1 not stated, 1 unclear, 3 suggestions'],
    ]);
  });

  it('shows the costs over the term per column, each leading to the costs', async () => {
    const { grid } = await setup();
    const totals = [...grid.querySelectorAll('tfoot td.num')];
    // For the three offers the total is the monthly price from the column head times 36 months:
    // €1,180.00 × 36 = €42,480.00. A change to a monthly price in the sample data has to show up
    // here as well.
    expect(
      totals.map((cell) => [
        within(cell as HTMLElement).getByRole('link').textContent,
        cell.querySelector('a')?.getAttribute('href'),
        cell.querySelector('.meta')?.textContent,
      ]),
    ).toEqual([
      ['€39,420.00', '/kosten', 'carried forward'],
      ['€42,480.00', '/kosten', 'without index adjustment'],
      ['€37,440.00', '/kosten', '1 item open'],
      ['€35,280.00', '/kosten', '1 item open'],
    ]);
  });

  it('heads the card with the comparison, its facts and who else is here, and keeps a legend', async () => {
    const { text } = await setup();
    // With a selector list, querySelectorAll returns document order, not the order of the
    // selectors, so this also fixes that the number follows the title and its small print.
    expect(text('.rilo-head .title .t, .rilo-head .title small, .rilo-head .no')).toEqual([
      'Staircase',
      'WEG Severinstraße 40, 32 units, 50667 Köln. Request 08/09 to 5 companies, 3 offers by 30/09.',
      '40',
    ]);
    // The suggestion chip and the presence badge sit in the same line and are excluded, since they
    // have checks of their own.
    expect(text('.rilo-head .meta > span:not(.chip, .pres)')).toEqual([
      '27 of 36 cells confirmed',
      'Template Building service, version 2026',
    ]);
    const here = screen.getByRole('img', {
      name: `Also here: ${people.manager.name} and ${people.accountant.name}`,
    });
    // The text holds just the joined initials; the full names reach assistive technology through
    // the accessible name used in the query above.
    expect([here.className, here.textContent]).toEqual([
      'pres on-board',
      `${people.manager.initials}${people.accountant.initials}`,
    ]);
    const legend = screen.getByRole('list', { name: 'States of a cell' });
    // The first five entries show a light with its state. The band sample has no data-s, so the
    // fallback word marks it in the list.
    expect(
      within(legend)
        .getAllByRole('listitem')
        .map((item) => [
          item.querySelector('.light, .band')?.getAttribute('data-s') ?? 'band',
          item.textContent,
        ]),
    ).toEqual([
      ['ok', 'included, with passage in the offer'],
      ['stop', 'not included'],
      ['unk', 'not stated, no sentence on it'],
      ['wait', 'unclear, needs a follow-up question'],
      ['sug', 'suggestion, not yet confirmed'],
      ['band', 'Band high, medium, low'],
    ]);
  });
});

describe('around the grid', () => {
  it('heads the main column with what the board compares and its four ways out', async () => {
    const { text } = await setup();
    const head = document.querySelector('.main-head') as HTMLElement;
    expect(head.querySelector('.sub')?.textContent).toBe(
      'Staircase cleaning WEG Severinstraße 40, 36 months from 01/01/2027. The 9 items of the request of 08/09 against 3 offers and the current contract. Every cell leads to its passage in the offer; what is not stated there is called “not stated”.',
    );
    // Icon links have their wording in aria-label, while the two buttons with text fall back to
    // textContent. The last column is the icon reference, null for the main action because it has
    // no icon.
    expect(
      within(head)
        .getAllByRole('link')
        .map((link) => [
          link.getAttribute('aria-label') ?? link.textContent,
          link.className,
          link.getAttribute('href'),
          link.querySelector('use')?.getAttribute('href') ?? null,
        ]),
    ).toEqual([
      ['Conversations about this comparison, 2 new', 'iconbtn', '/gespraeche', '#i-chat'],
      ['Start a call at this board', 'iconbtn', '/ruf', '#i-video'],
      ['Inbox 1', 'btn', '/eingang', '#i-inbox'],
      ['Check cells 9', 'btn primary', '/pruefliste', null],
    ]);
    // The badge is hidden from assistive technology because the link's label already says “2 new”;
    // without aria-hidden the number could be announced twice.
    const badge = head.querySelector('.iconbtn .count');
    expect([badge?.textContent, badge?.getAttribute('aria-hidden')]).toEqual(['2', 'true']);
    expect(text('.main-head .btn .n')).toEqual(['1', '9']);
  });

  it('places the board as step 3 of seven from need to contract', async () => {
    await setup();
    const stepper = screen.getByRole('list', { name: 'From need to contract' });
    // Steps before the board are done, the board's own step is on, and later ones have no class.
    // Only the current step carries aria-current; for the others getAttribute gives null.
    expect(
      within(stepper)
        .getAllByRole('listitem')
        .map((step) => {
          const link = step.querySelector('a');
          return [
            step.className,
            step.querySelector('.no')?.textContent,
            link?.textContent,
            link?.getAttribute('href'),
            link?.getAttribute('aria-current'),
          ];
        }),
    ).toEqual([
      ['is-done', '1', 'Request', '/anfrage', null],
      ['is-done', '2', 'Inbox', '/eingang', null],
      ['is-on', '3', 'Comparison', '/rilo', 'step'],
      ['', '4', 'Follow-up questions', '/fragen', null],
      ['', '5', 'Decision', '/entscheidung', null],
      ['', '6', 'Award', '/zusage', null],
      ['', '7', 'Contract', '/vertraege', null],
    ]);
  });

  it.each([
    ['Comparison', '/rilo'],
    ['Follow-up questions', '/fragen'],
    ['Request', '/anfrage'],
  ])('a click on the step %s leads to %s', async (name, to) => {
    // The Comparison case starts and ends at /rilo, so here it shows only that the click does not
    // lead away; the test after this one checks that the click is cancelled.
    const { user, path } = await setup();
    const stepper = screen.getByRole('list', { name: 'From need to contract' });
    await user.click(within(stepper).getByRole('link', { name }));
    expect(path()).toBe(to);
  });

  it('cancels the click on the step of the board itself, so the page stays as it is', async () => {
    await setup();
    const step = screen.getByRole('link', { name: 'Comparison' });
    // fireEvent returns what dispatchEvent returns, which is false once a handler has called
    // preventDefault on a cancelable event. Comparing paths could not show this, as the link
    // points to the page already open.
    expect(fireEvent.click(step)).toBe(false);
  });

  it('lists the marked clauses by the status of their passage, and how much of each document was read', async () => {
    await setup();
    // The panels are told apart by position alone: clauses first, reading coverage second.
    // Swapping them on the screen breaks the heading check below before the list checks run.
    const [clauses, coverage] = [...document.querySelectorAll('.cols > .panel')] as HTMLElement[];
    expect(
      [clauses, coverage].map((panel) => [
        panel?.querySelector('.panel-head h2.engrave')?.textContent,
        panel?.querySelector('.panel-head .muted')?.textContent,
      ]),
    ).toEqual([
      ['Clause watch', '3 passages marked, none rated'],
      ['Read', 'What has not been read is never called “not stated”'],
    ]);
    const plates = within(clauses as HTMLElement).getByRole('list');
    // The status is read twice, from the plate and from its light, so the two must agree for each
    // clause.
    expect(
      within(plates)
        .getAllByRole('listitem')
        .map((plate) => [
          plate.className,
          plate.getAttribute('data-s'),
          plate.querySelector('.light')?.getAttribute('data-s'),
          plate.querySelector('b')?.textContent,
          plate.querySelector('.src')?.textContent,
          plate.querySelector('.state')?.textContent,
        ]),
    ).toEqual([
      [
        'plate',
        'stop',
        'stop',
        'Sauberhaus: silent renewal by 12 months',
        '§ 3, page 3. Without termination 6 months before expiry the contract continues.',
        'marked',
      ],
      [
        'plate',
        'wait',
        'wait',
        'Rheinblank: price adjustment “according to index”',
        'Section 7, page 4. No index and no upper limit named. The answer of 05/10 is in the conversation and not recorded.',
        'unclear',
      ],
      [
        'plate',
        'ok',
        'ok',
        'PuraClean: basement corridors “on request”',
        'Page 2. Price known since the answer of 02/10: €48.00 per hour.',
        'answered',
      ],
    ]);
    const documents = within(coverage as HTMLElement).getByRole('list');
    expect(documents.className).toBe('list');
    // The percentage follows from the pages in the title: 5 of 6 pages is 83.3, shown as 83%. That
    // document has the unk light, while the completely read ones have ok.
    expect(
      within(documents)
        .getAllByRole('listitem')
        .map((row) => [
          row.querySelector('.light')?.getAttribute('data-s'),
          row.querySelector('b')?.textContent,
          row.querySelector('.meta')?.textContent,
          row.querySelector('.num')?.textContent,
        ]),
    ).toEqual([
      ['ok', 'Rheinblank, 6 of 6 pages', 'read completely, 24/09', '100%'],
      ['ok', 'Sauberhaus, 4 of 4 pages', 'read completely, 26/09', '100%'],
      ['ok', 'PuraClean, 5 of 5 pages', 'read completely, 29/09', '100%'],
      [
        'unk',
        'PuraClean, new version, 5 of 6 pages',
        'today 08:40 by email; page 3 not readable. It is in the inbox, not yet on the board. View reading status',
        '83%',
      ],
    ]);
    // The query spans the whole list, so these two links, both named in the text of the partly
    // read document, must be the only ones in it.
    expect(
      within(documents)
        .getAllByRole('link')
        .map((link) => [link.textContent, link.getAttribute('href')]),
    ).toEqual([
      ['inbox', '/eingang'],
      ['View reading status', '/teilweise'],
    ]);
  });
});

/** Every text of a block with its path, in the block's own order. */
function texts(value: unknown, path = ''): [string, string][] {
  // A string ends the descent and gives one pair. For { a: { b: 'x' } } the result is [['.a.b',
  // 'x']], with a leading dot because the path starts empty.
  if (typeof value === 'string') return [[path, value]];
  if (value !== null && typeof value === 'object') {
    // Object.entries also walks arrays, whose indexes become path segments, so a list that is
    // shorter in one language shows up as a missing path.
    return Object.entries(value).flatMap(([key, item]) => texts(item, `${path}.${key}`));
  }
  // Numbers, booleans, null and functions give no pair, so differences in such values between
  // languages go unnoticed here.
  return [];
}

/**
 * Picks out opening, closing and self-closing numbered tags and the double brackets around a
 * passage, in the order they occur: 'a <0>b</0>' gives ['<0>', '</0>']. match returns null when
 * nothing is found, hence the empty list.
 */
const marks = (text: string) => text.match(/<\/?\d+\/?>|\[\[|\]\]/g) ?? [];

describe('the board tables', () => {
  it.each([
    ['riloTable', 'de', riloTable],
    ['riloTable', 'tr', riloTable],
    ['evidenceTable', 'de', evidenceTable],
    ['evidenceTable', 'tr', evidenceTable],
  ] as const)(
    '%s in %s has the keys of English in its order, each text with the same tags and passage marks',
    (_name, language, table) => {
      const english = texts(table.en);
      const own = texts(table[language]);
      // Paths are compared as ordered lists, so a missing, extra or moved key fails. This runs
      // first because the comparison of marks below pairs the texts by position.
      expect(own.map(([path]) => path)).toEqual(english.map(([path]) => path));
      // The words around the marks are free, but their order within a text is not: a translation
      // that puts tag 1 before tag 0 fails if English has them the other way round.
      expect(own.map(([, text]) => marks(text))).toEqual(english.map(([, text]) => marks(text)));
    },
  );

  it.each(['de', 'en', 'tr'] as const)(
    'in %s a cell has a passage unless not stated, then all pages read, and a confirmation unless a suggestion',
    (language) => {
      const block = riloTable[language].cells;
      // Collects the cells that break a rule instead of asserting inside the loop, so a failure
      // lists all their ids at once.
      const faults = boardCells.filter((cell) => {
        const { q, src, who } = block[cell.id];
        // A passage counts only if there is at least one character between the double brackets; an
        // empty pair does not match.
        const passage = /\[\[.+\]\]/.test(q);
        // The back reference demands the same number twice with no digit after it: “4 of 4 pages
        // read” matches, “3 of 4 pages read” does not. This backs the rule that a cell may be
        // called not stated only when the document was read to the end.
        const allPagesRead = /(\d+)\D+\1\D*$/.test(src);
        // A not stated cell must have an empty quote and a source with all pages read; any other
        // state, suggestions included, needs a marked passage. Separately, who must be empty for a
        // suggestion and filled for the rest, not stated cells among them.
        return (
          (cell.state === 'unk' ? q !== '' || !allPagesRead : !passage) ||
          (cell.state === 'sug' ? who !== '' : who === '')
        );
      });
      expect(faults.map((cell) => cell.id)).toEqual([]);
    },
  );
});
