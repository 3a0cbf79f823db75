/*
 * Mounts the start page in the test shell and checks what a reader sees and can do: the text and
 * order of the boards, pane switching, keyboard steps, the light explanation, the run slip's row
 * and the hello card. The page and slip tests go through setup(), which runs the page on the test
 * engine and returns small readers that look at the DOM afresh on each call. The hello card tests
 * render without that engine and steer the card through localStorage and the assistant slice. That
 * storage key and the faked timers outlive a single test, so both are reset around each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cls } from '../../contract/markup';
import { createFixtureRepository } from '../../repository/createFixtureRepository';
import { people, sauberhausContact } from '../../repository/people';
import { leasingDecisionCode, liftDecisionCode } from '../../repository/proofCodes';
import { defaultVolumes, pelloMetKey } from '../../repository/slices/pello';
import { markEngineSettled, whenFirstScreenDrawn } from '../../shell/appReady';
import { renderInShell } from '../../testing/renderInShell';
import { startTestEngine } from '../../testing/testEngine';
import StartScreen from './Screen';

// A stored acknowledgement hides the hello card, and the first test counts that card among the
// parts of the page, so each test has to start without the key.
beforeEach(() => {
  localStorage.removeItem(pelloMetKey);
});

afterEach(() => {
  // Queued timers have to run while they are still faked, before the switch back to real ones. The
  // check is needed because the hello card tests never fake timers, and Vitest refuses this call
  // on real ones. Running only the pending timers also ends when a callback queues itself again.
  if (vi.isFakeTimers()) vi.runOnlyPendingTimers();
  vi.useRealTimers();
  // Removed after the timers have run, so that anything a callback stored under the key goes too.
  localStorage.removeItem(pelloMetKey);
});

/**
 * The start page in its screen host on the real engine, as the engine meets it: after the page's
 * first paint, and with what follows once the engine has started. Timers are faked once the
 * router has loaded.
 */
async function setup() {
  // The engine comes first because the page must be rendered with the engine's own repository.
  // With a separate one, a change made through repository.api would not reach the engine.
  const engine = startTestEngine();
  const view = await renderInShell(
    <div data-screen-host="start">
      <StartScreen />
    </div>,
    { at: '/start', repository: engine.repository },
  );
  // Waits for the page's first paint by resolving the promise from the callback. The engine is
  // reported as settled only after that, and the two steps together let the six later panes
  // appear, which the stamp and row tests need.
  await act(() => new Promise<void>((drawn) => whenFirstScreenDrawn(drawn)));
  await act(async () => markEngineSettled());
  vi.useFakeTimers();
  // One engine pass by hand, now that the later panes are in the document too. The slip tests call
  // it in the same way after each change.
  engine.handle.sync();
  const page = document.querySelector('[data-screen="start"]') as HTMLElement;
  const main = page.querySelector('.main') as HTMLElement;
  // Finds a board by the exact title in its head. The cast hides the miss: an unknown name gives
  // undefined, and the test then fails at the first use of the board.
  const board = (name: string) =>
    [...page.querySelectorAll<HTMLElement>('.rilo')].find(
      (card) => card.querySelector('.rilo-head .t')?.textContent === name,
    ) as HTMLElement;
  // A pattern is used because the button's name also holds the row's other texts, so the title is
  // only part of it. The name is not escaped, so a dot or bracket in it would act as pattern
  // syntax.
  const row = (name: string) =>
    within(board('Comparisons in progress')).getByRole('button', { name: new RegExp(name) });
  // Returns every open pane rather than the first, so a pane that failed to close shows up as a
  // second entry.
  const panes = () =>
    [...page.querySelectorAll<HTMLElement>('.pane')]
      .filter((pane) => !pane.hidden)
      .map((pane) => pane.dataset.paneId);
  // Reads data-pane from the marked rows, which gives the same ids as panes() and lets a test
  // compare the two lists side by side.
  const current = () =>
    [...page.querySelectorAll('button.np')]
      .filter((button) => button.getAttribute('aria-current') === 'true')
      .map((button) => button.getAttribute('data-pane'));
  return { ...engine, ...view, page, main, board, row, panes, current };
}

