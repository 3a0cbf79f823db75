/*
 * Plays a round of three items through its keys, buttons and holds, and reads the result from the
 * page and the toasts. `setup` starts the engine, renders the round and syncs, so every test
 * begins on the first item with nothing answered. The first group covers answers, Undo and the end
 * notice, the second covers moving without answering, and the third covers recording, which needs
 * a hold or a confirmed question. Holds run on the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdMs } from '../../contract/interaction';
import { RoundFixture, readRound, roundItems, shownAnswer } from '../../testing/roundFixture';
import { lastToast, renderScreen, startTestEngine } from '../../testing/testEngine';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

const [first, second, third] = roundItems;

function setup() {
  const engine = startTestEngine();
  renderScreen(<RoundFixture />, 'runde');
  // The engine starts before the round is rendered, so it is synced once the round is in the
  // document.
  engine.handle.sync();
  // Keys go to the body by default, where they do not count as typing.
  const key = (key: string, options: KeyboardEventInit = {}) =>
    fireEvent.keyDown(document.body, { key, ...options });
  const undoLast = () => act(() => lastToast(engine.bridge)?.[1]?.undo?.());
  return { ...engine, key, undoLast };
}

describe('answering the round', () => {
  it('starts on the first item with its dot on', () => {
    setup();
    expect(readRound()).toEqual({
      shown: [first],
      dots: ['on', '', ''],
      now: '1',
      done: '0',
      handed: '0',
      end: false,
      body: true,
    });
  });

  // Key 1 is not in this table because it asks before it records; these three answer at once.
  it.each([
    ['2', 'Rejected'],
    ['3', 'Deferred'],
    ['4', 'Handed over'],
  ])('key %s answers the item, says so with Undo and shows the next', (pressed, word) => {
    const { key, bridge } = setup();
    key(pressed);
    expect(lastToast(bridge)).toEqual([`${word}: ${first}`, { undo: expect.any(Function) }]);
    expect(readRound()).toMatchObject({ shown: [second], dots: ['done', 'on', ''], now: '2' });
  });

  it('the answer buttons answer as their keys do', () => {
    const { bridge } = setup();
    fireEvent.click(shownAnswer('hand'));
    // `shownAnswer` is called again because the first answer moved the round on, and each item has
    // its own buttons.
    fireEvent.click(shownAnswer('later'));
    expect(bridge.toast.mock.calls.map(([text]) => text)).toEqual([
      `Handed over: ${first}`,
      `Deferred: ${second}`,
    ]);
    expect(readRound()).toMatchObject({ shown: [third], handed: '1' });
  });

  it('the last answer shows the end notice with its counts; "Look again" starts over', () => {
    const { key } = setup();
    key('2');
    key('4');
    key('4');
    // No open item is left, so the position stays at index 2 and the current number reads 3 of 3.
    // Two of the three answers were `hand`, hence the 2 for handed over.
    expect(readRound()).toEqual({
      shown: [],
      dots: ['done', 'done', 'done'],
      now: '3',
      done: '3',
      handed: '2',
      end: true,
      body: false,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Look again' }));
    // Starting over drops the whole model, and the next render builds a new one with empty slots
    // at index 0.
    expect(readRound()).toMatchObject({ shown: [first], dots: ['on', '', ''], done: '0' });
    expect(readRound().handed).toBe('0');
  });

  it('Undo makes its item current again, even when another one was current', () => {
    const { key, bridge } = setup();
    key('2');
    // Kept from the first toast, as the next answer brings a toast with its own Undo. This one
    // remembers index 0.
    const undoFirst = lastToast(bridge)?.[1]?.undo;
    key('3');
    expect(readRound().shown).toEqual([third]);
    // The third item is current at this point; Undo empties slot 0 and moves the position back
    // there, while the second item's answer stays.
    act(() => undoFirst?.());
    expect(readRound()).toMatchObject({ shown: [first], dots: ['on', 'done', ''] });
    key('4');
    // the next open item after the first is the third; the second stays deferred
    expect(readRound()).toMatchObject({ shown: [third], handed: '1' });
  });

  it('an item already answered takes no second answer', () => {
    const { key, bridge } = setup();
    key('2');
    key('2');
    key('2');
    const calls = bridge.toast.mock.calls.length;
    // All three slots are filled and the position rests on the last one, so `answerRound` returns
    // before it reaches the toast.
    key('3');
    expect([bridge.toast.mock.calls.length, readRound().end]).toEqual([calls, true]);
  });
});

describe('walking the round with j and k', () => {
  it.each([
    ['j from the first', ['j'], second],
    ['k from the first wraps to the last', ['k'], third],
    ['j on the last wraps to the first', ['j', 'j', 'j'], first],
  ])('%s', (_case, keys, shown) => {
    const { key } = setup();
    for (const pressed of keys) key(pressed);
    expect(readRound().shown).toEqual([shown]);
  });

  it('skips answered items, and stays when every other item is answered', () => {
    const { key } = setup();
    key('2'); // first answered, second current
    key('j');
    expect(readRound().shown).toEqual([third]);
    // From index 2 the step wraps to 0, which is answered, and goes on to 1, which is open.
    key('j');
    expect(readRound().shown).toEqual([second]);
    key('3'); // second answered, third current
    // The search tries indexes 0 and 1, both answered, and on its third step comes back to 2. That
    // item is still open, so the round stays where it is.
    key('j');
    key('k');
    expect(readRound().shown).toEqual([third]);
  });

  it.each([
    ['typed into a text field', true, {}],
    ['with Ctrl', false, { ctrlKey: true }],
    ['with Alt', false, { altKey: true }],
  ])('a key %s leaves the round alone', (_case, inField, options) => {
    const { bridge } = setup();
    const field = document.createElement('input');
    document.body.append(field);
    // Only the first case types into the field; the modifier cases use the body, so the modifier
    // alone must hold the key back.
    const target = inField ? field : document.body;
    fireEvent.keyDown(target, { key: '2', ...options });
    fireEvent.keyDown(target, { key: 'j', ...options });
    expect([bridge.toast.mock.calls.length, readRound().shown]).toEqual([0, [first]]);
    field.remove();
  });

  it('keys wait while an overlay is open', () => {
    const { key } = setup();
    const overlay = document.createElement('div');
    overlay.setAttribute('data-overlay', '');
    document.body.append(overlay);
    key('2');
    key('j');
    // Appended outside the rendered tree, so it has to be removed by hand.
    overlay.remove();
    expect(readRound().shown).toEqual([first]);
  });
});

describe('recording the current item with a stamp', () => {
  it('key 1 asks "Stamp it?"; "Yes, stamp" records it and the focus lands on the next item', () => {
    const { key, bridge } = setup();
    key('1');
    expect(screen.getByRole('group', { name: 'Stamp it?' })).toBeTruthy();
    // Confirming takes the same way as a completed hold: `rilo:stamped` reaches `onRoundStamped`,
    // which answers first and then moves the focus. It has to be in that order, since the button
    // to focus belongs to the item shown after the answer.
    fireEvent.click(screen.getByRole('button', { name: 'Yes, stamp' }));
    expect(lastToast(bridge)?.[0]).toBe(`Recorded: ${first}`);
    expect(readRound().shown).toEqual([second]);
    expect(document.activeElement).toBe(shownAnswer('ok'));
  });

  it('the stamp on the last item moves the focus to the end notice', () => {
    const { key } = setup();
    key('2');
    key('2');
    key('1');
    fireEvent.click(screen.getByRole('button', { name: 'Yes, stamp' }));
    const heading = screen.getByRole('heading', { name: 'Round done' });
    // A heading takes no focus from script without a `tabindex`; -1 allows that and keeps it out
    // of the Tab order.
    expect([document.activeElement, heading.getAttribute('tabindex')]).toEqual([heading, '-1']);
  });

  it('a held ok button records once; the click that ends the hold does nothing more', () => {
    const { bridge } = setup();
    const ok = shownAnswer('ok');
    fireEvent.pointerDown(ok, { pointerType: 'mouse', button: 0 });
    act(() => vi.advanceTimersByTime(holdMs));
    fireEvent.pointerUp(ok);
    fireEvent.click(ok);
    expect(bridge.toast.mock.calls.map(([text]) => text)).toEqual([`Recorded: ${first}`]);
    expect(readRound().shown).toEqual([second]);
  });

  // The held button is hidden by the time the finger lifts, so the click hits a button that was
  // never pressed. It must be swallowed there too: the reject button has no hold and would answer
  // the second item at once, while the ok button could open the question or say a hint. The three
  // expectations cover these outcomes.
  it.each([
    ['the next item’s ok button', 'ok'],
    ['the next item’s reject button', 'stop'],
  ] as const)(
    'after a touch hold, the click that lands on %s does nothing more',
    (_case, landing) => {
      const { bridge } = setup();
      const ok = shownAnswer('ok');
      fireEvent.pointerDown(ok, { pointerType: 'touch', button: 0 });
      act(() => vi.advanceTimersByTime(holdMs));
      fireEvent.pointerUp(ok, { pointerType: 'touch', button: 0 });
      // A lifted finger clicks where it was, and the next item's buttons stand there now.
      fireEvent.click(shownAnswer(landing));
      expect([
        bridge.toast.mock.calls.map(([text]) => text),
        readRound().shown,
        document.querySelectorAll('.stamp-ask').length,
      ]).toEqual([[`Recorded: ${first}`], [second], 0]);
    },
  );

  it('a short press on the ok button says its hint and records nothing', () => {
    const { bridge } = setup();
    const ok = shownAnswer('ok');
    fireEvent.pointerDown(ok, { pointerType: 'mouse', button: 0 });
    act(() => vi.advanceTimersByTime(200));
    fireEvent.pointerUp(ok);
    fireEvent.click(ok);
    // The round hands its hint straight to the bridge with the text as the only argument.
    expect([bridge.toast.mock.calls, readRound().shown]).toEqual([[['Hold to record']], [first]]);
  });

  it.each(['j', 'k'])('an open "Stamp it?" goes when %s shows another item', (pressed) => {
    const { key } = setup();
    key('1');
    // Taken before the move, because afterwards `shownAnswer` would find the button of another
    // item.
    const ok = shownAnswer('ok');
    key(pressed);
    expect([
      readRound().shown,
      document.querySelectorAll('.stamp-ask').length,
      ok.getAttribute('aria-expanded'),
    ]).toEqual([[pressed === 'j' ? second : third], 0, 'false']);
    // Going back shows that the question was closed when its item was hidden, not just hidden
    // along with it.
    key(pressed === 'j' ? 'k' : 'j');
    expect([readRound().shown, document.querySelectorAll('.stamp-ask').length]).toEqual([
      [first],
      0,
    ]);
  });

  it('key 1 asks nothing once the round is finished', () => {
    const { key } = setup();
    key('2');
    key('3');
    key('4');
    // The position still points at the third item, but that item is hidden once everything is
    // answered, and key 1 asks only for an item on show.
    key('1');
    expect([readRound().end, screen.queryByRole('group', { name: 'Stamp it?' })]).toEqual([
      true,
      null,
    ]);
  });

  it('a click without a press, as assistive technology sends it, asks first', () => {
    const { bridge } = setup();
    fireEvent.click(shownAnswer('ok'));
    // The empty toast list matters: a click taken for a short press would have said the hint
    // instead of asking.
    expect([
      screen.queryByRole('group', { name: 'Stamp it?' }) !== null,
      bridge.toast.mock.calls,
    ]).toEqual([true, []]);
  });

  it('the core row keys stay silent on the round: j moves the round, not the focus', () => {
    const { key } = setup();
    const before = document.activeElement;
    key('j');
    expect([document.activeElement, readRound().shown]).toEqual([before, [second]]);
  });
});
