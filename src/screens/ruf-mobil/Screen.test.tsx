/*
 * Drives the whole screen inside the shell with a test engine and fake timers. `setup` renders,
 * lets the engine read the markup and returns helpers; `call` takes a snapshot of what the phone
 * shows, which the tests compare before and after each action. The tests cover ringing and
 * accepting, countersigning by keyboard and by holding, cancelling, a short press, and the call
 * bar after the stamp. Texts are matched in English.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInShell } from '../../testing/renderInShell';
import { stampedHosts, startTestEngine } from '../../testing/testEngine';
import RufMobilScreen from './Screen';

// Fake timers go in before `setup` starts the engine, so that the call's clock and the hold run on
// time the tests advance.
beforeEach(() => {
  vi.useFakeTimers();
});

// Pending timers run while the clock is still fake. Only those already queued run, so a timer that
// queues itself again cannot loop forever here.
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  // The engine keeps its stamped hosts for the page's life; each test is a fresh page.
  stampedHosts.clear();
});

/**
 * The main mouse button, used for every pointer press in these tests.
 */
const mouse = { pointerType: 'mouse', button: 0 };

/**
 * The order matters: the engine starts, the screen renders, and `sync` then lets the engine take
 * in the new markup.
 */
async function setup() {
  const engine = startTestEngine();
  await renderInShell(<RufMobilScreen />, { at: '/ruf-mobil' });
  engine.handle.sync();
  const phone = document.querySelector('[data-screen="ruf-mobil"] .phone') as HTMLElement;
  const panel = phone.querySelector('#ruf-mobil-in') as HTMLElement;
  // An element counts as shown only if neither it nor an ancestor has `hidden`. That is why
  // `decide` is false while the phone rings: its panel is hidden. Hiding by CSS alone would go
  // unnoticed.
  const shown = (selector: string) => {
    const element = phone.querySelector(selector);
    return element !== null && element.closest('[hidden]') === null;
  };
  /** What the phone shows of the call and its second approval. */
  const call = () => ({
    incoming: shown('.ringing'),
    answers: shown('.answers'),
    panel: shown('#ruf-mobil-in'),
    time: panel.querySelector('.live')?.textContent,
    sign: panel.querySelector('.sign .word')?.textContent,
    stamp: shown('.stamp'),
    decide: shown('.decide'),
    toast: phone.querySelector('[data-toast-text]')?.textContent,
  });
  const accept = () => fireEvent.click(within(phone).getByRole('button', { name: 'Accept' }));
  // Looked up anew on each call and by role, which skips hidden elements, so this throws once the
  // stamp has hidden the button. The amount in the name is 464,000 cents as formatted in English.
  const countersign = () =>
    within(phone).getByRole('button', { name: 'Countersign, €4,640.00' }) as HTMLElement;
  return { ...engine, phone, panel, call, accept, countersign };
}

describe('RufMobilScreen', () => {
  // The clock must start at the accept and not at the render: 9 seconds of ringing leave it at
  // 00:04, and 2 seconds after the accept it reads 00:06.
  it('rings until accepted; the call shows 00:04 then, however long it rang, and counts on', async () => {
    const { call, accept, handle, bridge } = await setup();
    const ringing = {
      incoming: true,
      answers: true,
      panel: false,
      time: '00:04',
      sign: 'Second approval',
      stamp: false,
      decide: false,
      toast: '',
    };
    act(() => vi.advanceTimersByTime(9000));
    // A second sync while ringing must change nothing either.
    handle.sync();
    expect(call()).toEqual(ringing);

    accept();
    expect(call()).toEqual({
      ...ringing,
      incoming: false,
      answers: false,
      panel: true,
      decide: true,
    });
    act(() => vi.advanceTimersByTime(2000));
    expect(call().time).toBe('00:06');
    expect(bridge.toast).not.toHaveBeenCalled();
  });

  // The keyboard has no hold, so Enter opens a question and its "Yes, stamp" button gives the
  // stamp. The clock still reads 00:04 because no time is advanced.
  it('Enter, then "Yes, stamp" countersigns, says so in the phone and puts the focus on the stamp', async () => {
    const { call, accept, countersign, panel, bridge } = await setup();
    accept();
    countersign().focus();
    fireEvent.keyDown(countersign(), { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: 'Yes, stamp' }));
    expect(call()).toEqual({
      incoming: false,
      answers: false,
      panel: true,
      time: '00:04',
      sign: 'Countersigned',
      stamp: true,
      decide: false,
      toast: 'Countersigned. Entry in the history, note to those involved.',
    });
    expect(panel.querySelector('[data-stamp-word]')?.textContent).toBe('Countersigned');
    expect(document.activeElement).toBe(panel.querySelector('.stamp'));
    // The stamp is recorded under the panel's id, not under that of the button or the screen.
    expect([...stampedHosts]).toEqual(['ruf-mobil-in']);
    expect(bridge.toast).not.toHaveBeenCalled();
  });

  // Focus must return to the button that opened the question, or a keyboard user would lose their
  // place.
  it('Escape closes "Stamp it?" with nothing stamped and the focus back on the button', async () => {
    const { call, accept, countersign } = await setup();
    accept();
    countersign().focus();
    fireEvent.keyDown(countersign(), { key: 'Enter' });
    fireEvent.keyDown(screen.getByRole('button', { name: 'Yes, stamp' }), { key: 'Escape' });
    expect(screen.queryByRole('group', { name: 'Stamp it?' })).toBeNull();
    expect([call().sign, call().stamp, document.activeElement]).toEqual([
      'Second approval',
      false,
      countersign(),
    ]);
  });

  it('a short press says the hint in the phone, again on a second one, and stamps nothing', async () => {
    const { call, accept, countersign, bridge } = await setup();
    accept();
    for (const _press of [1, 2]) {
      fireEvent.pointerDown(countersign(), mouse);
      // 200 ms is too short to count as a hold; the last test stamps with 800 ms.
      act(() => vi.advanceTimersByTime(200));
      fireEvent.pointerUp(countersign(), mouse);
      // A browser sends a click after the pointer is released, but `fireEvent` sends only what it
      // is told, so the click is added by hand. It must not stamp either.
      fireEvent.click(countersign());
      expect([call().toast, call().stamp]).toEqual(['Hold the blue button to stamp', false]);
    }
    expect(bridge.toast).not.toHaveBeenCalled();
  });

  it('after the stamp the call bar still works: "Raise hand" says its line, the toggles flip', async () => {
    const { call, accept, countersign, phone } = await setup();
    accept();
    // Kept in a variable because the hold hides the button, and `countersign()` could then no
    // longer find it for the release and the click.
    const button = countersign();
    fireEvent.pointerDown(button, mouse);
    act(() => vi.advanceTimersByTime(800));
    fireEvent.pointerUp(button, mouse);
    fireEvent.click(button);
    expect(call().sign).toBe('Countersigned');

    // The bar lies in the same panel as the stamp, so this shows that stamping leaves the panel's
    // other controls working.
    const bar = within(phone).getByRole('toolbar', { name: 'Call' });
    fireEvent.click(within(bar).getByRole('button', { name: 'Raise hand' }));
    fireEvent.click(within(bar).getByRole('button', { name: 'Mute' }));
    expect([
      call().toast,
      within(bar).getByRole('button', { name: 'Mute' }).getAttribute('aria-pressed'),
      within(bar).getByRole('link', { name: 'Hang up' }).getAttribute('href'),
    ]).toEqual(['Hand raised. Ursula Riedel sees it on your tile.', 'true', '/gespraech-mobil']);
  });
});
