/*
 * Checks how call times are formatted and when a call timer starts, ticks and pauses. `setup`
 * renders a call and runs one sync pass, which starts the interval; `later` then moves the fake
 * clock, so a test states time in whole ticks and reads the text after them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { formatCallTime } from '../../contract/callTime';
import { marks } from '../../contract/markup';
import { Button } from '../../kit/Button';
import { CallAtTheBoard } from '../../testing/conversationFixture';
import { renderScreen, startTestEngine } from '../../testing/testEngine';
import { callTickMs } from './callTimers';

beforeEach(() => {
  // In place before the engine starts, so the interval made by the sync pass is one the test can
  // advance.
  vi.useFakeTimers();
});

afterEach(() => {
  // Runs only what is already queued: a call's interval renews itself, so the queue would never
  // run dry.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function setup(elapsed: string) {
  const engine = startTestEngine();
  const { container } = renderScreen(<CallAtTheBoard elapsed={elapsed} />, 'ruf');
  engine.handle.sync();
  const timer = () => screen.getByText(/:/).textContent;
  const host = container.querySelector<HTMLElement>('[data-screen-host]') as HTMLElement;
  return { ...engine, timer, host };
}

// Minutes are not folded into hours: 3665 is 61 times 60 plus 5, so it reads 61:05.
it.each([
  [0, '00:00'],
  [126, '02:06'],
  [3665, '61:05'],
  [6000, '100:00'],
])('%i seconds read %s', (seconds, text) => {
  expect(formatCallTime(seconds)).toBe(text);
});

// Only plain digits count as a start value. 12.5 and a word both fall back to 0, so one tick gives
// 00:01.
it.each([
  ['125', '02:06'],
  ['1087', '18:08'],
  ['5999', '100:00'],
  ['12.5', '00:01'],
  ['soon', '00:01'],
])('a call that stood at %s shows %s one second later', (elapsed, text) => {
  const { timer } = setup(elapsed);
  expect(timer()).toBe('--:--');
  later(callTickMs);
  expect(timer()).toBe(text);
});

it('stands still while its screen is hidden and goes on from there on return', () => {
  const { timer, host } = setup('125');
  later(callTickMs);
  host.hidden = true;
  later(5 * callTickMs);
  host.hidden = false;
  later(callTickMs);
  // 125 plus one tick, five ticks skipped while hidden, plus one more makes 127, which is 02:07.
  expect(timer()).toBe('02:07');
});

it('a second sync pass starts no second timer', () => {
  const { handle } = setup('125');
  const running = vi.getTimerCount();
  handle.sync();
  handle.sync();
  expect(vi.getTimerCount()).toBe(running);
});

it('a call taken later counts from the moment its panel is shown, not from the first sync', () => {
  const { handle } = startTestEngine();
  renderScreen(
    <>
      <Button aria-expanded="false" {...marks({ reveal: 'taken', hideOnReveal: true })}>
        Accept
      </Button>
      <div id="taken" hidden>
        <span {...marks({ callTimer: 4 })}>00:04</span>
      </div>
    </>,
    'ruf-mobil',
  );
  handle.sync();
  const timer = () => screen.getByText(/:/).textContent;
  later(10 * callTickMs);
  handle.sync();
  later(3 * callTickMs);
  expect(timer()).toBe('00:04');

  fireEvent.click(screen.getByRole('button', { name: 'Accept', hidden: true }));
  // The click lets the timer start, but the text is first rewritten a full tick later.
  expect(timer()).toBe('00:04');
  later(callTickMs);
  expect(timer()).toBe('00:05');
  handle.sync();
  later(2 * callTickMs);
  expect(timer()).toBe('00:07');
});
