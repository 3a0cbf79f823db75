/*
 * Renders the review list at /pruefliste in a test shell and checks the finished markup: frame,
 * stepper, queue, detail pane and the two panels below. These tests go through setup, which
 * renders afresh each time and returns readers for rows and text. Data attributes are checked as
 * closely as visible words, because the engine works on static rows through them. The last group
 * renders nothing and sets each language's message table against the engine's own, row by row.
 * Expected English strings are written out in full, so a reworded message needs the matching
 * change here.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { engineTextTable } from '../../lang/engineText';
import { messagesIn } from '../../lang/messages';
import { renderInShell } from '../../testing/renderInShell';
import prueflisteDe from './prueflisteTable.de';
import prueflisteEn from './prueflisteTable.en';
import prueflisteTr from './prueflisteTable.tr';
import { metaKey, reviewRows } from './reviewRows';
import PrueflisteScreen from './Screen';

/**
 * Keyed by the language codes that messagesIn is given. Only the engine comparison at the end uses
 * this object; the screen tests read the rendered page instead.
 */
const prueflisteTable = { de: prueflisteDe, en: prueflisteEn, tr: prueflisteTr };

/**
 * Await this before querying anything, because renderInShell is asynchronous. What the shell
 * returns, such as open, is spread beside the queue helpers so that a test can pick what it needs.
 */
async function setup() {
  const view = await renderInShell(<PrueflisteScreen />, { at: '/pruefliste' });
  // The cast covers a possible null: with no data-queue element this line still passes, and the
  // failure shows when rows() first queries inside it.
  const queue = document.querySelector('[data-queue]') as HTMLElement;
  // A function and not a fixed list, so every call reads the queue's present children. The :scope
  // part limits the match to direct children; an .np element nested deeper does not count as a
  // row.
  const rows = () => [...queue.querySelectorAll<HTMLElement>(':scope > .np')];
  // Inside this helper the parameter within shadows the testing-library import of that name. Left
  // out, it means the whole document. Texts come back in document order, whatever the order of
  // selectors in a comma list.
  const text = (selector: string, within: ParentNode = document) =>
    [...within.querySelectorAll(selector)].map((element) => element.textContent);
  return { ...view, queue, rows, text };
}

