/*
 * Checks the hold gesture on buttons in a rendered screen: what starts a hold, what ends it early,
 * and what follows when its 700 ms are up. Each test sends raw pointer events and moves a fake
 * clock between them, so the order of press, wait, release and click decides the outcome. A
 * completed hold is seen either as a stamp on the decision or as a `rilo:stamped` event from the
 * button that decides nothing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DecisionFixture, readDecision } from '../../testing/decisionFixture';
import { renderScreen, startTestEngine } from '../../testing/testEngine';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

const mouse = { pointerType: 'mouse', button: 0 };

/**
 * Gives three places to point at: a decision's button, a hold button outside any decision that
 * contains an icon, and a paragraph that belongs to neither. An empty `hold` keeps the attribute
 * but leaves the button without its own hint.
 */
function setup(hold = 'Hold to record') {
  const recorded = startTestEngine();
  renderScreen(
    <>
      <DecisionFixture words="Recorded|Discarded|Deferred" hold={hold} />
      <button type="button" data-hold="" data-round-answer="ok">
        <svg aria-hidden="true" />
        Round ok
      </button>
      <p>Elsewhere</p>
    </>,
  );
  const ok = screen.getByText('Record');
  return { ...recorded, ok, stamped: () => readDecision().stamp !== null };
}

/** Press, wait, release and click, as a pointer would. */
function press(button: Element, ms: number, init: Record<string, unknown> = mouse) {
  // The click comes last because it is the event that gets judged: after a completed hold it is
  // swallowed, after a shorter press it brings the hint.
  fireEvent.pointerDown(button, init);
  vi.advanceTimersByTime(ms);
  fireEvent.pointerUp(button, init);
  fireEvent.click(button);
}

