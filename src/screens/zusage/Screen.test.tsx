/*
 * Renders the award screen in the app shell with a test engine and checks it through the DOM. The
 * first group covers the static page: frame, rows, conditions and draft. The second clicks rows
 * and buttons and reads the results from the page or from the mocked bridge. The last group needs
 * no page and compares the German and Turkish text tables with the English one. Page tests share
 * setup, which renders anew on each call, and expect English wording.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ToastContext } from '../../kit/ToastContext';
import Preview from '../../overlays/Preview';
import { liftDecisionCode } from '../../repository/proofCodes';
import { renderInShell } from '../../testing/renderInShell';
import { lastToast, startTestEngine } from '../../testing/testEngine';
import ZusageScreen from './Screen';
import zusageDe from './zusageTable.de';
import zusageEn from './zusageTable.en';
import zusageTr from './zusageTable.tr';

/**
 * Gives each test the engine's handles, the render result and lookups scoped to the board or the
 * inspector. The scoping matters because a row carries data-pane and a letter data-pane-id with
 * the same id.
 */
async function setup() {
  const engine = startTestEngine();
  const view = await renderInShell(<ZusageScreen />, { at: '/zusage' });
  const section = document.querySelector('[data-screen="zusage"]') as HTMLElement;
  const inspector = screen.getByRole('complementary', { name: 'The chosen letter' });
  const board = section.querySelector('.rilo') as HTMLElement;
  // Collected once, in document order. The tests read attributes from these elements later, so a
  // change the engine makes to a row is still seen.
  const rows = [...board.querySelectorAll<HTMLButtonElement>('button.np')];
  const row = (pane: string) => board.querySelector(`[data-pane="${pane}"]`) as HTMLElement;
  const pane = (id: string) => inspector.querySelector(`[data-pane-id="${id}"]`) as HTMLElement;
  /** Which pane shows and which row is current, read together. */
  const shown = () => ({
    panes: [...inspector.querySelectorAll<HTMLElement>('.pane')]
      .filter((element) => !element.hidden)
      .map((element) => element.dataset.paneId),
    current: rows
      .filter((r) => r.getAttribute('aria-current') === 'true')
      .map((r) => r.dataset.pane),
  });
  /** What the send side of the page says: the main button's count and the rejection's state. */
  const sendSide = () => [
    screen.getByRole('button', { name: /Preview and send/ }).textContent,
    row('z-rhein').querySelector('.state')?.textContent,
  ];
  // Later names win over earlier ones in this spread, so a lookup here would replace an engine or
  // render property of the same name.
  return { ...engine, ...view, section, inspector, board, rows, row, pane, shown, sendSide };
}

