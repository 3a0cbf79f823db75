/*
 * Drives the keyboard route to a stamp: a key on a hold button opens a confirm plate, and the
 * plate's own buttons or Escape settle it. The cases mount the same screen through setup, send key
 * events through key, and compare DOM facts, the recorded stamp and the toasts. Much of what they
 * guard is key timing: one physical press must not both open the plate and confirm it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DecisionFixture, readDecision } from '../../testing/decisionFixture';
import { renderScreen, startTestEngine } from '../../testing/testEngine';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Runs what is still queued while the fake clock is in place; after the switch to real timers
  // those callbacks would never fire.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/**
 * The two hold buttons differ in what a stamp does to them: Record hides with its answer block,
 * while Round ok stays shown, so both focus targets after a stamp can be checked.
 */
function setup() {
  const recorded = startTestEngine();
  renderScreen(
    <div data-say="Said around">
      <DecisionFixture words="Recorded|Discarded|Deferred" hold="" />
      <button type="button" data-hold="" data-round-answer="ok">
        Round ok
      </button>
    </div>,
  );
  return { ...recorded, ok: screen.getByText('Record'), round: screen.getByText('Round ok') };
}

/**
 * Answers whether a listener prevented the default. A dispatched event makes no click by itself,
 * so this flag stands for whether a browser would go on to click the button.
 */
function key(target: Element, type: 'keydown' | 'keyup', init: KeyboardEventInit) {
  const event = new KeyboardEvent(type, { bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

const plates = () => document.querySelectorAll('.stamp-ask');
const yes = () => screen.getByRole('button', { name: 'Yes, stamp' });

describe('the keyboard confirm plate', () => {
  it('Enter opens "Stamp it?" right after the button, with "Yes, stamp" focused', () => {
    const { ok } = setup();
    ok.focus();
    expect(key(ok, 'keydown', { key: 'Enter' })).toBe(true);
    const plate = screen.getByRole('group', { name: 'Stamp it?' });
    expect([
      ok.nextElementSibling === plate,
      ok.getAttribute('aria-expanded'),
      document.activeElement === yes(),
      within(plate)
        .getAllByRole('button')
        .map((button) => button.className),
      readDecision().stamp,
    ]).toEqual([true, 'true', true, ['btn sign sm', 'btn sm quiet'], null]);
  });

  it('Enter again on the same button only refocuses the plate; another button moves it', () => {
    const { ok, round } = setup();
    key(ok, 'keydown', { key: 'Enter' });
    // Takes the focus off the plate first, so that the second key has something to give back.
    ok.focus();
    key(ok, 'keydown', { key: ' ' });
    expect([plates().length, document.activeElement === yes()]).toEqual([1, true]);

    key(round, 'keydown', { key: 'Enter' });
    expect([
      plates().length,
      round.nextElementSibling?.className,
      ok.getAttribute('aria-expanded'),
    ]).toEqual([1, 'stamp-ask', 'false']);
  });

  it('"Yes, stamp" stamps, moves the focus to the stamp and keeps the click to itself', () => {
    const { ok, bridge } = setup();
    key(ok, 'keydown', { key: 'Enter' });
    fireEvent.click(yes());
    // The list of toasts below holds one text, so the click did not also set off the "Said around"
    // of the wrapper.
    const stamp = document.querySelector<HTMLElement>('.stamp');
    expect([
      plates().length,
      ok.getAttribute('aria-expanded'),
      readDecision().stamp,
      document.activeElement === stamp,
      stamp?.getAttribute('tabindex'),
      bridge.toast.mock.calls.map(([text]) => text),
    ]).toEqual([
      0,
      'false',
      ['sign', 'Recorded'],
      true,
      '-1',
      ['Recorded. Proof code issued, basis record version 1, entry in the history.'],
    ]);
  });

  it('"Yes, stamp" on a button that stays shown gives the focus back to it', () => {
    const { round } = setup();
    const heard = vi.fn();
    document.addEventListener('rilo:stamped', heard);
    key(round, 'keydown', { key: 'Enter' });
    fireEvent.click(yes());
    expect([heard.mock.calls.length, document.activeElement === round]).toEqual([1, true]);
    document.removeEventListener('rilo:stamped', heard);
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', () => key(yes(), 'keydown', { key: 'Escape' })],
  ])('%s closes the plate, returns the focus and stamps nothing', (_case, close) => {
    const { ok, bridge } = setup();
    const outside = vi.fn();
    key(ok, 'keydown', { key: 'Enter' });
    // Added after the plate has opened, so the opening key is not counted and zero calls means
    // Escape never bubbled up to this listener.
    document.addEventListener('keydown', outside);
    close();
    document.removeEventListener('keydown', outside);
    expect([
      plates().length,
      ok.getAttribute('aria-expanded'),
      document.activeElement === ok,
      readDecision().stamp,
      outside.mock.calls.length,
      bridge.toast.mock.calls.length,
    ]).toEqual([0, 'false', true, null, 0, 0]);
  });

  it('a click without a press opens the plate, as assistive technology clicks', () => {
    const { ok } = setup();
    fireEvent.click(ok);
    expect([plates().length, readDecision().stamp]).toEqual([1, null]);
  });

  it.each([
    ['a repeated Enter', { key: 'Enter', repeat: true }, false],
    ['Enter on a disabled button', { key: 'Enter' }, true],
  ])('%s opens no plate and clicks nothing', (_case, init, disabled) => {
    const { ok } = setup();
    (ok as HTMLButtonElement).disabled = disabled;
    // The key is still prevented although no plate opens; otherwise the browser could turn it into
    // a click.
    expect([key(ok, 'keydown', init), plates().length]).toEqual([true, 0]);
  });

  it('the Space key-up on the hold button is kept from clicking it', () => {
    const { ok } = setup();
    // Buttons click on the key-up of Space but on the key-down of Enter, so only the Space key-up
    // has to be held back here.
    expect([key(ok, 'keyup', { key: ' ' }), key(ok, 'keyup', { key: 'Enter' })]).toEqual([
      true,
      false,
    ]);
  });
});

describe('"Yes, stamp" needs a press of its own', () => {
  it.each([
    ['a repeated Enter', 'keydown', { key: 'Enter', repeat: true }, true],
    ['a repeated Space', 'keydown', { key: ' ', repeat: true }, true],
    ['a fresh Enter', 'keydown', { key: 'Enter' }, false],
    ['a Space key-up that landed after the focus moved', 'keyup', { key: ' ' }, true],
  ] as const)('%s: default prevented %s', (_case, type, init, prevented) => {
    const { ok } = setup();
    // Opening with Space moves the focus to "Yes, stamp" while the key is still down, so its
    // key-up lands there. Unprevented, that one press would open and confirm.
    key(ok, 'keydown', { key: ' ' });
    expect(key(yes(), type, init)).toBe(prevented);
  });

  it('a Space pressed on "Yes, stamp" itself clicks it', () => {
    const { ok } = setup();
    key(ok, 'keydown', { key: 'Enter' });
    // This key-down makes the press belong to "Yes, stamp", so the key-up that follows is let
    // through.
    key(yes(), 'keydown', { key: ' ' });
    expect(key(yes(), 'keyup', { key: ' ' })).toBe(false);
  });
});