/**
 * Pairs each row's title with its target. A row drawn as a button has no href and would give null.
 */
const rows = (card: HTMLElement) =>
  [...card.querySelectorAll<HTMLElement>('.np')].map((row) => [
    row.querySelector('b')?.textContent,
    row.getAttribute('href'),
  ]);

describe('StartScreen', () => {
  it('greets, shows the hello card, the two work boards, the comparisons and the stages in order', async () => {
    const { main } = await setup();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Monday, 5 October');
    // The numbers are those of startCounts: 7 rows, 5 different templates, and 3 + 3 = 6 waiting
    // items, of which 3 are for the reader.
    expect(main.querySelector('.main-head .sub')?.textContent).toBe(
      'Good morning, Ms Albers. 7 comparisons from 5 templates are in progress, a new offer is in the inbox, and 6 things are waiting for an answer, 3 of them for you. Brisolo Kanto names no winner; it shows what is in the offers and what is missing.',
    );
    // Compares whole class strings in document order, so an added class or a moved part fails
    // here. 'cols' holds the two work boards, 'rilo' is the comparison board and 'panel' holds the
    // stages.
    expect([...main.children].map((part) => part.className)).toEqual([
      'main-head',
      'pello-hello row',
      'cols',
      'rilo',
      'panel',
    ]);
    const round = screen.getByRole('link', { name: /Start the round/ });
    expect([round.getAttribute('href'), round.querySelector('.n')?.textContent]).toEqual([
      '/runde',
      '3',
    ]);
    expect(screen.getByRole('link', { name: 'Check 9 cells' }).getAttribute('href')).toBe(
      '/pruefliste',
    );
  });

  it('lists what waits for you and for others as pinned cards that lead on', async () => {
    const { board } = await setup();
    const forYou = board('Waiting for you');
    const others = board('Waiting for others');
    expect([forYou.className, forYou.querySelector('.no')?.textContent]).toEqual([
      'rilo pins-cards',
      '3',
    ]);
    // All three rows lead to the round because WorkBoards gives them one fixed target; the rows
    // for others each bring their own.
    expect(rows(forYou)).toEqual([
      ['Record the answer from Rheinblank', '/runde'],
      ['Confirm the date: termination by 30/11', '/runde'],
      ['Second approval: leasing caretaker van', '/runde'],
    ]);
    expect(rows(others)).toEqual([
      ['Follow-up question to Sauberhaus', '/fragen'],
      [`Request to ${people.accountant.name}`, '/team'],
      ['Invitation to the advisory board', '/verbindungen'],
    ]);
    // The first light belongs to the Rheinblank row, the only one of the three whose entry sets
    // rings.
    expect(forYou.querySelector('.np .light')?.classList.contains(cls.rings)).toBe(true);
    expect(forYou.querySelectorAll('.chev')).toHaveLength(3);
    expect([...others.querySelectorAll('.val')].map((value) => value.textContent)).toEqual([
      'Wed',
      '3 lines',
      'Thu',
    ]);
    // The follow-up waits with the contact the conversations and the directory name too.
    expect(others.querySelector('.state')?.textContent).toBe(`With ${sauberhausContact.name}`);
    expect(forYou.querySelector('.state')?.textContent).toBe('Waiting for you');
    // Index 2 is the leasing row. The link's text also holds its title, so only the joined meta
    // and state lines are looked for.
    expect(within(forYou).getAllByRole('link')[2]?.textContent).toContain(
      `Recorded by ${people.director.name}, €11,340.00 net. Four eyes from €10,000`,
    );
  });

  it('shows the staircase pane at load; a row shows only its own pane, a second click changes nothing', async () => {
    const { row, panes, current } = await setup();
    // At load the open pane and the marked row have to agree. The pane is open because
    // StaircasePane is not hidden, the row is marked because it is the first in comparisonRows.
    expect([panes(), current()]).toEqual([['v-trepp'], ['v-trepp']]);
    fireEvent.click(row('Leasing caretaker van'));
    expect([panes(), current()]).toEqual([['v-leasing'], ['v-leasing']]);
    // The second click would expose a toggle, which would close the pane and leave the inspector
    // empty.
    fireEvent.click(row('Leasing caretaker van'));
    expect([panes(), current()]).toEqual([['v-leasing'], ['v-leasing']]);
  });

  it.each([
    ['v-leasing', leasingDecisionCode, 'Proof code VQ-5H2W-E1, first approval'],
    ['v-aufzug', liftDecisionCode, 'Proof code VQ-3R8T-E1'],
  ])('the stamp in %s carries the decision’s proof code %s', async (pane, code, line) => {
    const { page } = await setup();
    const stamp = page.querySelector(`[data-pane-id="${pane}"] .stamp`);
    expect([stamp?.getAttribute('data-s'), stamp?.querySelector('.code')?.textContent]).toEqual([
      'sign',
      line,
    ]);
    // The expected line is written out by hand; this ties it to the repository's constant, so the
    // two cannot drift apart unnoticed.
    expect(line).toContain(code);
  });

  it('j and k walk the thirteen rows from the first, staying at the ends', async () => {
    const { page } = await setup();
    // The key goes to whatever has the focus at that moment, or to the body before anything has
    // it. Reading it on each press matters because every step moves the focus.
    const press = (key: string) =>
      fireEvent.keyDown(document.activeElement ?? document.body, { key });
    // Links and buttons in document order: 3 rows for you, 3 for others and 7 comparisons make 13.
    const rows = [...page.querySelectorAll<HTMLElement>('a.np, button.np')];
    press('j');
    const first = document.activeElement;
    press('k');
    const stays = document.activeElement;
    // Twelve steps lead from the first row to the last, so fourteen presses also try to go beyond
    // the end.
    for (let step = 0; step < 14; step += 1) press('j');
    expect([rows.length, first, stays, document.activeElement]).toEqual([
      13,
      rows[0],
      rows[0],
      rows[12],
    ]);
  });

  it('the staircase pane lists the costs over the term in the board’s order, never by price', async () => {
    const { page } = await setup();
    const lines = [...page.querySelectorAll('[data-pane-id="v-trepp"] .list > li')].map((line) => [
      line.querySelector('b')?.textContent,
      line.querySelector('.num')?.textContent,
    ]);
    // These sums are neither rising nor falling, so a list sorted by price in either direction
    // would fail.
    expect(lines).toEqual([
      ['Current contract Glanzfix', '€39,420.00'],
      ['Rheinblank', '€42,480.00'],
      ['Sauberhaus', '€37,440.00'],
      ['PuraClean', '€35,280.00'],
    ]);
  });

  it('both controls of the staircase explain the same light, in the suggestion state', async () => {
    const { page, bridge } = await setup();
    const pane = page.querySelector('[data-pane-id="v-trepp"]') as HTMLElement;
    // Both buttons share one accessible name, the icon through its aria-label and the other
    // through its visible words. They come back in document order.
    const [lamp, words] = within(pane).getAllByRole('button', { name: 'Why this light?' });
    fireEvent.click(lamp as HTMLElement);
    fireEvent.click(words as HTMLElement);
    // The icon button names its state only through the light inside it, the words through a mark
    // of their own; both must arrive as 'sug'.
    const payload = {
      s: 'sug',
      title: '9 suggestions open',
      rule: 'Nine cells carry a suggestion of the check aid and no confirmation. A suggestion is not a statement until a person takes it over.',
      src: 'Check coverage per cell, receipts of 05/10 07:12',
      since: 'Today 07:12, when the offers had been read',
      next: 'Open the review list and read the 9 cells',
    };
    expect(bridge.open.mock.calls).toEqual([
      ['why', payload],
      ['why', payload],
    ]);
  });
});