describe('ZusageScreen', () => {
  it('stands in the desk frame as step 6 with its path, head, letters and conditions', async () => {
    const { section, inspector } = await setup();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Award and rejections');
    expect(
      within(screen.getByRole('navigation', { name: 'Path' }))
        .getAllByRole('link')
        .map((link) => [link.textContent, link.getAttribute('href')]),
    ).toEqual([
      ['Comparisons', '/vergleiche'],
      ['Lift maintenance', '/zusage'],
    ]);
    // Compares whole class strings, so this pins the order of the blocks in the main column as
    // well as their classes.
    expect(
      [...(section.querySelector('.main')?.children ?? [])].map((child) => child.className),
    ).toEqual(['main-head', 'stepper', 'rilo pins-cards', 'cols']);
    const step = within(screen.getByRole('list', { name: 'From need to contract' })).getByRole(
      'link',
      { name: 'Award' },
    );
    expect([step.getAttribute('href'), step.getAttribute('aria-current')]).toEqual([
      '/zusage',
      'step',
    ]);
    // fireEvent.click returns false when a handler called preventDefault, so this shows that the
    // click on the step is taken over and the browser does not follow the link itself.
    expect(fireEvent.click(step)).toBe(false);
    expect(screen.getByRole('link', { name: 'Deadlines' }).getAttribute('href')).toBe('/fristen');
    // The inspector's own order, with the rejection first; the board lists the award first.
    expect([...inspector.children].map((pane) => pane.getAttribute('data-pane-id'))).toEqual([
      'z-rhein',
      'z-auftrag',
      'z-bestand',
    ]);
  });

  it('lists the three letters, the waiting ones with their days to go from today', async () => {
    const { board, rows } = await setup();
    // textContent joins neighbouring elements without a space, so the 3 right after the proof code
    // is the board's row count.
    expect(board.querySelector('.rilo-head')?.textContent).toBe(
      `Lift maintenanceApartment building Zülpicher Straße 118, from 2027. Recorded on 28/09, proof code ${liftDecisionCode}3`,
    );
    // The fourth column repeats the phrase alone because .val includes its small element: '12/10'
    // and 'in 7 days' read together as '12/10in 7 days'. The award has no small element and gives
    // null. Only the rejection rings, as 7 days is fewer than 26.
    expect(
      rows.map((row) => [
        row.querySelector('b')?.textContent,
        row.querySelector('.meta .state')?.textContent,
        row.querySelector('.val')?.textContent,
        row.querySelector('.val small')?.textContent ?? null,
        row.querySelector('.light')?.getAttribute('data-s'),
        row.querySelector('.light')?.classList.contains('rings'),
      ]),
    ).toEqual([
      ['Aufzüge Brenner GmbH: award', 'Both conditions proven', '02/10', null, 'ok', false],
      [
        'Rhein-Aufzug Technik: rejection',
        'Waits for your preview',
        '12/10in 7 days',
        'in 7 days',
        'wait',
        true,
      ],
      [
        'Aufzugwerk West: termination of the old contract',
        'Due soon',
        '31/10in 26 days',
        'in 26 days',
        'wait',
        false,
      ],
    ]);
    expect(rows[1]?.querySelector('.meta')?.textContent).toBe(
      'Draft from the template “Rejection with thanks”. The binding period ends on 12/10. Waits for your preview',
    );
    // Three letters minus the award, whose light is 'ok', leaves 2.
    expect(screen.getByRole('button', { name: /Preview and send/ }).textContent).toBe(
      'Preview and send 2 letters',
    );
  });

  it('proves the award by its two conditions and keeps prices, ranks and model figures out', async () => {
    const { section, pane } = await setup();
    const plates = within(screen.getByRole('list', { name: 'Conditions' })).getAllByRole(
      'listitem',
    );
    // The third plate is the recorded decision. It has the light 'sign' and stays out of the '2 of
    // 2' count below.
    expect(
      plates.map((plate) => [
        plate.getAttribute('data-s'),
        plate.querySelector('.state')?.textContent,
      ]),
    ).toEqual([
      ['ok', 'evidenced'],
      ['ok', 'evidenced'],
      ['sign', 'recorded'],
    ]);
    expect(within(pane('z-auftrag')).getByText('Conditions').nextElementSibling?.textContent).toBe(
      '2 of 2 proven',
    );
    // 36,000 cents a month times 24 months is 864,000 cents, shown in the English form.
    expect(within(pane('z-auftrag')).getByText('Amount').nextElementSibling?.textContent).toBe(
      '€8,640.00 net over 24 months',
    );
    const well = section.querySelector('.panel.well') as HTMLElement;
    expect(
      [...well.querySelectorAll('.effect li')].map((line) =>
        line.querySelector('use')?.getAttribute('href'),
      ),
    ).toEqual(['#i-lock', '#i-lock', '#i-lock']);
  });

  it('drafts the rejection from locked figures and one free line from Pello', async () => {
    const { pane } = await setup();
    const draft = within(pane('z-rhein')).getByRole('region', { name: 'Draft of the rejection' });
    // Listed in the order the sentence places them, which is also the index order of the tags in
    // the German body text.
    expect([...draft.querySelectorAll('.fig')].map((figure) => figure.textContent)).toEqual([
      'Schäfer',
      '12/09/2026',
      'Lift maintenance',
      'Zülpicher Straße 118',
      '28/09/2026',
    ]);
    // One lock for each of the five figures, so none of them can pass as ordinary text.
    expect(draft.querySelectorAll('.fig use[href="#i-lock"]')).toHaveLength(5);
    const free = draft.querySelector('.free') as HTMLElement;
    // The chip must come first in the line, so a reader sees who wrote it before reading it.
    expect([free.firstElementChild?.className, free.querySelector('.chip')?.textContent]).toEqual([
      'chip',
      'free line from Pello',
    ]);
  });
});

