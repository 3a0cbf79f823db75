/*
 * Runs the phone conversation in the app shell with the test engine and follows the recording of
 * the vendor's answer from the opening button to the stamp. Each test calls setup for a fresh
 * screen and compares the whole snapshot from recording, so a change in any of its six values
 * fails the test. The button names are the English texts, written out here, so rewording them in
 * the English table breaks these tests.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInShell } from '../../testing/renderInShell';
import { stampedHosts, startTestEngine } from '../../testing/testEngine';
import GespraechMobilScreen from './Screen';

beforeEach(() => {
  // Only these two functions are faked; the clock and the other timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  // Pending callbacks run while the timers are still fake; after the switch back to real timers
  // they could no longer be run here.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  // The engine keeps its stamped hosts for the page's life; each test is a fresh page.
  stampedHosts.clear();
});

/**
 * The engine starts before the screen is rendered. The casts hide a null from the compiler, so a
 * missing phone or sheet shows up as a TypeError in setup or in recording.
 */
async function setup() {
  const engine = startTestEngine();
  const view = await renderInShell(<GespraechMobilScreen />, { at: '/gespraech-mobil' });
  const phone = document.querySelector('[data-screen="gespraech-mobil"] .phone') as HTMLElement;
  const sheet = phone.querySelector('#sh-fest') as HTMLElement;
  /** What the sheet and the history show of the recording. */
  const recording = () => ({
    sheet: !sheet.hidden,
    scrim: !(phone.querySelector('.scrim') as HTMLElement).hidden,
    sign: sheet.querySelector('.sign .word')?.textContent,
    stamp: !(sheet.querySelector('.stamp') as HTMLElement).hidden,
    // The sheet's own buttons that would show with it, open or closed.
    buttons: [...sheet.querySelectorAll('button')]
      .filter(
        (button) => button.parentElement?.closest('[hidden]') === (sheet.hidden ? sheet : null),
      )
      .map((button) => button.textContent || button.getAttribute('aria-label')),
    line: !(phone.querySelector('[data-when-stamped="sh-fest"]') as HTMLElement).hidden,
  });
  // The button list works for an open and a closed sheet. In a closed sheet the nearest hidden
  // ancestor of a button is the sheet itself, in an open one there is none; a button inside a
  // further hidden block has that block as its nearest and is left out. A button without text is
  // listed by its aria-label.
  return { ...engine, ...view, phone, sheet, recording };
}

describe('GespraechMobilScreen', () => {
  it('records from the keyboard in two steps; closed and opened again the sheet keeps its stamp', async () => {
    const { phone, recording } = await setup();
    fireEvent.click(within(phone).getByRole('button', { name: 'Record as answer' }));
    expect(recording()).toEqual({
      sheet: true,
      scrim: true,
      sign: 'Waiting for you',
      stamp: false,
      buttons: ['Close', 'Record, hold', 'Later'],
      line: false,
    });

    const stamp = within(phone).getByRole('button', { name: 'Record, hold' });
    stamp.focus();
    // Enter alone must not stamp: it is the first step, and the stamp stays hidden until "Yes,
    // stamp" is clicked.
    fireEvent.keyDown(stamp, { key: 'Enter' });
    expect(recording().stamp).toBe(false);
    // Searched in the whole document, not just inside the phone.
    fireEvent.click(screen.getByRole('button', { name: 'Yes, stamp' }));
    const recorded = {
      sheet: true,
      scrim: true,
      sign: 'Recorded',
      stamp: true,
      buttons: ['Close'],
      line: true,
    };
    expect(recording()).toEqual(recorded);

    fireEvent.click(within(phone).getByRole('button', { name: 'Close' }));
    // Closing changes only the sheet and its scrim; sign, stamp, button list and history line keep
    // their recorded values.
    expect(recording()).toEqual({ ...recorded, sheet: false, scrim: false });
    fireEvent.click(within(phone).getByRole('button', { name: 'Record as answer' }));
    expect(recording()).toEqual(recorded);
  });

  it('"Later" closes the sheet and records nothing', async () => {
    const { phone, recording } = await setup();
    fireEvent.click(within(phone).getByRole('button', { name: 'Record as answer' }));
    fireEvent.click(within(phone).getByRole('button', { name: 'Later' }));
    // Apart from the closed sheet and scrim this equals the state before recording, so the answer
    // can still be recorded later.
    expect(recording()).toEqual({
      sheet: false,
      scrim: false,
      sign: 'Waiting for you',
      stamp: false,
      buttons: ['Close', 'Record, hold', 'Later'],
      line: false,
    });
  });
});