describe('the run slip’s row', () => {
  // Reads the parts of the row that change with the slip: light state, ringing, icon and short
  // progress.
  const slipRow = (page: HTMLElement) => {
    const row = page.querySelector('[data-pane="v-zeit"]') as HTMLElement;
    const light = row.querySelector('.light');
    return [
      light?.getAttribute('data-s'),
      light?.classList.contains(cls.rings),
      light?.querySelector('use')?.getAttribute('href'),
      row.querySelector('.val')?.textContent,
    ];
  };

  // A null progress leaves the slice at its seed. Otherwise the three values are steps done, steps
  // in all and whether the slip waits for the reader; 5 of 5 is shown as 'done' instead of a
  // count.
  it.each([
    ['the seed, waiting for you', null, ['wait', true, '#i-bell', '2 of 5']],
    ['a slip that runs on', [3, 5, false], ['sug', false, '#i-spark', '3 of 5']],
    ['a finished slip', [5, 5, false], ['ok', false, '#i-check', 'done']],
  ] as const)('follows the assistant slice: %s', async (_case, progress, shown) => {
    const { page, repository, handle } = await setup();
    if (progress) {
      const [done, of, waits] = progress;
      act(() => repository.api('pello').setSlip(done, of, waits));
      // The row is read only after this pass, in which the engine writes the slip's light and
      // value.
      handle.sync();
    }
    expect(slipRow(page)).toEqual(shown);
  });

  it('does not ring again once the slip has stopped waiting', async () => {
    const { page, repository, handle } = await setup();
    // The seed already waits and rings. The pass after this call lets the engine see the slip
    // running before it waits again, so the second wait is a real change, and it must show the
    // waiting light without the rings.
    repository.api('pello').setSlip(3, 5, false);
    handle.sync();
    repository.api('pello').setSlip(3, 5, true);
    handle.sync();
    expect(slipRow(page)).toEqual(['wait', false, '#i-bell', '3 of 5']);
  });
});

