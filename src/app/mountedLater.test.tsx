/*
 * Confirms a cell on the board or the review list while the other screen is not yet mounted, then
 * mounts that one and checks that it shows the confirmation. `firstThen` joins the two: both
 * renders get the same engine repository, and that is the path by which a confirmation reaches the
 * later screen. Both trees sit in one document, so the tests look elements up globally, a board
 * cell by its element id and a list row by `data-cell`. One case mounts both screens before
 * confirming, to cover the update of a list already drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { syncEngine } from '../kit/engineSync';
import PrueflisteScreen from '../screens/pruefliste/Screen';
import RiloScreen from '../screens/rilo/Screen';
import { renderInShell } from '../testing/renderInShell';
import { startTestEngine } from '../testing/testEngine';

/** One screen now, the other mounted later into the same repository, as the screen host does. */
async function firstThen(first: 'board' | 'list') {
  const engine = startTestEngine();
  const view = await renderInShell(first === 'board' ? <RiloScreen /> : <PrueflisteScreen />, {
    repository: engine.repository,
  });
  syncEngine();
  const mountSecond = async () => {
    await renderInShell(first === 'board' ? <PrueflisteScreen /> : <RiloScreen />, {
      repository: engine.repository,
    });
    // The arrival of the screen runs a sync pass.
    act(() => syncEngine());
  };
  // A function, not a value, so that each call reads the labels queued up to that moment.
  const outbox = () => engine.repository.state('stand').outbox.map(({ label }) => label);
  return { ...engine, ...view, mountSecond, outbox };
}

const rowOf = (cell: string) =>
  document.querySelector(`[data-queue] [data-cell="${cell}"]`) as HTMLElement;
const cellLight = (cell: string) =>
  document.getElementById(cell)?.querySelector('.light')?.getAttribute('data-s');

describe('a confirmation reaches a screen that mounts later', () => {
  it('from the review list to a board never shown', async () => {
    const { mountSecond } = await firstThen('list');
    fireEvent.click(within(rowOf('c-p8')).getByRole('button', { name: 'Take over' }));
    await mountSecond();
    // c-r2 is the control: its light stays a suggestion, so the board took over one confirmation
    // and not the whole list.
    expect([cellLight('c-p8'), cellLight('c-r2')]).toEqual(['stop', 'sug']);
    expect(document.querySelector('[data-confirmed]')?.textContent).toBe(
      '28 of 36 cells confirmed',
    );
  });

  it('from the board to a review list never shown, which then queues that cell never again', async () => {
    const { mountSecond, outbox } = await firstThen('board');
    fireEvent.click(document.getElementById('c-r3') as HTMLElement);
    const pane = document.querySelector('[data-pane-id="p-cell"]') as HTMLElement;
    fireEvent.click(within(pane).getByRole('button', { name: 'Unclear' }));
    fireEvent.click(within(pane).getByRole('button', { name: 'Take over' }));
    await mountSecond();
    const row = rowOf('c-r3');
    expect([
      row.classList.contains('is-accepted'),
      row.querySelector('[data-sug-word]')?.textContent,
    ]).toEqual([true, 'Confirmed: unclear']);
    // The board starts with nine suggestions. With c-r3 already confirmed the batch must count 8;
    // a count of 9 would mean the cell was queued a second time.
    fireEvent.click(screen.getByRole('button', { name: /Take over all/ }));
    expect(outbox()).toEqual(['Cell confirmed: unclear', '8 suggestions taken over']);
  });

  it('a waiting confirmation waits on the screen mounted later, and is not offered again', async () => {
    const { mountSecond, outbox, repository } = await firstThen('list');
    // Goes offline before the click, so that the confirmation is still waiting when the board
    // mounts.
    act(() => repository.api('stand').setForcedOffline(true));
    fireEvent.click(within(rowOf('c-s4')).getByRole('button', { name: 'Take over' }));
    await mountSecond();
    fireEvent.click(document.getElementById('c-s4') as HTMLElement);
    const pane = document.querySelector('[data-pane-id="p-cell"]') as HTMLElement;
    // Found by its attribute, since a role query skips hidden elements by default and this button
    // is expected to be hidden.
    const takeOver = pane.querySelector<HTMLElement>('[data-accept]');
    expect([takeOver?.hidden, pane.querySelector('[data-f="w"]')?.textContent]).toEqual([
      true,
      'Confirmation waits for the network',
    ]);
    // A scripted click reaches a hidden button too. The outbox below must still hold a single
    // label, so the click queued nothing.
    takeOver?.click();
    act(() => repository.api('stand').setForcedOffline(false));
    expect([cellLight('c-s4'), outbox()]).toEqual([
      'ok',
      ['Confirmed: Sauberhaus, material and equipment, included'],
    ]);
  });
});

describe('the review list’s detail names the state that was confirmed', () => {
  const detailWord = () =>
    document.querySelector('[data-pane-id="p-q"] [data-f="w"]')?.textContent ?? null;
  /** Confirms c-s4, the review list's first and current row, in the board's pane. */
  const confirmOnBoard = (state: string) => {
    fireEvent.click(document.getElementById('c-s4') as HTMLElement);
    const pane = document.querySelector('[data-pane-id="p-cell"]') as HTMLElement;
    fireEvent.click(within(pane).getByRole('button', { name: state }));
    fireEvent.click(within(pane).getByRole('button', { name: 'Take over' }));
  };

  it.each([
    ['before the review list was first shown', 'board', 'Not included', 'confirmed: not included'],
    ['while the review list is mounted', 'list', 'Not stated', 'confirmed: not stated'],
  ] as const)('on the board %s', async (_when, first, state, word) => {
    const { mountSecond, bridge } = await firstThen(first);
    if (first === 'list') await mountSecond();
    confirmOnBoard(state);
    if (first === 'board') await mountSecond();
    // Read before any click on the list: the detail must be right as it stands, and again after
    // the row is chosen.
    const shown = detailWord();
    fireEvent.click(rowOf('c-s4'));
    const clicked = detailWord();
    // Undoes through the toast whose text starts with "Cell". Without such a toast nothing is
    // undone, and the last word stays "confirmed: …" instead of going back to "included", which
    // fails the test.
    act(() => bridge.toast.mock.calls.find(([text]) => text.startsWith('Cell'))?.[1]?.undo?.());
    expect([shown, clicked, detailWord()]).toEqual([word, word, 'included']);
  });
});
