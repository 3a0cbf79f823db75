/*
 * Drives the assistant's face through a started engine and rendered markup, and reads the outcome
 * from the DOM. `setup` stubs the motion preference, starts the engine, draws a screen and the
 * drawer, and runs one sync pass; the tests then send events or move the fake clock. Listening
 * follows an event at once. Thinking shows after `observed` has been awaited, and the look-around
 * of an opened drawer after its delay has passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Icon } from '../../kit/Icon';
import { IconButton } from '../../kit/IconButton';
import { DrawerAsk } from '../../testing/askFixture';
import { renderScreen, startTestEngine } from '../../testing/testEngine';
import { ladderMs } from './askQuestion';
import { faceMs } from './face';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Leftover timers run while the clock is still fake; once the real clock is back, nothing would
  // fire them.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// The face follows the root's mark through an observer, which answers once microtasks ran.
const observed = () => act(() => Promise.resolve());

function setup({ reducedMotion = false } = {}) {
  // The stub answers whatever query it is given with the same `matches`, so it has to be in place
  // before a look-around asks for the motion preference.
  vi.stubGlobal(
    'matchMedia',
    vi.fn(() => ({ matches: reducedMotion, addEventListener() {}, removeEventListener() {} })),
  );
  const engine = startTestEngine();
  renderScreen(
    <>
      <button type="button" className="clip-tab" aria-label="Pello">
        <Icon id="i-pello" />
      </button>
      <IconButton icon="i-pello" label="Pello on the phone" data-synthetic="pello" />
    </>,
    'pello-mobil',
  );
  const drawer = render(<DrawerAsk />);
  // This pass finds the drawer shown and starts its 220 ms timer, so the waiting times in the
  // tests count from here.
  engine.handle.sync();
  // Reads the mark of the drawer's chip, the tab's icon and the icon button's icon, in that order.
  // A missing element and a missing mark both give null.
  const faces = () =>
    [
      document.querySelector('#ov-pello .pello-id .who-chip.pello'),
      document.querySelector('.clip-tab > svg'),
      document.querySelector('[data-synthetic="pello"] > svg'),
    ].map((face) => face?.getAttribute('data-pello') ?? null);
  const looking = () =>
    document.querySelector('.clip-tab > svg')?.classList.contains('pello-look') ?? false;
  const input = screen.getByRole('combobox', {
    name: 'Question in the drawer',
  }) as HTMLInputElement;
  const type = (text: string) => {
    input.value = text;
    fireEvent.input(input);
  };
  const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { ...engine, faces, looking, input, type, later, rerender: drawer.rerender };
}

const every = (state: string | null) => [state, state, state];

describe('the assistant’s face', () => {
  it('listens while the microphone is held, and rests again when it is let go', () => {
    const { faces } = setup();
    const mic = screen.getByRole('button', { name: 'Speak' });
    // The press lands on the icon inside the button, so the handler has to climb from the event's
    // target to the button.
    fireEvent.pointerDown(mic.querySelector('use') as Element);
    expect(faces()).toEqual(every('hoert'));
    fireEvent.pointerUp(mic);
    expect(faces()).toEqual(every(null));
  });

  it('listens while an ask input holds text, and stops when the focus leaves it', () => {
    const { faces, type, input } = setup();
    type('What is');
    expect(faces()).toEqual(every('hoert'));
    // The handler trims the text, so blanks count as an empty input.
    type('   ');
    expect(faces()).toEqual(every(null));
    // Listening is switched on again first; otherwise the rest after the focus leaves would prove
    // nothing.
    type('What is');
    fireEvent.focusOut(input);
    expect(faces()).toEqual(every(null));
  });

  it('thinks while a ladder climbs, even while the person types, then looks around', async () => {
    const { faces, type, input, later, looking } = setup();
    type('Who painted the staircase?');
    fireEvent.submit(input.closest('form') as HTMLFormElement);
    await observed();
    expect(faces()).toEqual(every('denkt'));
    // Typing sets its flag, but thinking ranks above listening. The flag shows up later, when the
    // ladder ends and the face falls back to listening.
    type('Who painted it');
    expect(faces()).toEqual(every('denkt'));
    later(ladderMs.language);
    await observed();
    expect([faces(), looking()]).toEqual([every('hoert'), true]);
    later(faceMs.look);
    expect(looking()).toBe(false);
  });

  it('looks around 220 ms after the drawer is shown; not with reduced motion', () => {
    const { looking, later } = setup();
    // the drawer was shown at the first sync pass after it was drawn
    later(faceMs.drawerDelay - 1);
    expect(looking()).toBe(false);
    later(1);
    expect(looking()).toBe(true);
  });

  it('looks around again when the drawer is closed and opened once more', () => {
    const { looking, later, rerender } = setup();
    // 220 + 1400 = 1620 ms let the first look-around begin and end, so the class seen at the end
    // belongs to the second opening.
    later(faceMs.drawerDelay + faceMs.look);
    rerender(<DrawerAsk open={false} />);
    expect(looking()).toBe(false);
    rerender(<DrawerAsk open />);
    later(faceMs.drawerDelay);
    expect(looking()).toBe(true);
  });

  it('does not look around once the engine has stopped within the delay', () => {
    const { looking, later, handle } = setup();
    later(faceMs.drawerDelay - 1);
    // One millisecond of the delay is left, and stopping clears the timer before it can fire.
    handle.stop();
    later(1);
    expect(looking()).toBe(false);
  });

  it('does not look around when the person asked for reduced motion', () => {
    const { looking, later } = setup({ reducedMotion: true });
    later(faceMs.drawerDelay);
    expect(looking()).toBe(false);
  });

  it('at stop the flags rest without rewriting the faces', async () => {
    const { faces, type, handle } = setup();
    type('What is');
    handle.stop();
    expect(faces()).toEqual(every('hoert'));
    const restarted = startTestEngine();
    // The flags are already at rest, so this pass removes the mark that the stopped engine left on
    // the faces.
    restarted.handle.sync();
    expect(faces()).toEqual(every(null));
  });
});
