/*
 * Checks the owners' sheet in two ways. The screen tests render it in English on a started test
 * engine and read the resulting markup: its parts, amounts and plates, and what the large print
 * box and the feedback button do. The table tests leave the DOM aside and compare the German and
 * Turkish texts with the English ones by key and figure. setup prepares the screen tests, while
 * texts and figures turn the tables into lists that can be compared.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { staircaseDecisionCode } from '../../repository/proofCodes';
import { renderInShell } from '../../testing/renderInShell';
import { startTestEngine } from '../../testing/testEngine';
import eigentuemerblattDe from './eigentuemerblattTable.de';
import eigentuemerblattEn from './eigentuemerblattTable.en';
import eigentuemerblattTr from './eigentuemerblattTable.tr';
import Screen from './Screen';

/**
 * The tables are imported directly and not through the language loader, so all three can be
 * compared in one run.
 */
const eigentuemerblattTable = {
  de: eigentuemerblattDe,
  en: eigentuemerblattEn,
  tr: eigentuemerblattTr,
};

/**
 * Every screen test calls this for itself and gets its own engine and render. The casts hide a
 * possible null: if the section were missing, the query for the page would throw here.
 */
async function setup() {
  const engine = startTestEngine();
  const view = await renderInShell(<Screen />, { at: '/eigentuemerblatt' });
  const section = document.querySelector('[data-screen="eigentuemerblatt"]') as HTMLElement;
  const page = section.querySelector('.pubpage') as HTMLElement;
  const box = screen.getByRole('checkbox', { name: 'Large print' }) as HTMLInputElement;
  // A function and not a list, so that it reads the toast calls made up to the moment it is
  // called, including those from later clicks. Only the first argument, the text, is kept.
  const said = () => engine.bridge.toast.mock.calls.map(([text]) => text);
  return { ...engine, ...view, section, page, box, said };
}

describe('EigentuemerblattScreen', () => {
  it('is one public page in three parts, without rail, top bar or assistant', async () => {
    const { section, page } = await setup();
    expect(['screen', 'public'].every((name) => section.classList.contains(name))).toBe(true);
    expect(section.querySelector('.rail, .topbar, .clip-tab, #inhalt')).toBeNull();
    // The page carries the marker for large print from the start, but not yet the class that
    // stands for it being on.
    expect([page.hasAttribute('data-large-target'), page.classList.contains('is-large')]).toEqual([
      true,
      false,
    ]);
    expect([...page.children].map((part) => part.className)).toEqual([
      'pub-head',
      'pub-body',
      'pub-foot',
    ]);
    const head = page.querySelector('.pub-head') as HTMLElement;
    // textContent joins neighbouring elements without a space, which is why the product name and
    // the association run together in the first entry.
    expect([...head.children].map((part) => part.textContent)).toEqual([
      'Brisolo KantoWEG Severinstraße 40',
      'Staircase 2027 to 2029',
      `For the owners’ meeting on 20/10/2026, item 4. State 05/10/2026, proof code ${staircaseDecisionCode}.`,
    ]);
    expect(head.querySelector('.made .mark')?.getAttribute('data-ink')).toBe('kanto');
    expect([...page.querySelectorAll('.pub-foot p')].map((line) => line.textContent)).toEqual([
      'No names of the vendors’ staff, no recommendation from Brisolo Kanto. The resolution proposal is made by the management in the invitation.',
      'You do not need an account. Hausverwaltung Marbach, Köln. Privacy, Legal notice',
    ]);
    // Privacy and Legal notice are expected as plain text in the footer, not as links.
    expect(page.querySelector('.pub-foot a')).toBeNull();
  });

  it('shows each offer’s net costs in the board’s order with its open items, and no gross amount', async () => {
    const { page } = await setup();
    // The third value is true if a sign has a data-s state or a light. It must be false for each
    // amount: a price is shown without any judgement on it.
    expect(
      [...page.querySelectorAll('.sign.amount')].map((sign) => [
        sign.querySelector('.word')?.textContent,
        sign.querySelector('.by')?.textContent,
        sign.hasAttribute('data-s') || sign.querySelector('.light') !== null,
      ]),
    ).toEqual([
      ['€42,480.00', 'Rheinblank Gebäudereinigung', false],
      ['€37,440.00', 'Sauberhaus Köln GmbH, 1 item open', false],
      ['€35,280.00', 'PuraClean Services, 1 item open', false],
    ]);
    expect(screen.getByText(/^Today’s contract for comparison/).textContent).toBe(
      'Today’s contract for comparison: €39,420.00. Gross with 19% VAT is in the resolution draft.',
    );
    // These are the three net sums with 19% added, cut to whole euros: 42,480 × 1.19 = 50,551.20,
    // 37,440 × 1.19 = 44,553.60 and 35,280 × 1.19 = 41,983.20.
    expect(page.textContent).not.toMatch(/50,551|44,553|41,983/);
  });

  it('sums up what was checked, the open items as not stated', async () => {
    await setup();
    // The search is limited to the list with this accessible name, so list items elsewhere on the
    // page don't count. The last plate's two open items are the one each shown for Sauberhaus and
    // PuraClean among the costs.
    expect(
      within(screen.getByRole('list', { name: 'What was checked' }))
        .getAllByRole('listitem')
        .map((plate) => [
          plate.getAttribute('data-s'),
          plate.querySelector('b')?.textContent,
          plate.querySelector('.src')?.textContent,
          plate.querySelector('.state')?.textContent,
        ]),
    ).toEqual([
      ['ok', '9 requirements', 'from weekly cleaning to proof per visit', 'checked'],
      ['ok', '3 offers', 'from 5 firms asked, each read completely', 'checked'],
      ['ok', 'Term 36 months', 'same calculation for all offers', 'computed'],
      [
        'unk',
        '2 items open',
        'window cleaning at Sauberhaus, basement corridors at PuraClean',
        'open',
      ],
    ]);
    const field = screen.getByLabelText('Your question or comment') as HTMLTextAreaElement;
    expect([field.id, field.placeholder]).toEqual([
      'eb-text',
      'For example: Who cleans the basement corridors at PuraClean?',
    ]);
  });
});

