/*
 * Renders the screen in the test shell on a test engine and reads the resulting DOM as text, so
 * figures, wording and order are checked together. A second group presses the action buttons and
 * watches the bridge and the global print function. The last group renders nothing: it flattens
 * the language tables into pairs of path and text and compares German and Turkish with English.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { messagesIn } from '../../lang/messages';
import { people } from '../../repository/people';
import { staircaseDecisionCode } from '../../repository/proofCodes';
import { renderInShell } from '../../testing/renderInShell';
import { lastToast, startTestEngine } from '../../testing/testEngine';
import Screen from './Screen';
import vorlageDe from './vorlageTable.de';
import vorlageEn from './vorlageTable.en';
import vorlageTr from './vorlageTable.tr';

/**
 * Imported directly instead of through vorlageText, which yields one language, so that all three
 * can be compared in one run.
 */
const vorlageTable = { de: vorlageDe, en: vorlageEn, tr: vorlageTr };

/**
 * Hands back the engine, the view and the two elements the tests read from. The casts hide a null:
 * a missing section throws on the next line, while a missing sheet shows only in the test that
 * uses it.
 */
async function setup() {
  const engine = startTestEngine();
  const view = await renderInShell(<Screen />, { at: '/vorlage' });
  const section = document.querySelector('[data-screen="vorlage"]') as HTMLElement;
  const sheet = section.querySelector('article.sheet') as HTMLElement;
  const button = (name: string) => screen.getByRole('button', { name });
  return { ...engine, ...view, section, sheet, button };
}

/** A table row as a person reads it, cell by cell. */
const readRow = (row: Element) => [...row.children].map((cell) => cell.textContent);

