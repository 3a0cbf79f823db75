/*
 * Checks the stamp button's ways to a stamp, a 700 ms hold or a question answered with yes,
 * together with the presses that must not stamp. Most cases send raw pointer events under fake
 * timers, because the outcome depends on exact milliseconds and on which event follows which. The
 * keyboard cases use real timers and follow the focus from the button to the question and back. A
 * last block checks the `Tick` figure, whose change is timed as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveRegion } from './announce';
import { HoldButton } from './HoldButton';
import { OverlayFrame } from './OverlayFrame';
import { Tick } from './Tick';
import { ToastProvider } from './ToastProvider';
import type { HoldController } from './useHoldGesture';

// The keyboard cases drive user-event, which waits on real timers; the rest count milliseconds.
function withFakeTimers() {
  // The hooks belong to the describe block that calls this function, so the keyboard block keeps
  // its real timers.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    // The live region is removed so that one case's announcement cannot be read by the next.
    liveRegion().remove();
  });
}

/**
 * The provider is there because a short press answers with a toast, which `toastText` reads.
 */
function setup({ disabled = false } = {}) {
  const onStamp = vi.fn();
  const controller = createRef<HoldController>();
  render(
    <ToastProvider>
      <HoldButton onStamp={onStamp} disabled={disabled} controller={controller}>
        Record the decision
      </HoldButton>
    </ToastProvider>,
  );
  const button = screen.getByRole('button', { name: 'Record the decision' });
  const toastText = () => document.querySelector('[data-toast-text]')?.textContent;
  // Timer callbacks change React state, so time advances inside `act` and the redraw is finished
  // before the next check.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // Plays the event order of a real press: down, the wait, up, then the closing click. `init`
  // overrides the default of a mouse's main button.
  const press = (ms: number, init: { pointerType?: string; button?: number } = {}) => {
    fireEvent.pointerDown(button, { pointerType: 'mouse', button: 0, ...init });
    wait(ms);
    fireEvent.pointerUp(button);
    // Only the main button ends in a click; the right one opens the context menu instead.
    if ((init.button ?? 0) === 0) fireEvent.click(button);
    else fireEvent.contextMenu(button);
  };
  const question = () => screen.queryByRole('group', { name: 'Stamp it?' });
  const user = userEvent.setup();
  return { onStamp, button, toastText, wait, press, question, user, controller };
}

describe('holding the stamp button', () => {
  withFakeTimers();

  // The columns are the name, the time held, the pointer, the expected stamps and the expected
  // toast. 300 ms falls short of the 700 needed and gives the hint; the right button gives neither
  // a stamp nor a hint, even after 900 ms.
  it.each([
    ['a short mouse press', 300, {}, 0, 'Hold the blue button to stamp'],
    ['a mouse hold of 700 ms', 700, {}, 1, ''],
    ['a touch hold of 700 ms', 700, { pointerType: 'touch' }, 1, ''],
    ['a right-button hold', 900, { button: 2 }, 0, ''],
  ])('%s', (_, ms, init, stamps, toast) => {
    const { onStamp, press, toastText, wait } = setup();
    press(ms, init);
    // Gives short timers begun by the press time to run before the toast and the live region are
    // read.
    wait(60);
    expect(onStamp).toHaveBeenCalledTimes(stamps);
    expect(toastText()).toBe(toast);
    expect(liveRegion().textContent).toBe(stamps ? 'Stamp set' : '');
  });

  it.each([
    ['the button itself', 'Record the decision'],
    ['a button beside it', 'Beside'],
  ])('the click after a completed touch hold that lands on %s does nothing', (_case, name) => {
    const beside = vi.fn();
    const { button, onStamp, question, toastText, wait } = setup();
    // This second render adds its button to the same document, beside the stamp button.
    render(
      <button type="button" onClick={beside}>
        Beside
      </button>,
    );
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    wait(700);
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    // The finger's click arrives after the stamp is already set. On the stamp button it could open
    // the question or show the hint, and on a neighbour it would press something nobody meant, so
    // it must be swallowed wherever it lands.
    fireEvent.click(screen.getByRole('button', { name }));
    expect([onStamp.mock.calls.length, beside.mock.calls.length, question(), toastText()]).toEqual([
      1,
      0,
      null,
      '',
    ]);
  });

  it('marks the button while held and keeps the context menu shut', () => {
    const { button, wait } = setup();
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    expect(button.className).toBe('btn sign is-holding');
    // `fireEvent` returns false when a handler has prevented the default, which here means that
    // the menu stays shut.
    expect(fireEvent.contextMenu(button)).toBe(false);
    wait(700);
    expect(button.className).toBe('btn sign');
  });

  it('a press that leaves the button before 700 ms stamps nothing', () => {
    const { button, onStamp, wait } = setup();
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    wait(400);
    fireEvent.pointerLeave(button);
    // 400 and 1000 ms together pass the 700 ms mark, so a timer that outlived the leave would have
    // stamped by now.
    wait(1000);
    expect(onStamp).not.toHaveBeenCalled();
  });

  // The first hold stamps but its click never comes. If the wait for that click lasted into the
  // next press, the 200 ms press would lose its own click and show no hint.
  it('a completed hold that ended without a click does not swallow the next short press', () => {
    const { button, onStamp, press, toastText, wait } = setup();
    fireEvent.pointerDown(button, { pointerType: 'mouse', button: 0 });
    wait(700);
    fireEvent.pointerLeave(button);
    press(200);
    expect(onStamp).toHaveBeenCalledTimes(1);
    expect(toastText()).toBe('Hold the blue button to stamp');
  });

  it('another control can drive the same button through its controller', () => {
    const { controller, onStamp, question, wait } = setup();
    // The controller is called outside any event, so `act` is needed to apply its state changes.
    // `start` runs the same 700 ms hold as a pointer, and `ask` opens the question directly.
    act(() => controller.current?.start());
    wait(700);
    expect(onStamp).toHaveBeenCalledTimes(1);
    act(() => controller.current?.ask());
    expect(question()).not.toBeNull();
  });

  it('disabled, neither a hold nor a key stamps or asks', () => {
    const { button, onStamp, question, wait } = setup({ disabled: true });
    fireEvent.pointerDown(button, { pointerType: 'mouse', button: 0 });
    // 900 ms is well past the threshold, so a hold that ignored `disabled` would show up as a
    // stamp.
    wait(900);
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(onStamp).not.toHaveBeenCalled();
    expect(question()).toBeNull();
  });
});