describe('EigentuemerblattScreen on the engine', () => {
  it('switches large print on and off in turn, one toast each, the page following the box', async () => {
    const { box, page, said } = await setup();
    const states: [boolean, boolean][] = [];
    // Three presses and not two: the third shows that switching on works again after switching
    // off. Box and page class are recorded together after each press, so a page lagging behind its
    // box would show.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.click(box);
      states.push([box.checked, page.classList.contains('is-large')]);
    }
    expect(states).toEqual([
      [true, true],
      [false, false],
      [true, true],
    ]);
    expect(said()).toEqual(['Large print on', 'Large print off', 'Large print on']);
  });

  it('a click on the label’s text toggles the box and says it once', async () => {
    const { box, page, said } = await setup();
    // A click on a label makes the browser send a second click to its input, and both bubble up. A
    // listener that reacted to both would toggle twice or say the text twice, so one toast is the
    // point of this test.
    fireEvent.click(screen.getByText('Large print'));
    expect([box.checked, page.classList.contains('is-large'), said()]).toEqual([
      true,
      true,
      ['Large print on'],
    ]);
  });

  it('“Send feedback” says the same with an empty field and a long text, and keeps the text', async () => {
    const { said } = await setup();
    const field = screen.getByLabelText('Your question or comment') as HTMLTextAreaElement;
    const send = screen.getByRole('button', { name: 'Send feedback' });
    fireEvent.click(send);
    // Twelve repeats of a 63-character sentence give 756 characters, and the exact comparison at
    // the end would notice any cut or trimmed space.
    const long = 'Who cleans the basement corridors at PuraClean, and how often? '.repeat(12);
    fireEvent.input(field, { target: { value: long } });
    fireEvent.click(send);
    expect([said(), field.value]).toEqual([
      [
        'Feedback sent. The management sees it before the meeting.',
        'Feedback sent. The management sees it before the meeting.',
      ],
      long,
    ]);
  });
});

/** Every text of a block with its path, a function standing as its name. */
function texts(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  // A function can't be compared without arguments, so the fixed word only records that there is
  // one at this path. It contains no digits and so adds no figures.
  if (typeof value === 'function') return [[path, 'function']];
  if (value !== null && typeof value === 'object') {
    // Arrays pass through here as well, with their index as the key. For example, { a: { b: 'x' }
    // } gives [['.a.b', 'x']].
    return Object.entries(value).flatMap(([key, item]) => texts(item, `${path}.${key}`));
  }
  // Numbers, null and other values add no entry.
  return [];
}

/**
 * Sorting lets languages put the same figures in a different order. Points and commas between
 * digits stay part of a figure, so 37,440.00 is one match, while 20/10/2026 gives three. Text
 * without digits gives an empty list.
 */
const figures = (text: string) => (text.match(/\d+(?:[.,]\d+)*/g) ?? []).sort();

describe('the owners’ sheet’s table', () => {
  it.each(['de', 'tr'] as const)('in %s has the keys and figures of English', (language) => {
    const english = texts(eigentuemerblattTable.en);
    const own = texts(eigentuemerblattTable[language]);
    // Paths are compared as ordered lists, so the keys must also stand in the same order as in
    // English.
    expect(own.map(([path]) => path)).toEqual(english.map(([path]) => path));
    expect(own.map(([, text]) => figures(text))).toEqual(english.map(([, text]) => figures(text)));
  });

  it.each(['de', 'en', 'tr'] as const)(
    'in %s counts a vendor’s open items only when there are any',
    (language) => {
      const { vendor } = eigentuemerblattTable[language];
      // The general comparison sees vendor only as a function, so it is called here. The names
      // contain no digits, which leaves the count as the only possible figure: none for 0, and 1
      // for 1.
      expect(
        [vendor('Rheinblank', 0), vendor('Sauberhaus', 1)].map((line) => figures(line)),
      ).toEqual([[], ['1']]);
    },
  );
});