describe('ZusageScreen on the engine', () => {
  it('opens on the rejection, and a row shows its own letter as the only current one', async () => {
    const { row, shown, pane } = await setup();
    // Kept to prove at the end that hiding and showing the letter again leaves its content
    // unchanged.
    const draft = pane('z-rhein').innerHTML;
    expect(shown()).toEqual({ panes: ['z-rhein'], current: ['z-rhein'] });
    fireEvent.click(row('z-auftrag'));
    expect(shown()).toEqual({ panes: ['z-auftrag'], current: ['z-auftrag'] });
    // Clicks an element inside the row, not the row itself, so the engine has to find the row from
    // the click's target.
    fireEvent.click(row('z-bestand').querySelector('.val') as HTMLElement);
    expect(shown()).toEqual({ panes: ['z-bestand'], current: ['z-bestand'] });
    fireEvent.click(row('z-rhein'));
    expect(shown()).toEqual({ panes: ['z-rhein'], current: ['z-rhein'] });
    expect(pane('z-rhein').innerHTML).toBe(draft);
  });

  it('the main button and the pane’s Preview open the same rejection preview and send nothing', async () => {
    const { bridge, pane, sendSide } = await setup();
    // Taken before the clicks, so the later comparison shows that opening a preview changes
    // neither the count nor the rejection's state.
    const before = sendSide();
    fireEvent.click(screen.getByRole('button', { name: /Preview and send/ }));
    fireEvent.click(within(pane('z-rhein')).getByRole('button', { name: 'Preview' }));
    // Two calls with equal payloads: both buttons pass the kind 'absage' and nothing about where
    // they were pressed.
    expect(bridge.open.mock.calls).toEqual([
      ['preview', { kind: 'absage' }],
      ['preview', { kind: 'absage' }],
    ]);
    expect(sendSide()).toEqual(before);
    expect(before).toEqual(['Preview and send 2 letters', 'Waits for your preview']);
  });

  it('carries the lift decision’s proof code, the same the rejection preview signs with', async () => {
    const { bridge, board } = await setup();
    fireEvent.click(screen.getByRole('button', { name: /Preview and send/ }));
    // The fallback to an empty array keeps the destructuring from throwing when open was not
    // called; the payload is then undefined and a later expectation fails instead.
    const [, payload] = bridge.open.mock.lastCall ?? [];
    // The bridge's open is a mock that only records the call, so the preview is rendered here by
    // hand with the recorded payload. That way the dialog is tested with what the button really
    // sent.
    render(
      <ToastContext value={{ say: vi.fn() }}>
        <Preview open payload={payload} onClose={vi.fn()} />
      </ToastContext>,
    );
    const dialog = screen.getByRole('dialog', {
      name: 'Preview: rejection to Rhein-Aufzug Technik',
    });
    const code = dialog.querySelector('.sheet .foot .code')?.textContent;
    // Both sides are compared with the one constant, then the board's subtitle with the code read
    // from the sheet.
    expect(code).toBe(liftDecisionCode);
    expect(
      board.querySelector('.rilo-head small')?.textContent?.endsWith(`proof code ${code}`),
    ).toBe(true);
  });

  it.each([
    ['z-rhein', 'Delete the free line', 'Free line deleted. The template stays unchanged.'],
    [
      'z-bestand',
      'Create PDF',
      'Termination created as a PDF, 1 page. Nothing has been sent; record the postal dispatch when the letter is on its way.',
    ],
  ])('in %s “%s” only says its toast', async (id, name, said) => {
    const { bridge, pane, row, inspector } = await setup();
    fireEvent.click(row(id));
    // Must come after the row click, because selecting a letter changes the hidden attributes
    // within this HTML.
    const before = inspector.innerHTML;
    fireEvent.click(within(pane(id)).getByRole('button', { name }));
    expect(lastToast(bridge)).toEqual([said, {}]);
    expect(inspector.innerHTML).toBe(before);
    expect(pane('z-rhein').querySelector('.free .chip')?.textContent).toBe('free line from Pello');
  });
});

/** Every text of a block with its path, a function standing as its name. */
function texts(value: unknown, path = ''): [string, string][] {
  // Paths grow by a dot and the key, and array items use their index, so the first line of the
  // never block gets '.never.lines.0'.
  if (typeof value === 'string') return [[path, value]];
  // Only the presence of a function is recorded. Wording, tags and figures inside a function are
  // therefore not compared between languages.
  if (typeof value === 'function') return [[path, 'function']];
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => texts(item, `${path}.${key}`));
  }
  return [];
}

/**
 * Finds opening, closing and empty tags such as <0>, </0> and <1/>. Sorting allows a translation
 * to put them in another order.
 */
const tags = (text: string) => (text.match(/<\/?\d+\/?>/g) ?? []).sort();
/**
 * Digits joined by a dot or comma count as one figure and a final dot is left out: '28.9. 16:05'
 * gives '28.9', '16' and '05'. The digits inside tags are matched too.
 */
const figures = (text: string) => (text.match(/\d+(?:[.,]\d+)*/g) ?? []).sort();

describe('the award page’s table', () => {
  const zusageTable = { de: zusageDe, en: zusageEn, tr: zusageTr };
  it.each(['de', 'tr'] as const)(
    'in %s has the keys of English, each text with the same tags and figures',
    (language) => {
      const english = texts(zusageTable.en);
      const own = texts(zusageTable[language]);
      // Arrays are compared in order, so the keys must also stand in the same sequence as in
      // English.
      expect(own.map(([path]) => path)).toEqual(english.map(([path]) => path));
      // Dates must be written with the same digits and separators in each table, or the figures
      // differ and the test fails.
      expect(own.map(([, text]) => [tags(text), figures(text)])).toEqual(
        english.map(([, text]) => [tags(text), figures(text)]),
      );
    },
  );
});