describe('VorlageScreen', () => {
  it('stands in the desk frame without an inspector, the draft beside what goes with it', async () => {
    const { section } = await setup();
    expect(section.classList.contains('with-inspector')).toBe(false);
    expect(screen.getByRole('link', { name: 'Staircase' }).getAttribute('href')).toBe(
      '/entscheidung',
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Resolution draft');
    expect(
      within(section.querySelector('.main-head .actions') as HTMLElement)
        .getAllByRole('button')
        .map((action) => [
          action.textContent,
          action.className,
          action.querySelector('use')?.getAttribute('href'),
        ]),
    ).toEqual([
      ['Print', 'btn', '#i-print'],
      ['Share owners’ sheet', 'btn', '#i-share'],
      ['PDF/A', 'btn primary', '#i-download'],
    ]);
    expect(
      [...(section.querySelector('.cols.wide-left')?.children ?? [])].map(
        (child) => child.className,
      ),
    ).toEqual(['sheet', 'stack']);
  });

  it('sets the offers side by side over 36 months in the board’s order, the current contract apart', async () => {
    const { sheet } = await setup();
    const table = within(sheet).getByRole('table');
    expect(readRow(table.querySelector('thead tr') as Element)).toEqual([
      'Vendors',
      'Offer',
      '36 months net',
      'gross',
      'Open',
    ]);
    // Gross is net plus 19% VAT: 42,480.00 × 1.19 = 50,551.20. The English table stores the first
    // date as 24.9. and the cell reads 24/09, so these expectations also cover the rewriting of
    // stored dates on the way to the screen.
    expect([...table.querySelectorAll('tbody tr')].map(readRow)).toEqual([
      [
        'Rheinblank Gebäudereinigung',
        '24/09',
        '€42,480.00',
        '€50,551.20',
        'Price adjustment by index unclear',
      ],
      ['Sauberhaus Köln GmbH', '26/09', '€37,440.00', '€44,553.60', 'Window cleaning not stated'],
      [
        'PuraClean Services',
        '29/09',
        '€35,280.00',
        '€41,983.20',
        'Basement corridors €48.00 per hour; liability not stated',
      ],
    ]);
    expect([...table.querySelectorAll('tfoot tr')].map(readRow)).toEqual([
      [
        'Current contract Glanzfix, for comparison',
        'until 31/12',
        '€39,420.00',
        '€46,909.80',
        'carried forward',
      ],
    ]);
    // Amounts stand right-aligned, heads included.
    expect(
      [...table.querySelectorAll<HTMLTableCellElement>('.num')].map((cell) => cell.cellIndex),
    ).toEqual([2, 3, 2, 3, 2, 3, 2, 3, 2, 3]);
    expect(sheet.querySelector('.tablewrap > table')).toBe(table);
  });

  it('names its basis, quotes the management’s proposal and closes with the proof code', async () => {
    const { sheet } = await setup();
    expect(sheet.querySelector('.from')?.textContent).toBe(
      'Hausverwaltung Marbach, KölnWEG Severinstraße 40, meeting on 20/10/2026',
    );
    // The 36 cells are 9 requirements in 4 columns, the three offers plus the current contract,
    // which is why 9 times 3 does not give the number.
    expect([...sheet.querySelectorAll('ol.num li')].map((item) => item.textContent)).toEqual([
      '9 requirements against 3 offers, 36 cells confirmed; each with a passage in the offer or with a complete reading state.',
      'Term costs calculated in whole cents, VAT 19% rounded once per line. Open items are named, not estimated.',
      'Follow-up questions of 30/09 with answers, follow-up questions of 05/10 sent; verbal information is marked as such.',
      'Marked clauses: silent extension (Sauberhaus), price adjustment by index (Rheinblank).',
    ]);
    expect(sheet.querySelector('h3 small')?.textContent).toBe(
      `(Words of ${people.owner.short}; Brisolo Kanto names no winner)`,
    );
    // The intro is the first .quote on the sheet, so index 1 is the proposal. Its monthly price
    // agrees with the table: 1,040.00 × 36 months = 37,440.00 net.
    expect(sheet.querySelectorAll('.quote')[1]?.textContent).toContain(
      'to Sauberhaus Köln GmbH at €1,040.00 net per month, under two conditions',
    );
    expect([...sheet.querySelectorAll('.signline > div')].map((line) => line.textContent)).toEqual([
      'Meeting chair',
      'Minutes',
    ]);
    const foot = sheet.querySelector('.foot') as HTMLElement;
    expect([...foot.children].map((part) => part.textContent)).toEqual([
      `Proof code ${staircaseDecisionCode}: opens the sources, proves the version`,
      'Basis record version 1, 05/10/2026, 09:41',
    ]);
    expect([foot.querySelector('.code')?.textContent, foot.querySelector('a')]).toEqual([
      staircaseDecisionCode,
      null,
    ]);
  });

  it('lists what goes along with its pages and what stays out without any', async () => {
    await setup();
    // Finds a list by its aria-label, which repeats the panel title. Rows without pages read as ''
    // and not undefined, because their .num span exists all the same.
    const read = (name: string) =>
      within(screen.getByRole('list', { name }))
        .getAllByRole('listitem')
        .map((item) => [
          item.querySelector('.light')?.getAttribute('data-s'),
          item.querySelector('b')?.textContent,
          item.querySelector('.num')?.textContent,
        ]);
    expect(read('What goes along')).toEqual([
      ['ok', 'Basis record, version 1', '4 p.'],
      ['ok', '3 offers in the original', '15 p.'],
      ['ok', 'Answers of the vendors', '2 p.'],
    ]);
    expect(read('What does not go along')).toEqual([
      ['none', 'Names of the vendors’ staff', ''],
      ['none', 'Internal notes and suggestions of the check aid', ''],
    ]);
  });

  it('breaks its German heading between the two parts of the compound, not its crumb', () => {
    const german = messagesIn(vorlageTable, 'de');
    expect([german.h1, german.here]).toEqual(['Beschluss\u00advorlage', 'Beschlussvorlage']);
  });
});

describe('VorlageScreen on the engine', () => {
  it('“Print” asks the web view to print once and says nothing', async () => {
    const { bridge, button, section } = await setup();
    const print = vi.fn();
    vi.stubGlobal('print', print);
    // Registered before the click, so the real print comes back even when an assertion below
    // throws.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const before = section.innerHTML;
    fireEvent.click(button('Print'));
    expect([print.mock.calls.length, bridge.toast.mock.calls.length]).toEqual([1, 0]);
    expect(section.innerHTML).toBe(before);
  });

  it.each([
    [
      'Share owners’ sheet',
      'Owners’ sheet: preview of the link without an account, then send to 32 units',
    ],
    [
      'PDF/A',
      `PDF/A created: resolution draft item 4, 3 pages, proof code ${staircaseDecisionCode}, checked with veraPDF`,
    ],
  ])('“%s” only says its toast, again on a second press', async (name, said) => {
    const { bridge, button, section } = await setup();
    const before = section.innerHTML;
    fireEvent.click(button(name));
    fireEvent.click(button(name));
    // Two presses must leave two identical calls: a repeated message is neither dropped nor merged
    // with the first.
    expect(bridge.toast.mock.calls).toEqual([
      [said, {}],
      [said, {}],
    ]);
    expect(lastToast(bridge)).toEqual([said, {}]);
    expect([section.innerHTML === before, bridge.open.mock.calls]).toEqual([true, []]);
  });
});

/** Every text of a block with its path, a function standing as its name. */
function texts(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (typeof value === 'function') return [[path, 'function']];
  // Arrays come through here as well, with their indexes as keys, so the first basis item gets the
  // path .basis.items.0. Entries keep their insertion order, so comparing the paths also demands
  // that a language lists its keys in the same order as English.
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => texts(item, `${path}.${key}`));
  }
  return [];
}

/**
 * Matches numbered tags such as <0>, </0> and <0/>. A text without tags makes match return null,
 * hence the empty array, and sorting lets a translation place its tags elsewhere in the sentence.
 */
const tags = (text: string) => (text.match(/<\/?\d+\/?>/g) ?? []).sort();

describe('the resolution draft’s table', () => {
  it.each(['de', 'tr'] as const)(
    'in %s has the keys of English, each text with the same tags and figures',
    (language) => {
      const english = texts(vorlageTable.en);
      const own = texts(vorlageTable[language]);
      // Once the paths agree, the lists compared next line up index by index, each text against
      // its own counterpart.
      expect(own.map(([path]) => path)).toEqual(english.map(([path]) => path));
      expect(own.map(([, text]) => tags(text))).toEqual(english.map(([, text]) => tags(text)));
      // A dot or comma counts only between digits: 20.10.2026 is one figure, and 30.9.. yields
      // 30.9. Sorting frees the word order but keeps repeats, so a figure that is dropped or
      // doubled in one language still fails.
      const figures = (text: string) => (text.match(/\d+(?:[.,]\d+)*/g) ?? []).sort();
      expect(own.map(([, text]) => figures(text))).toEqual(
        english.map(([, text]) => figures(text)),
      );
    },
  );
});