describe('stamping from the keyboard', () => {
  // The key only opens the question; the stamp needs a second, separate press on the button that
  // has received the focus. Afterwards the focus must return, or a keyboard user would lose their
  // place.
  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('%s asks "Stamp it?" with the focus on "Yes, stamp"; yes stamps once', async (_, key) => {
    const { button, onStamp, question, user } = setup();
    button.focus();
    await user.keyboard(key);
    expect(question()).not.toBeNull();
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Yes, stamp' }));
    expect(onStamp).not.toHaveBeenCalled();
    await user.keyboard('{Enter}');
    expect(onStamp).toHaveBeenCalledTimes(1);
    expect(question()).toBeNull();
    expect(button.getAttribute('aria-expanded')).toBe('false');
    expect(document.activeElement).toBe(button);
  });

  it('Enter held down opens the question once and its repeats stamp nothing', async () => {
    const { button, onStamp, question, user } = setup();
    button.focus();
    // `{Enter>4}` sends four key-downs without a release. The first opens the question and moves
    // the focus to the yes button, so the repeats land there and must not count as an answer.
    await user.keyboard('{Enter>4}');
    expect(question()).not.toBeNull();
    expect(onStamp).not.toHaveBeenCalled();
  });

  it('a repeated Enter or Space on the stamp button does not ask', () => {
    const { button, question } = setup();
    // A key can still be down when the focus comes back to the button, and its repeats would then
    // open the question again.
    fireEvent.keyDown(button, { key: 'Enter', repeat: true });
    fireEvent.keyDown(button, { key: ' ', repeat: true });
    expect(question()).toBeNull();
  });

  it('the Space key-up that lands on "Yes, stamp" does not press it', () => {
    const { button } = setup();
    button.focus();
    // A browser presses a button at the release of Space, and the focus has moved by then. The
    // first release on the yes button is therefore prevented, while the next full press goes
    // through untouched.
    expect(fireEvent.keyDown(button, { key: ' ' })).toBe(false);
    const yes = screen.getByRole('button', { name: 'Yes, stamp' });
    expect(document.activeElement).toBe(yes);
    expect(fireEvent.keyUp(yes, { key: ' ' })).toBe(false);
    expect(fireEvent.keyDown(yes, { key: ' ' })).toBe(true);
    expect(fireEvent.keyUp(yes, { key: ' ' })).toBe(true);
  });

  it('Cancel and Escape close the question without a stamp, back on the button', async () => {
    const { button, onStamp, question, user } = setup();
    button.focus();
    await user.keyboard('{Enter}');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(question()).toBeNull();
    expect(document.activeElement).toBe(button);
    // The question is opened a second time, so that Escape is tried as well as Cancel.
    await user.keyboard('{Enter}');
    await user.keyboard('{Escape}');
    expect(question()).toBeNull();
    expect(document.activeElement).toBe(button);
    expect(onStamp).not.toHaveBeenCalled();
  });

  it('Escape in the question inside an overlay leaves the overlay open', async () => {
    const onClose = vi.fn();
    const user = userEvent.setup();
    render(
      <OverlayFrame id="ov-decision" label="Decision" onClose={onClose}>
        <HoldButton onStamp={() => {}}>Record</HoldButton>
      </OverlayFrame>,
    );
    // No focus is set here: the case relies on the frame having placed it on its only button.
    await user.keyboard('{Enter}');
    expect(screen.getByRole('group', { name: 'Stamp it?' })).toBeDefined();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('group', { name: 'Stamp it?' })).toBeNull();
    // One Escape closes the innermost layer only; were it to reach the frame, the whole decision
    // would close with the question.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a click without a pointer press, as assistive technology sends, asks', () => {
    const { button, question } = setup();
    // With no pointer press before it, the click cannot be the end of a short hold, so it opens
    // the question instead of showing the hint.
    fireEvent.click(button);
    expect(question()).not.toBeNull();
  });
});

describe('Tick', () => {
  withFakeTimers();

  // Each pair gives the markup during the change and after it. With reduced motion both are the
  // plain figure, so no wrapper appears at any time.
  it.each([
    [
      'slides the old figure out for 200 ms',
      false,
      ['<span class="tick" data-old="3"><span class="new">4</span></span>', '4'],
    ],
    ['changes at once with reduced motion', true, ['4', '4']],
  ])('%s', (_, reduced, [during, after]) => {
    vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: reduced } as MediaQueryList);
    const { container, rerender } = render(<Tick value={3} />);
    // The first figure is drawn plain, since there is no old value to slide out.
    expect(container.innerHTML).toBe('3');
    rerender(<Tick value={4} />);
    expect(container.innerHTML).toBe(during);
    // 199 ms and then 1 more pin the end of the slide to exactly 200 ms.
    act(() => vi.advanceTimersByTime(199));
    expect(container.innerHTML).toBe(during);
    act(() => vi.advanceTimersByTime(1));
    expect(container.innerHTML).toBe(after);
  });
});