describe('the hello card', () => {
  const helloShown = () => document.querySelector('.pello-hello') !== null;

  it.each([
    ['no acknowledgement stored', null, true],
    ['an acknowledgement stored', JSON.stringify(defaultVolumes), false],
    ['an unparsable value', '{not json', true],
    ['a value that is no record', '"yes"', true],
  ])('with %s: shown %s', async (_case, stored, shown) => {
    // Stored before the repository is made, as a page load would find it. Broken JSON and valid
    // JSON that is only a string both count as no acknowledgement, so the card still shows.
    if (stored !== null) localStorage.setItem(pelloMetKey, stored);
    await renderInShell(<StartScreen />, { repository: createFixtureRepository() });
    expect(helloShown()).toBe(shown);
  });

  it('“View” opens the assistant without a payload; acknowledging it hides the card at once', async () => {
    const repository = createFixtureRepository();
    const { open } = await renderInShell(<StartScreen />, { repository });
    const card = document.querySelector('.pello-hello') as HTMLElement;
    expect([
      card.dataset.synthetic,
      card.querySelector('.five-pin')?.getAttribute('aria-hidden'),
      card.querySelector('.who-chip.pello use')?.getAttribute('href'),
    ]).toEqual(['hello', 'true', '#i-pello']);
    fireEvent.click(within(card).getByRole('button', { name: 'View' }));
    // The single argument matters: the assistant is opened by name with nothing passed along.
    // Opening alone does not hide the card, only the acknowledgement below does.
    expect(open.mock.calls).toEqual([['pello']]);
    // the drawer acknowledges the introduction through the slice
    act(() => repository.api('pello').meet(defaultVolumes));
    expect(helloShown()).toBe(false);
    // and a page made afterwards, as after a reload, starts without the card
    await renderInShell(<StartScreen />, { repository: createFixtureRepository() });
    // The second repository is new, so the acknowledgement has to come back from storage. The
    // count covers the whole document, not just the page rendered last.
    expect(document.querySelectorAll('.pello-hello')).toHaveLength(0);
  });
});
