/*
 * Plays a run slip from its waiting state to its end, on a fake clock and through a started
 * engine. `setup` draws the slip together with separate displays of its progress and runs one sync
 * pass; `answer` clicks a choice and `later` lets the steps run. The tests compare what the page
 * shows with the progress kept in the repository and with the toasts sent over the bridge.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readSlip, SlipDisplays, SlipFixture, slipFinished } from '../../testing/slipFixture';
import { renderScreen, startTestEngine } from '../../testing/testEngine';
import { slipStepMs } from './runSlip';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // A test may end while steps are still running; their timers fire here, before the real clock
  // returns.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

function setup() {
  const engine = startTestEngine();
  renderScreen(
    <>
      <SlipFixture />
      <SlipDisplays />
    </>,
    'pello',
  );
  engine.handle.sync();
  const answer = (name = 'Request a legible version') =>
    // the answered block is hidden, but a quick second click may still reach it
    fireEvent.click(screen.getByRole('button', { name, hidden: true }));
  // Moving the clock inside `act` lets React apply updates that the timers cause before the test
  // reads the page.
  const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // True when the bar is shown. An index without a bar also gives true, so ask only for steps that
  // have one.
  const runBar = (index: number) =>
    !document.querySelectorAll<HTMLElement>('.slip-step .run')[index]?.hidden;
  return { ...engine, answer, later, runBar };
}

/**
 * Each pair holds a step's state and its text, in the form in which `readSlip` returns them.
 */
const decided = ['sign', 'decided by you: request a legible version'];
const done = ['ok', 'done'];

describe('a run slip', () => {
  it('keeps the focus on the answered step when its question hides', () => {
    const { answer } = setup();
    // `fireEvent.click` does not move the focus as a real click would, so the button is focused by
    // hand first.
    screen.getByRole('button', { name: 'Request a legible version' }).focus();
    answer();
    const step = document.querySelectorAll('.slip-step')[2];
    // A `tabindex` of -1 lets a script focus the step without adding it to the Tab order.
    expect([document.activeElement === step, step?.getAttribute('tabindex')]).toEqual([true, '-1']);
  });

  it('shows the slice seed on every display before anyone answers', () => {
    setup();
    expect(readSlip()).toMatchObject({
      count: '2 of 5, waiting for you',
      short: '2 of 5',
      light: ['wait', true],
    });
  });

  it('runs the remaining steps one by one, 1300 ms each, after the answer', () => {
    const { answer, later, runBar, repository, bridge } = setup();
    answer();
    // The answered step counts as done at once, which turns 2 of 5 into 3 of 5; the step now
    // running is not counted yet.
    expect(readSlip()).toEqual({
      steps: [done, done, decided, ['run', 'running'], ['none', 'not yet']],
      count: '3 of 5, running',
      short: '3 of 5',
      light: ['sug', false],
    });
    // The indexes start at 0, so 3 is the fourth step, the one that is running.
    expect([runBar(2), runBar(3), runBar(4)]).toEqual([false, true, false]);
    expect(document.querySelector<HTMLElement>('.ask')?.hidden).toBe(true);

    later(slipStepMs);
    expect(readSlip()).toMatchObject({
      steps: [done, done, decided, done, ['run', 'running']],
      count: '4 of 5, running',
    });

    // The last step ends 2 × 1300 = 2600 ms after the answer, and it ends as a suggestion in the
    // preview, not as plain done.
    later(slipStepMs);
    expect(readSlip()).toEqual({
      steps: [done, done, decided, done, ['sug', 'in your preview']],
      count: 'done, 5 of 5',
      short: 'done',
      light: ['ok', false],
    });
    // The repository has to agree with the page, since a later sync pass draws from this progress.
    expect(repository.state('pello').slip).toEqual({ done: 5, of: 5, waits: false });
    expect(bridge.toast.mock.calls).toEqual([[slipFinished]]);
  });

  it('draws a running step with the empty light and an ended one with its end state', () => {
    const { answer, later } = setup();
    answer();
    const lights = () =>
      Array.from(document.querySelectorAll('.slip-step > .light'), (light) => [
        light.getAttribute('data-s'),
        light.querySelector('use')?.getAttribute('href'),
      ]);
    // From the third step on: the answered one, the running one and the one not yet begun. The
    // last two share the same empty light.
    expect(lights().slice(2)).toEqual([
      ['sign', '#i-pen'],
      ['none', '#i-dash'],
      ['none', '#i-dash'],
    ]);
    later(2 * slipStepMs);
    expect(lights().slice(3)).toEqual([
      ['ok', '#i-check'],
      ['sug', '#i-spark'],
    ]);
  });

  it('takes one answer only: a second click while it runs changes nothing', () => {
    const { answer, later, bridge } = setup();
    answer();
    // The question is hidden by now, but its other button can still be clicked. The first choice
    // has to stand, and a single toast shows that the steps did not run twice.
    answer('Go on without it');
    expect(readSlip().steps[2]).toEqual(decided);
    later(2 * slipStepMs);
    expect(bridge.toast.mock.calls).toHaveLength(1);
  });

  it('a later sync pass shows the slice progress, also on displays drawn since', () => {
    const { answer, later, handle } = setup();
    answer();
    later(2 * slipStepMs);
    // These displays are drawn after the run has ended, so no step's end can update them; the sync
    // pass has to bring them to the stored progress.
    renderScreen(<SlipDisplays />, 'start');
    handle.sync();
    const counts = Array.from(document.querySelectorAll('[data-slip-count]'), (c) => c.textContent);
    // Two entries, one from the displays drawn in `setup` and one from those drawn later.
    expect(counts).toEqual(['done, 5 of 5', 'done, 5 of 5']);
  });
});
