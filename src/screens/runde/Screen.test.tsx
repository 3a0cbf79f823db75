/*
 * Runs the round on the real engine and checks what the page shows after keys, short presses,
 * holds and Undo. A test calls `setup`, acts through the helpers it returns, then compares
 * `readRound`'s summary of the markup and the toasts recorded by the bridge's mock. Expected texts
 * are written out in English, so a reworded English table has to be matched here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdMs } from '../../contract/interaction';
import { renderScreenOnEngine } from '../../testing/renderScreenOnEngine';
import { readRound, shownAnswer } from '../../testing/roundFixture';
import { lastToast } from '../../testing/testEngine';
import RundeScreen from './Screen';

afterEach(() => {
  // Runs while the clock is still faked, so timers a test left waiting finish first; timers they
  // start in turn are not run, which keeps a repeating one from looping.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

const labels = [
  'Answer Rheinblank, price adjustment',
  'Termination date residential building insurance',
  'Second approval, leasing caretaker van',
] as const;
const [first, second, third] = labels;

/** The round in its screen host on the real engine; timers are faked once the router has loaded. */
async function setup() {
  const engine = await renderScreenOnEngine('runde', <RundeScreen />);
  const round = document.querySelector('[data-round]') as HTMLElement;
  // Dispatched on the body, so it tests the page-wide shortcuts without any button having focus.
  const key = (pressed: string) => fireEvent.keyDown(document.body, { key: pressed });
  // Undo is called directly, not through `fireEvent`, so it needs its own `act`. Without a toast
  // or an undo it does nothing, and the expectation that follows fails instead.
  const undoLast = () => act(() => lastToast(engine.bridge)?.[1]?.undo?.());
  const count = () => round.querySelector('.round-count')?.textContent;
  const endLine = () => round.querySelector('[data-round-end] p')?.textContent;
  return { ...engine, round, key, undoLast, count, endLine };
}

describe('RundeScreen', () => {
  it('shows the first of three decisions with its card, answers and basis', async () => {
    const { round, count } = await setup();
    expect(readRound(round)).toEqual({
      shown: [first],
      dots: ['on', '', ''],
      now: '1',
      done: '0',
      handed: '0',
      end: false,
      body: true,
    });
    expect(count()).toBe('1 of 3');
    const item = round.querySelector('.round-item:not([hidden])') as HTMLElement;
    // The text starts with the key's digit because the button holds digit and label without a
    // space between them.
    expect(
      within(item)
        .getAllByRole('button')
        .map((button) => [button.textContent, button.className]),
    ).toEqual([
      ['1Record as answer, hold', 'btn sign'],
      ['2Do not record', 'btn'],
      ['3Later', 'btn'],
      ['4Hand over', 'btn'],
    ]);
    expect(shownAnswer('ok').dataset.hold).toBe(
      'Hold to stamp with the mouse; with the keyboard, the key 1, then confirm',
    );
    expect(item.querySelector('.rilo .no')?.textContent).toBe('B');
    // Index 2 is the scenario plate. The table carries its figure as 43.767,12 €; the page must
    // show the English form.
    expect(
      within(item).getByRole('list', { name: 'Basis' }).querySelectorAll('.plate .src')[2]
        ?.textContent,
    ).toBe('Shown beside it in the costs: €43,767.12. It changes no total');
    expect(screen.getByRole('link', { name: 'Leave the round' }).getAttribute('href')).toBe(
      '/start',
    );
  });

  it('2, 3 and 4 finish the round; Undo reopens the last item; "Look again" starts at 1 of 3', async () => {
    const { round, key, bridge, undoLast, count, endLine } = await setup();
    key('2');
    key('3');
    key('4');
    expect(bridge.toast.mock.calls.map(([said]) => said)).toEqual([
      `Rejected: ${first}`,
      `Deferred: ${second}`,
      `Handed over: ${third}`,
    ]);
    // A hand-over counts as an answer too: done is 3 and includes the 1 handed over. The current
    // number stays at 3 once the body is hidden.
    expect([readRound(round), count(), endLine()]).toEqual([
      {
        shown: [],
        dots: ['done', 'done', 'done'],
        now: '3',
        done: '3',
        handed: '1',
        end: true,
        body: false,
      },
      '3 of 3',
      '3 of 3 answered, 1 handed over. Nothing rings for you any more. 9 suggestions of the check aid are still waiting in the review list.',
    ]);
    // Takes back the hand-over alone: done falls from 3 to 2, handed from 1 to 0, and the third
    // item is open again.
    undoLast();
    expect(readRound(round)).toMatchObject({
      shown: [third],
      dots: ['done', 'done', 'on'],
      done: '2',
      handed: '0',
      end: false,
      body: true,
    });
    // The round has to end a second time, since "Look again" sits in the end notice and
    // `getByRole` skips hidden elements.
    key('4');
    fireEvent.click(screen.getByRole('button', { name: 'Look again' }));
    expect([readRound(round), count()]).toEqual([
      {
        shown: [first],
        dots: ['on', '', ''],
        now: '1',
        done: '0',
        handed: '0',
        end: false,
        body: true,
      },
      '1 of 3',
    ]);
  });

  // With three items, k from the first wraps to the third. After an answer the round moves on to
  // an open item, wrapping past the end: with the third answered first, that is the first.
  it.each([
    ['k on the first goes to the last', ['k'], third],
    ['the second answered after j makes the third current', ['j', '2'], third],
    ['the third answered wraps to the first', ['j', 'j', '3'], first],
  ])('%s', async (_case, keys, shown) => {
    const { round, key } = await setup();
    for (const pressed of keys) key(pressed);
    expect(readRound(round).shown).toEqual([shown]);
  });

  it('a short press on the ok button says the hint and answers nothing', async () => {
    const { round, bridge } = await setup();
    const ok = shownAnswer('ok');
    fireEvent.pointerDown(ok, { pointerType: 'mouse', button: 0 });
    // Has to stay below `holdMs`, or this press would count as a hold.
    act(() => vi.advanceTimersByTime(200));
    fireEvent.pointerUp(ok);
    // `fireEvent` sends no click of its own after a pointer-up, so the one a browser would add is
    // sent by hand.
    fireEvent.click(ok);
    expect([bridge.toast.mock.calls, readRound(round).done]).toEqual([
      [['Hold to stamp with the mouse; with the keyboard, the key 1, then confirm']],
      '0',
    ]);
  });

  it('a hold records and moves the focus to the next item’s ok button', async () => {
    const { round, bridge } = await setup();
    const ok = shownAnswer('ok');
    fireEvent.pointerDown(ok, { pointerType: 'mouse', button: 0 });
    act(() => vi.advanceTimersByTime(holdMs));
    fireEvent.pointerUp(ok);
    // The click that trails a finished hold must neither say the hint nor answer the second item;
    // the last toast and the shown item prove both.
    fireEvent.click(ok);
    expect([lastToast(bridge)?.[0], readRound(round).shown, document.activeElement]).toEqual([
      `Recorded: ${first}`,
      [second],
      shownAnswer('ok'),
    ]);
    expect(document.activeElement?.textContent).toBe('1Confirm the date, hold');
  });
});