describe('PrueflisteScreen', () => {
  it('stands in the desk frame: path to the board, heading, the passage beside it, sections in order', async () => {
    const { text } = await setup();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Review list');
    expect(screen.getByRole('link', { name: 'Staircase' }).getAttribute('href')).toBe('/rilo');
    expect(screen.getByRole('complementary', { name: 'Passage in the offer' })).toBeTruthy();
    // Compares whole class strings in sequence, so an extra wrapper, a swapped section or an added
    // class fails. If .main is absent, the empty fallback list makes the assertion fail with a
    // readable difference.
    expect(
      [...(document.querySelector('.main')?.children ?? [])].map((element) => element.className),
    ).toEqual(['main-head', 'stepper', 'rilo', 'panel', 'panel well']);
    expect(text('.main-head .sub')).toEqual([
      'Nine cells of the comparison board are suggestions of the check aid. Read the passage on the right, then take over or change. Nothing becomes a statement without your click.',
    ]);
    expect(screen.getByRole('link', { name: 'To the board' }).getAttribute('href')).toBe('/rilo');
    const all = screen.getByRole('button', { name: 'Take over all 9' });
    expect(all.hasAttribute('data-accept-all')).toBe(true);
    // The count stands in two places, in the button that takes over everything and in the queue
    // head. A count rendered without the attribute would be missing from this list.
    expect(text('[data-accept-count]')).toEqual(['9', '9']);
  });

  // The screen has its own address, yet step 3, which links to /rilo, must be the current one.
  // Steps 1 and 2 count as done and 4 to 7 carry an empty class. On the other links aria-current
  // has to be absent, hence null and not the string false.
  it('places the review list in the comparison step of the seven', async () => {
    await setup();
    const stepper = screen.getByRole('list', { name: 'From need to contract' });
    expect(
      within(stepper)
        .getAllByRole('listitem')
        .map((item) => [
          item.querySelector('.no')?.textContent,
          item.querySelector('a')?.textContent,
          item.querySelector('a')?.getAttribute('href'),
          item.className,
          item.querySelector('a')?.getAttribute('aria-current'),
        ]),
    ).toEqual([
      ['1', 'Request', '/anfrage', 'is-done', null],
      ['2', 'Inbox', '/eingang', 'is-done', null],
      ['3', 'Comparison', '/rilo', 'is-on', 'step'],
      ['4', 'Follow-up questions', '/fragen', '', null],
      ['5', 'Decision', '/entscheidung', '', null],
      ['6', 'Award', '/zusage', '', null],
      ['7', 'Contract', '/vertraege', '', null],
    ]);
  });

  it('heads the queue with its count and keys', async () => {
    const { text } = await setup();
    const head = document.querySelector('.rilo-head') as HTMLElement;
    expect(text('.title .t, .title small, .no', head)).toEqual([
      'Suggestions',
      'Sorted: high band first. Low band deserves the longest look.',
      '9',
    ]);
    expect(head.querySelector('.no')?.hasAttribute('data-accept-count')).toBe(true);
    // Reading textContent flattens the key caps into the line; the next assertion shows which
    // parts are kbd elements, with Ctrl Z as a single one.
    expect(text('.meta', head)).toEqual(['J next K previous A take over Ctrl Z undo']);
    expect(text('.meta kbd', head)).toEqual(['J', 'K', 'A', 'Ctrl Z']);
  });

  it('lists the nine suggestions high band first, each carrying what the engine reads', async () => {
    const { rows } = await setup();
    // The band numbers run 3, 3, 3, 3, 2, 2, 2, 2, 1, and the row's own data-b must agree with the
    // one on its meter. The state line ends in a space because the message has one before the
    // meter, whose bars hold no text.
    expect(
      rows().map((row) => [
        row.dataset.cell,
        row.querySelector('b')?.textContent,
        row.querySelector('.meta')?.textContent,
        row.dataset.o,
        row.dataset.v,
        row.dataset.b,
        row.querySelector('.band')?.getAttribute('data-b'),
      ]),
    ).toEqual([
      [
        'c-s4',
        'Sauberhaus: material and equipment',
        'Suggestion: included, high band ',
        'Sauberhaus, offer 26/09',
        'ok',
        '3',
        '3',
      ],
      [
        'c-r2',
        'Rheinblank: window cleaning',
        'Suggestion: included, high band ',
        'Rheinblank, offer 24/09',
        'ok',
        '3',
        '3',
      ],
      [
        'c-p1',
        'PuraClean: staircase',
        'Suggestion: included, high band ',
        'PuraClean, offer 29/09',
        'ok',
        '3',
        '3',
      ],
      [
        'c-p8',
        'PuraClean: termination',
        'Suggestion: not included, high band ',
        'PuraClean, offer 29/09',
        'stop',
        '3',
        '3',
      ],
      [
        'c-p4',
        'PuraClean: material and equipment',
        'Suggestion: included, medium band ',
        'PuraClean, offer 29/09',
        'ok',
        '2',
        '2',
      ],
      [
        'c-s5',
        'Sauberhaus: liability',
        'Suggestion: included, medium band ',
        'Sauberhaus, offer 26/09',
        'ok',
        '2',
        '2',
      ],
      [
        'c-s6',
        'Sauberhaus: cover',
        'Suggestion: included, medium band ',
        'Sauberhaus, offer 26/09',
        'ok',
        '2',
        '2',
      ],
      [
        'c-r3',
        'Rheinblank: basement corridors',
        'Suggestion: included, medium band ',
        'Rheinblank, offer 24/09',
        'ok',
        '2',
        '2',
      ],
      [
        'c-s7',
        'Sauberhaus: price adjustment',
        'Suggestion: included, low band ',
        'Sauberhaus, offer 26/09',
        'ok',
        '1',
        '1',
      ],
    ]);
    // The accept text names firm and requirement, while data-sug-word holds just the short state
    // that replaces the words in the row. Only the row with state stop, c-p8, has a data-to on its
    // light; for the others the attribute is missing and reads as null.
    expect(
      rows().map((row) => [
        within(row).getByRole('button', { name: 'Take over' }).dataset.accept,
        row.querySelector('.meta > .state')?.getAttribute('data-sug-word'),
        row.querySelector('.light')?.getAttribute('data-to') ?? null,
      ]),
    ).toEqual([
      ['Confirmed: Sauberhaus, material and equipment, included', 'Confirmed: included', null],
      ['Confirmed: Rheinblank, window cleaning, included', 'Confirmed: included', null],
      ['Confirmed: PuraClean, staircase, included', 'Confirmed: included', null],
      ['Confirmed: PuraClean, termination, not included', 'Confirmed: not included', 'stop'],
      ['Confirmed: PuraClean, material and equipment, included', 'Confirmed: included', null],
      ['Confirmed: Sauberhaus, liability, included', 'Confirmed: included', null],
      ['Confirmed: Sauberhaus, cover, included', 'Confirmed: included', null],
      ['Confirmed: Rheinblank, basement corridors, included', 'Confirmed: included', null],
      ['Confirmed: Sauberhaus, price adjustment, included', 'Confirmed: included', null],
    ]);
  });

  it('makes every row a suggestion unit of the detail pane, the first current, none in the tab order', async () => {
    const { rows } = await setup();
    // Mapping over reviewRows also fixes the number of rows. A tabindex of -1 leaves a row
    // focusable by script but out of the tab sequence, and aria-current is spelled out as false on
    // all rows but the first.
    expect(
      rows().map((row) => [
        row.tagName,
        row.hasAttribute('data-suggest'),
        row.dataset.pane,
        row.getAttribute('tabindex'),
        row.getAttribute('aria-current'),
        row.querySelector('.light')?.getAttribute('data-s'),
        row.querySelector('.light use')?.getAttribute('href'),
        row.querySelector('.band')?.getAttribute('aria-hidden'),
        row.querySelectorAll('.band i').length,
      ]),
    ).toEqual(
      reviewRows.map((_row, index) => [
        'DIV',
        true,
        'p-q',
        '-1',
        String(index === 0),
        'sug',
        '#i-spark',
        'true',
        3,
      ]),
    );
    // Index 5 is c-s5. The row keeps the double square brackets as raw text in data-q; they turn
    // into a mark element only in the detail pane.
    expect(rows()[5]?.dataset.q).toBe(
      'We are insured with [[€3,000,000]] flat for personal injury and property damage.',
    );
  });

  it('shows the first row in the detail pane, with the fixed check, note and ways on', async () => {
    const { open } = await setup();
    const pane = document.querySelector('[data-pane-id="p-q"]') as HTMLElement;
    const field = (name: string) => pane.querySelector(`[data-f="${name}"]`);
    // The first row is c-s4, so the fields show its wording. The curly quotes around the passage
    // are not part of the message, and the band line repeats the high band's figures from the hit
    // rate panel.
    expect(['o', 'r', 'q', 'src', 'w', 'bw'].map((name) => field(name)?.textContent)).toEqual([
      'Sauberhaus, offer 26/09',
      'Material and equipment included',
      '“Cleaning agents and equipment are provided by us.”',
      'Offer Sauberhaus, page 2, terms',
      'included',
      'high, 150 of 154 correct in the set',
    ]);
    // In the message this word stands in double square brackets; the pane must show it as a mark
    // with the brackets gone.
    expect(field('q')?.querySelector('mark')?.textContent).toBe('provided');
    expect(field('q')?.closest('.receipt')).not.toBeNull();
    expect(
      [...pane.querySelectorAll('dl.kv.lines dt')].map((term) => [
        term.textContent,
        term.nextElementSibling?.textContent,
      ]),
    ).toEqual([
      ['Suggestion', 'included'],
      ['Band', 'high, 150 of 154 correct in the set'],
      ['Check', 'QM-GRID-1, check model Quorin 2.0, own inference'],
    ]);
    expect(pane.querySelector('.plate-note')?.textContent).toBe(
      'Read: 100% of the offer, no section skipped. If the requirement appears nowhere, the check suggests “not stated”, never “not included”.',
    );
    const source = within(pane).getByRole('button', { name: 'Open source' });
    expect([source.dataset.say, source.querySelector('use')?.getAttribute('href')]).toEqual([
      'Source: the offer opens on the page, the passage is marked',
      '#i-eye',
    ]);
    expect(within(pane).getByRole('button', { name: 'View receipt' }).dataset.open).toBe(
      'ov-receipt',
    );
    expect(within(pane).getByRole('link', { name: 'Show on the board' }).getAttribute('href')).toBe(
      '/rilo',
    );
    // Rendering the screen with its first row shown must not trigger open; the receipt button only
    // names its target in data-open.
    expect(open).not.toHaveBeenCalled();
  });

  it('states the hit rate per band and what a take-over does', async () => {
    const { text } = await setup();
    const hit = screen.getByRole('heading', { name: 'Hit rate' }).closest('.panel') as HTMLElement;
    expect(text('.panel-head .muted, p', hit)).toEqual([
      'QM-GRID-1 in the evaluation set',
      'Hit rate of this check in the evaluation set: 184 of 196 cells correct. A band says how often suggestions of this kind were right, not whether this one is.',
      'Evaluation set as of 01/10/2026: 196 labelled cells from sample offers. If a check falls below its threshold, Brisolo Kanto shows no more suggestions but empty cells.',
    ]);
    // Widths come as classes in coarse steps, so 184 of 196 (93.9%) and 150 of 154 (97.4%) share
    // w-95, while 28 of 32 (87.5%) has w-85. The exact figures are in the text beside each bar.
    expect(
      [...hit.querySelectorAll('.bars > .bar')].map((bar) => [
        bar.firstElementChild?.textContent,
        bar.querySelector('.track > .fill')?.className,
        bar.querySelector('.num')?.textContent,
      ]),
    ).toEqual([
      ['All bands', 'fill w-95', '184 of 196'],
      ['High band', 'fill w-95', '150 of 154'],
      ['Medium band', 'fill w-85', '28 of 32'],
      ['Low band', 'fill w-60', '6 of 10'],
    ]);
    const effect = screen.getByRole('heading', { name: 'What taking over does' });
    expect(
      [...(effect.closest('.panel')?.querySelectorAll('ul.effect li') ?? [])].map((item) => [
        item.querySelector('use')?.getAttribute('href'),
        item.textContent,
      ]),
    ).toEqual([
      [
        '#i-check',
        'The cell shows the chosen state with your name and the time; the passage in the offer stays linked.',
      ],
      ['#i-retry', 'Undo is one click for seven seconds, after that a change in the history.'],
      [
        '#i-lock',
        'A confirmed cell never changes silently, not even through a new version of an offer.',
      ],
    ]);
  });
});

describe('the review list texts', () => {
  // The engine writes a row's words itself when the board confirms or gives back its cell;
  // the table's words must be the ones it writes, or a round trip would change the row.
  it.each(['en', 'de', 'tr'] as const)(
    'in %s say what the engine writes for each row',
    (language) => {
      const texts = messagesIn(prueflisteTable, language);
      const engine = messagesIn(engineTextTable, language);
      // For c-p8 in English both sides must give "Suggestion: not included" and "Confirmed: not
      // included". The left side is read from this screen's table, the right side is built by the
      // engine's functions from its own state word.
      expect(
        reviewRows.map((row) => {
          const meta = texts.meta[metaKey(row)];
          // Cuts the words out of tag 0, so ok3 yields "Suggestion: included" without the band. If
          // the tag were missing, undefined would be compared and the test would fail without
          // throwing.
          return [meta.match(/<0>(.*)<\/0>/)?.[1], texts.confirmed[row.v]];
        }),
      ).toEqual(
        reviewRows.map((row) => [
          engine.suggestion(engine.state[row.v]),
          engine.confirmed(engine.state[row.v]),
        ]),
      );
    },
  );
});
