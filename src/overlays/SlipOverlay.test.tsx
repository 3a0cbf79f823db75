/*
 * Checks the run slip drawer against the real shell and, where needed, a test engine. The first
 * cases read the drawn content and change the slip through the repository to see light and count
 * follow. The later ones start the engine on the same repository and look at the calls its bridge
 * receives, since the drawer's buttons carry marks instead of click handlers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { people } from '../repository/people';
import { renderInShell } from '../testing/renderInShell';
import { startTestEngine } from '../testing/testEngine';
import SlipOverlay from './SlipOverlay';

/**
 * A case that starts an engine must pass that engine's repository, or drawer and engine would work
 * on different slices.
 */
async function setup(repository?: ReturnType<typeof startTestEngine>['repository']) {
  const onClose = vi.fn();
  const view = await renderInShell(<SlipOverlay open onClose={onClose} />, { repository });
  const drawer = () => screen.getByRole('dialog', { name: 'Pello' });
  // Queries the document anew at each call, so a reading taken after an update shows the current
  // state. The order is light state, rings, count text.
  const head = () => {
    const light = drawer().querySelector('[data-slip-light]');
    return [
      light?.getAttribute('data-s'),
      light?.classList.contains('rings'),
      drawer().querySelector('[data-slip-count]')?.textContent,
    ];
  };
  return { ...view, onClose, drawer, head };
}

describe('the run slip drawer', () => {
  it('shows the order, its steps and further tasks', async () => {
    const { drawer } = await setup();
    // textContent joins neighbouring elements without a space, hence "questionsRun".
    expect(drawer().querySelector('.stand-head')?.textContent).toBe(
      'Time tracking: cells and follow-up questionsRun slip K-2026-0187, 2 of 5, waiting for you',
    );
    expect(drawer().querySelector('.slip-ask cite')?.textContent).toBe(
      `${people.owner.name}, today 08:44`,
    );
    const lists = [...drawer().querySelectorAll('.list')].map((list) =>
      [...list.querySelectorAll('li')].map((item) => [
        item.querySelector('.light')?.getAttribute('data-s'),
        item.querySelector('b')?.textContent,
      ]),
    );
    expect(lists).toEqual([
      [
        ['ok', '3 offers from the inbox'],
        ['sug', '31 cells suggested'],
        ['wait', 'A question for you'],
      ],
      [
        ['sug', 'Suggest cells for the staircase'],
        ['ok', 'Read deadlines from 4 contracts'],
      ],
    ]);
  });

  it('its light and count follow the slip’s progress in the slice', async () => {
    const { repository, head } = await setup();
    // The readings are plain arrays taken between the updates, so earlier ones keep their values
    // while the drawer moves on. The arguments are steps done, total and waiting: (3, 5, false)
    // reads as running, (5, 5, false) as done.
    const seen = [head()];
    act(() => repository.api('pello').setSlip(3, 5, false));
    seen.push(head());
    act(() => repository.api('pello').setSlip(5, 5, false));
    seen.push(head());
    expect(seen).toEqual([
      ['wait', true, '2 of 5, waiting for you'],
      ['sug', false, '3 of 5, running'],
      ['ok', false, 'done, 5 of 5'],
    ]);
  });

  // React and the engine both write to the light and the count here; the result must be one
  // consistent text, not a doubled or stale one.
  it('keeps the engine’s writing of the same displays in step', async () => {
    const { repository } = startTestEngine();
    const { head } = await setup(repository);
    act(() => repository.api('pello').setSlip(5, 5, false));
    expect(head()).toEqual(['ok', false, 'done, 5 of 5']);
  });

  // The columns are button name, navigation calls, number of closes and toasts. The two navigating
  // buttons also close the drawer, while Pause just speaks and leaves it open.
  it.each([
    ['Review list', [['/pruefliste']], 1, []],
    ['To Pello: 5 messages, 1 question', [['/pello']], 1, []],
    ['Pause', [], 0, ['Run slip paused. Nothing is lost, continue with one click.']],
    ['Close', [], 1, []],
  ])('"%s" acts through the engine', async (name, goes, closes, says) => {
    const { bridge, repository } = startTestEngine();
    const { drawer } = await setup(repository);
    // Taken before the click and compared afterwards: none of the four buttons may change the
    // slip's state, Pause included.
    const before = repository.state('pello');
    fireEvent.click(within(drawer()).getByRole('button', { name }));
    expect([
      bridge.go.mock.calls,
      bridge.close.mock.calls.length,
      bridge.toast.mock.calls.map(([text]) => text),
      repository.state('pello'),
    ]).toEqual([goes, closes, says, before]);
  });
});
