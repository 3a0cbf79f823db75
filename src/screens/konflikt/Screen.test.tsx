/*
 * Plays the conflict screen against a test engine: two confirmations of one cell stand side by
 * side, and a pick followed by the stamp settles which applies. setup renders the screen and
 * returns the buttons with a state function that gathers markup, repository and toasts into one
 * object. Most of the clicking tests compare that whole object, so an unwanted side effect fails
 * them as much as a missing one. Order matters on the screen too: a stamp before a pick decides
 * nothing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { people } from '../../repository/people';
import { selectConflicts } from '../../repository/slices/comparison';
import { renderInShell } from '../../testing/renderInShell';
import { startTestEngine } from '../../testing/testEngine';
import KonfliktScreen from './Screen';

afterEach(() => {
  // Runs what the screen still has queued while the fake clock is in place; after the switch back
  // those timers would no longer fire.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/**
 * Needs the English texts, since it finds the buttons by their names.
 */
async function setup() {
  const engine = startTestEngine();
  const view = await renderInShell(<KonfliktScreen />, {
    repository: engine.repository,
    at: '/konflikt',
  });
  // Comes after the awaited render, which could stall if it waited on a timer of a stopped clock.
  // Timers set from here on run when a test or the cleanup lets them.
  vi.useFakeTimers();
  const { repository, bridge } = engine;
  // In document order, so index 0 belongs to the owner's confirmation and index 1 to the
  // manager's.
  const picks = screen.getAllByRole('button', { name: 'This one applies' });
  const take = screen.getByRole('button', { name: 'Take over the chosen confirmation' });
  // Goes by the hidden property, so the stamp and the decision block are expected to stay in the
  // markup; an absent element also yields true.
  const shown = (selector: string) => !document.querySelector<HTMLElement>(selector)?.hidden;
  // A function and not a snapshot: it reads everything anew at the call, so call it after the
  // clicks.
  const state = () => ({
    picked: [...document.querySelectorAll('.version')].map((version) =>
      version.classList.contains('is-picked'),
    ),
    stamp: shown('.stamp')
      ? [
          document.querySelector('.stamp')?.getAttribute('data-s'),
          document.querySelector('[data-stamp-word]')?.textContent,
        ]
      : null,
    decide: shown('.decide'),
    conflicts: selectConflicts(repository.state('comparison')).length,
    outbox: repository.state('stand').outbox.map(({ kind, detail }) => [kind, detail]),
    plate: document.querySelector('.stand-plate b')?.textContent,
    toasts: bridge.toast.mock.calls.map(([text]) => text),
  });
  return { ...view, picks, take, state };
}

describe('KonfliktScreen', () => {
  it('shows the passage and both confirmations side by side in the quiet desk', async () => {
    await setup();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Two confirmations');
    expect(
      screen.getByRole('link', { name: 'Staircase Severinstraße 40' }).getAttribute('href'),
    ).toBe('/rilo');
    // The marked words are the part of the passage that the two confirmations read differently, as
    // 'included' and as 'unclear'.
    expect(document.querySelector('.receipt .passage mark')?.textContent).toBe('where possible');
    expect(
      [...document.querySelectorAll('.version')].map((version) => [
        version.querySelector('.lab')?.textContent,
        version.querySelector('.cellw .light')?.getAttribute('data-s'),
        version.querySelector('.cellw b')?.textContent,
      ]),
    ).toEqual([
      [`${people.owner.name}, today 08:51, laptop`, 'ok', 'included'],
      [`${people.manager.name}, today 08:47, phone, offline until 09:10`, 'wait', 'unclear'],
    ]);
    // The quiet desk: no clip tab of the assistant.
    expect(document.querySelector('.clip-tab')).toBeNull();
  });

  it('before a pick, the stamp only says to choose first', async () => {
    const { take, state } = await setup();
    // Stamps with nothing picked: the conflict count stays 1 and the outbox empty, and the toast
    // is the one change.
    fireEvent.click(take);
    expect(state()).toEqual({
      picked: [false, false],
      stamp: null,
      decide: true,
      conflicts: 1,
      outbox: [],
      plate: '1 conflict',
      toasts: ['First choose which confirmation applies.'],
    });
  });

  // The first case picks index 1 and then 0, which shows that a later pick replaces the earlier
  // one; the second stays with index 1. The third value is the chosen confirmation as the outbox
  // entry must word it.
  it.each([
    ['the second, then the first', [1, 0], `included, ${people.owner.name}, today 08:51, laptop`],
    ['the second', [1], `unclear, ${people.manager.name}, today 08:47, phone, offline until 09:10`],
  ])(
    'picking %s and stamping decides, queues the choice and ends the conflict',
    async (_, order, chosen) => {
      const { picks, take, state } = await setup();
      for (const index of order) {
        const pick = picks[index];
        // The guard satisfies the type of an indexed read. A missing button would skip the click
        // and show up in the comparison below.
        if (pick) fireEvent.click(pick);
      }
      fireEvent.click(take);
      expect(state()).toEqual({
        picked: order.at(-1) === 0 ? [true, false] : [false, true],
        stamp: ['sign', 'Decided'],
        decide: false,
        conflicts: 0,
        outbox: [['decision', `Chosen: ${chosen}. The other confirmation stays in the history.`]],
        plate: 'local',
        toasts: [
          'Decided. The chosen confirmation applies; the other stays readable in the history.',
        ],
      });
    },
  );

  it('"Ask first" only says its toast; the conflict stays', async () => {
    const { state } = await setup();
    fireEvent.click(screen.getByRole('button', { name: 'Ask first' }));
    // Reads the state anew for each value, which is harmless as nothing happens in between. The
    // count of 1 and the empty outbox show that asking neither decides nor queues anything.
    expect([state().conflicts, state().outbox, state().decide, state().toasts]).toEqual([
      1,
      [],
      true,
      ['Follow-up question to PuraClean: the cell stays in conflict until the answer'],
    ]);
  });
});