describe('holding to stamp', () => {
  it('700 ms stamps and marks the button; the click that ends the hold does nothing more', () => {
    const { ok, bridge, stamped } = setup();
    fireEvent.pointerDown(ok, mouse);
    expect(ok.classList.contains('is-holding')).toBe(true);
    vi.advanceTimersByTime(700);
    // The mark outlives the hold on purpose: it stays until the click that ends the press on this
    // button.
    expect([stamped(), ok.classList.contains('is-holding'), ok.getAttribute('data-held')]).toEqual([
      true,
      false,
      '1',
    ]);
    fireEvent.pointerUp(ok, mouse);
    fireEvent.click(ok);
    // One toast in all, the stamp's own; a second stamp or a hint from the closing click would
    // raise the count.
    expect([ok.hasAttribute('data-held'), bridge.toast.mock.calls.length]).toEqual([false, 1]);
  });

  it.each([
    ['its own hint', 'Hold to record', 'Hold to record'],
    ['the kit hint when it has none', '', 'Hold the blue button to stamp'],
  ])('a release after 300 ms says %s and stamps nothing', (_case, hint, said) => {
    const { ok, bridge, stamped } = setup(hint);
    press(ok, 300);
    // With the 300 ms before the release, 1000 ms have now passed, so this shows that the release
    // cancelled the hold and did not merely come before its end.
    vi.advanceTimersByTime(700);
    expect([stamped(), bridge.toast.mock.calls]).toEqual([false, [[said, {}]]]);
  });

  it.each([
    ['a touch', { pointerType: 'touch', button: 0 }, true],
    ['a pen', { pointerType: 'pen', button: 0 }, true],
    ['the right mouse button', { pointerType: 'mouse', button: 2 }, false],
  ])('%s starts a hold: %s', (_case, init, holds) => {
    const { ok, stamped } = setup();
    fireEvent.pointerDown(ok, init);
    vi.advanceTimersByTime(700);
    expect(stamped()).toBe(holds);
  });

  it('moving onto the icon inside the button keeps the hold; leaving the button ends it', () => {
    const { ok, stamped } = setup();
    const round = screen.getByText('Round ok');
    const icon = round.querySelector('svg') as Element;
    const heard = vi.fn();
    document.addEventListener('rilo:stamped', heard);
    fireEvent.pointerDown(round, mouse);
    // The pointer leaves the button's own surface for a child. `onHoldPointerOut` keeps the hold
    // because `relatedTarget` is still inside the held button.
    fireEvent.pointerOut(round, { ...mouse, relatedTarget: icon });
    vi.advanceTimersByTime(700);
    expect(heard).toHaveBeenCalledOnce();

    fireEvent.pointerDown(ok, mouse);
    vi.advanceTimersByTime(300);
    // Here the target lies outside the button, so the hold stops at 300 ms and the next 700 ms
    // complete nothing.
    fireEvent.pointerOut(ok, { ...mouse, relatedTarget: screen.getByText('Elsewhere') });
    vi.advanceTimersByTime(700);
    expect(stamped()).toBe(false);
    document.removeEventListener('rilo:stamped', heard);
  });

  it('one hold at a time: a second press elsewhere is ignored, a pointer up anywhere ends it', () => {
    const { ok, stamped } = setup();
    const round = screen.getByText('Round ok');
    fireEvent.pointerDown(ok, mouse);
    fireEvent.pointerDown(round, { pointerType: 'touch', button: 0 });
    expect(round.classList.contains('is-holding')).toBe(false);
    // The release lands on the body, not on the held button, and must still end the hold.
    fireEvent.pointerUp(document.body, mouse);
    vi.advanceTimersByTime(700);
    expect([stamped(), ok.classList.contains('is-holding')]).toEqual([false, false]);
  });

  it('a held button that decides nothing tells the round, and the stamp is announced', () => {
    setup();
    const round = screen.getByText('Round ok');
    const heard: unknown[] = [];
    const listen = (event: Event) => heard.push((event as CustomEvent).detail);
    document.addEventListener('rilo:stamped', listen);
    fireEvent.pointerDown(round, mouse);
    vi.advanceTimersByTime(700);
    // A further 60 ms pass before the announcement is read, which leaves `announce` time to write
    // its text.
    vi.advanceTimersByTime(60);
    expect([heard, document.querySelector('[data-announce]')?.textContent]).toEqual([
      [{ button: round }],
      'Stamp set',
    ]);
    document.removeEventListener('rilo:stamped', listen);
  });

  it('a hold that ended without its click does not swallow the next short press', () => {
    const { ok, bridge } = setup();
    const round = screen.getByText('Round ok');
    fireEvent.pointerDown(round, mouse);
    vi.advanceTimersByTime(700);
    // Released away from the button, so no click follows and `data-held` is left over. The next
    // pointer down has to remove it.
    fireEvent.pointerUp(document.body, mouse);
    fireEvent.pointerDown(round, mouse);
    expect(round.hasAttribute('data-held')).toBe(false);
    press(ok, 200);
    // The second button sits in no round, so its completed hold raises no toast. The only one is
    // the hint for the 200 ms press, which shows that its click was not swallowed.
    expect(bridge.toast.mock.calls).toEqual([['Hold to record', {}]]);
  });

  it('a disabled button does not start a hold', () => {
    const { ok, stamped } = setup();
    (ok as HTMLButtonElement).disabled = true;
    // `fireEvent` dispatches the pointer event even on a disabled button, so the gesture itself
    // has to turn it down.
    fireEvent.pointerDown(ok, mouse);
    vi.advanceTimersByTime(700);
    expect([stamped(), ok.classList.contains('is-holding')]).toEqual([false, false]);
  });

  it('a long touch opens no menu, and the kit hold button is left to the kit', () => {
    setup();
    renderScreen(
      <button type="button" data-hold="" data-kit="">
        Kit
      </button>,
      'kit',
    );
    // Reports whether the engine suppressed the context menu; the event must be cancelable for
    // that to show.
    const menu = (element: Element) => {
      const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
      element.dispatchEvent(event);
      return event.defaultPrevented;
    };
    const kit = screen.getByText('Kit');
    fireEvent.pointerDown(kit, mouse);
    // `holdSelector` leaves out buttons with `data-kit`, so the engine neither blocks this one's
    // menu nor gives it the holding class; its class name stays empty.
    expect([menu(screen.getByText('Record')), menu(kit), kit.className]).toEqual([true, false, '']);
  });
});
