/*
 * Draws the review list and the board together and checks that they agree: the same suggestions,
 * the same names and the same reaction to a confirmation and its undo. `bothIn` stores the
 * language, loads the modules afresh, starts the engine and renders both screens, in that order.
 * The tests take the engine, the rows and the library helpers from its result, so everything they
 * touch belongs to that one load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  // The stored language and the fake clock would otherwise carry over into the next test.
  localStorage.clear();
  vi.useRealTimers();
});

/** The review list and the board side by side in one language, with a running engine. */
async function bothIn(language: string) {
  localStorage.setItem('rilo-lang', language);
  // Empties the module cache, so that the imports below run again after the language is stored.
  // Cached modules would keep what they set up under the previous test's language.
  vi.resetModules();
  const [
    { default: RiloScreen },
    { default: PrueflisteScreen },
    { renderInShell },
    { startTestEngine },
    { cellPlace },
    { showReviewDetail },
    library,
  ] = await Promise.all([
    import('../screens/rilo/Screen'),
    import('../screens/pruefliste/Screen'),
    import('../testing/renderInShell'),
    import('../testing/testEngine'),
    import('../engine/board/boardCells'),
    import('../engine/board/reviewList'),
    import('@testing-library/react'),
  ]);
  const engine = startTestEngine();
  await renderInShell(
    <>
      <RiloScreen />
      <PrueflisteScreen />
    </>,
    { at: '/pruefliste' },
  );
  const reviewList = document.querySelector('[data-screen="pruefliste"]') as HTMLElement;
  const rows = [...reviewList.querySelectorAll<HTMLElement>('[data-queue] > [data-suggest]')];
  const cell = (id: string | undefined) => document.getElementById(id ?? '') as HTMLElement;
  return { ...engine, ...library, reviewList, rows, cell, cellPlace, showReviewDetail };
}

const languages = ['en', 'de', 'tr'];
const firstRequirement: Record<string, string> = {
  en: 'Material and equipment included',
  de: 'Material und Geräte inklusive',
  tr: 'Malzeme ve ekipman dahil',
};

describe('the review list beside the board', () => {
  it.each(languages)('in %s mirrors exactly the board’s suggestions', async (language) => {
    const { rows, cell, cellPlace } = await bothIn(language);
    // Settles the language first. The comparisons below set list against board, and two screens in
    // the same wrong language would still agree.
    expect(rows[0]?.dataset.r).toBe(firstRequirement[language]);
    const suggested = [...document.querySelectorAll('.tgrid .lightbtn')]
      .filter((button) => button.querySelector('.light')?.getAttribute('data-s') === 'sug')
      .map((button) => button.id);
    // Sorted on both sides, so the order may differ but the cells may not; a row drawn twice would
    // make the lists unequal.
    expect(rows.map((row) => row.dataset.cell).sort()).toEqual(suggested.sort());
    const fields = (element: HTMLElement) => [
      element.dataset.q,
      element.dataset.src,
      element.dataset.v,
      element.dataset.b,
    ];
    expect(rows.map((row) => fields(row))).toEqual(
      rows.map((row) => fields(cell(row.dataset.cell))),
    );
    // The requirement and the vendor are the board's row and column names.
    expect(rows.map((row) => [row.dataset.r, row.dataset.o?.split(',')[0]])).toEqual(
      rows.map((row) => {
        // The expected names come from the board's own cell. Of the row's `data-o`, just the part
        // before the first comma counts as the vendor.
        const { rowName, columnName } = cellPlace(cell(row.dataset.cell));
        return [rowName, columnName];
      }),
    );
  });

  it.each(languages)(
    'in %s starts as the engine draws it: showing the first row and a sync pass change nothing',
    async (language) => {
      const { reviewList, rows, handle, showReviewDetail } = await bothIn(language);
      // Kept as a string, because the live element would change along with the screen. Comparing
      // the markup catches a changed attribute or text anywhere in the list.
      const drawn = reviewList.innerHTML;
      showReviewDetail(rows[0] ?? null, false);
      handle.sync();
      expect(reviewList.innerHTML).toBe(drawn);
    },
  );

  it('confirms the board’s cell from a review row, and gives it back on Undo', async () => {
    // Set before the engine starts, so that its timers are faked as well. The functions not named
    // here stay real, and the test itself never advances the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { rows, cell, bridge, fireEvent, within } = await bothIn('en');
    const termination = rows.find((row) => row.dataset.cell === 'c-p8') as HTMLElement;
    const read = () => {
      const button = cell('c-p8');
      return [
        button.querySelector('.light')?.getAttribute('data-s'),
        button.querySelector('.w')?.textContent,
        button.querySelector<HTMLElement>('.band')?.hidden,
        document.querySelector('[data-sug-chip] span')?.textContent,
      ];
    };
    const before = read();
    fireEvent.click(within(termination).getByRole('button', { name: 'Take over' }));
    const after = read();
    bridge.toast.mock.lastCall?.[1]?.undo?.();
    // Confirming c-p8 turns its light from "sug" to "stop", hides the band and takes the chip from
    // 9 to 8 open suggestions.
    expect([before, after]).toEqual([
      ['sug', 'Suggestion: not included', false, '9 suggestions open'],
      ['stop', 'not included', true, '8 suggestions open'],
    ]);
    // Undo has to restore all four readings, the count included, not just the light.
    expect(read()).toEqual(before);
  });
});
