/*
 * Compares the counts React draws on the board with those the engine writes, in each language and
 * after a cell is confirmed from a row outside the board. Both tests start from `boardIn`, which
 * stores the language before it imports the modules. They read the shared document directly, so
 * what they compare is the text on the page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  localStorage.clear();
  // Restored here and not at the end of the test that fakes them, so a failed expectation cannot
  // leave fake timers to the next test.
  vi.useRealTimers();
});

/** The board as one language draws it, with a running engine; modules load fresh per language. */
async function boardIn(language: string) {
  localStorage.setItem('rilo-lang', language);
  // Must stand between storing the language and the imports: modules already evaluated would keep
  // the texts of the language before.
  vi.resetModules();
  const [{ default: RiloScreen }, { renderInShell }, { startTestEngine }, sync, fixture, library] =
    await Promise.all([
      import('../screens/rilo/Screen'),
      import('../testing/renderInShell'),
      import('../testing/testEngine'),
      import('../engine/board/boardSync'),
      import('../testing/suggestionFixture'),
      import('@testing-library/react'),
    ]);
  const engine = startTestEngine();
  const view = await renderInShell(<RiloScreen />, { at: '/rilo' });
  return { ...engine, ...view, sync, fixture, render: library.render };
}

/**
 * Queries the document anew on each call, in document order, so a counter that goes missing shows
 * up as a shorter list.
 */
const counterTexts = () =>
  Array.from(
    document.querySelectorAll(
      '[data-sug-chip] span, [data-confirmed], [data-accept-count], .tgrid [data-count]',
    ),
    (element) => element.textContent,
  );

describe('the board counters', () => {
  it.each(['en', 'de', 'tr'])(
    'in %s read at first as the engine recounts them',
    async (language) => {
      const { sync } = await boardIn(language);
      // Taken before the recount; read afterwards, it would only compare the engine's result with
      // itself.
      const drawn = counterTexts();
      sync.recountBoard();
      expect(counterTexts()).toEqual(drawn);
    },
  );

  it('follow a review row that confirms a cell of a hidden board, and its Undo', async () => {
    vi.useFakeTimers();
    const { fixture, bridge, render } = await boardIn('en');
    // Hidden but still mounted, as a visited screen is after a switch.
    document.querySelector<HTMLElement>('[data-screen="rilo"]')?.setAttribute('hidden', '');
    const { SuggestionRow } = fixture;
    const queue = document.createElement('div');
    document.body.append(queue);
    render(
      <section data-screen="pruefliste">
        <div data-queue="">
          <SuggestionRow cell="c-r2" title="Interior window cleaning" accept="Confirmed: c-r2" />
        </div>
      </section>,
      { container: queue },
    );
    const cell = document.getElementById('c-r2') as HTMLElement;
    // The order here is the order of the expected values below; the third entry is whether the
    // band is hidden, hence `true` once confirmed.
    const read = () => [
      cell.querySelector('.light')?.getAttribute('data-s'),
      cell.querySelector('.w')?.textContent,
      cell.querySelector<HTMLElement>('.band')?.hidden,
      cell.getAttribute('data-who'),
      cell.getAttribute('aria-label'),
      document.querySelector('[data-sug-chip] span')?.textContent,
      document.querySelector('[data-confirmed]')?.textContent,
    ];
    const before = read();
    fireEvent.click(screen.getByRole('button', { name: 'Take over' }));
    const after = read();
    // Calls the undo handed to the last toast instead of clicking a button. Without one the
    // optional calls do nothing, and the last expectation fails because the cell is still
    // confirmed.
    bridge.toast.mock.lastCall?.[1]?.undo?.();
    expect(after).toEqual([
      'ok',
      'included',
      true,
      'confirmed by M. Albers, just now',
      'Rheinblank, interior window cleaning quarterly: included',
      '8 suggestions open',
      '28 of 36 cells confirmed',
    ]);
    // Undone, the label says the suggestion without its band.
    expect(read()).toEqual(
      before.map((value) =>
        value === 'Rheinblank, interior window cleaning quarterly: suggestion included, high band'
          ? 'Rheinblank, interior window cleaning quarterly: suggestion included'
          : value,
      ),
    );
    queue.remove();
  });
});
