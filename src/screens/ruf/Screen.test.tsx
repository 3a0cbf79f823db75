/*
 * Exercises the call screen together with a test engine, since the screen's markup does nothing by
 * itself when clicked. Each test calls setup, which starts the engine, renders the screen in the
 * shell and syncs, then acts through buttons or fake time. Results are read from the document or
 * from the mocked bridge, which records toasts, navigation and opened sheets. Names are the
 * English ones, so the tests depend on the wording of the English table.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInShell } from '../../testing/renderInShell';
import { startTestEngine } from '../../testing/testEngine';
import RufScreen from './Screen';

// Fake time has to be in place before setup runs, so that the call's counter is scheduled on the
// clock the tests advance.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Pending fake timers run while the fake clock is still installed; after the switch to real
  // timers they could no longer be flushed.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/**
 * Every test needs this awaited first. The helpers it returns query the document anew on each
 * call, so they show the state after the latest press.
 */
async function setup() {
  const engine = startTestEngine();
  const view = await renderInShell(<RufScreen />, { at: '/ruf' });
  engine.handle.sync();
  const bar = screen.getByRole('toolbar', { name: 'Call' });
  // The search is limited to the call bar and a string name must match in full, so "Call" wouldn't
  // find "Call up".
  const press = (name: string) => fireEvent.click(within(bar).getByRole('button', { name }));
  /** The pressed state of every call button, by its label. */
  const pressed = () =>
    Object.fromEntries(
      within(bar)
        .getAllByRole('button')
        .map((button) => [button.textContent, button.getAttribute('aria-pressed')]),
    );
  const calledRows = () =>
    [...document.querySelectorAll('.tgrid tbody tr.is-called')].map((row) => row.id);
  // Keeps only the first argument of each toast call, in the order the calls were made.
  const toasts = () => engine.bridge.toast.mock.calls.map(([text]) => text);
  return { ...engine, ...view, bar, press, pressed, calledRows, toasts };
}

describe('RufScreen', () => {
  it('starts at 18:07 and counts one second a second', async () => {
    await setup();
    // The sample's 1087 elapsed seconds are 18 × 60 + 7. The node is kept, so the later checks
    // also prove that the text changes in place.
    const timer = screen.getByText('18:07');
    act(() => vi.advanceTimersByTime(1000));
    expect(timer.textContent).toBe('18:08');
    // From 18:08 another 52 seconds reach 19:00, which covers the carry into the next minute.
    act(() => vi.advanceTimersByTime(52 * 1000));
    expect(timer.textContent).toBe('19:00');
  });

  it('"Call up" ends and calls the window row in turn, each time in the app toast', async () => {
    const { press, pressed, calledRows, toasts } = await setup();
    expect(calledRows()).toEqual(['ruf-row-fenster']);
    press('Call up');
    // Row and button are compared as a pair, because both must change with the same press.
    expect([calledRows(), pressed()['Call up']]).toEqual([[], 'false']);
    press('Call up');
    expect([calledRows(), pressed()['Call up']]).toEqual([['ruf-row-fenster'], 'true']);
    press('Call up');
    expect([calledRows(), pressed()['Call up']]).toEqual([[], 'false']);
    expect(toasts()).toEqual(['Call ended', 'Row called for everyone', 'Call ended']);
  });

  it('the toggles flip only their own pressed state and say nothing', async () => {
    const { press, pressed, calledRows, toasts } = await setup();
    // Null means the button has no aria-pressed attribute at all, which is different from being a
    // toggle that is off.
    const before = {
      Mute: 'false',
      Camera: 'true',
      Board: 'true',
      Show: 'false',
      'Call up': 'true',
      Transcript: null,
      'Hang up': null,
    };
    expect(pressed()).toEqual(before);
    for (const name of ['Mute', 'Camera', 'Board', 'Show']) press(name);
    expect(pressed()).toEqual({
      ...before,
      Mute: 'true',
      Camera: 'false',
      Board: 'false',
      Show: 'true',
    });
    expect([calledRows(), toasts()]).toEqual([['ruf-row-fenster'], []]);
  });

  it('"Transcript" shows the consents once and for good; nothing is said', async () => {
    const { bar, press, toasts } = await setup();
    const transcript = within(bar).getByRole('button', { name: 'Transcript' });
    const heading = { name: 'The transcript needs everyone’s consent' };
    // Queries by role skip hidden elements, so null here means the notice is concealed, though its
    // markup is already rendered.
    expect(screen.queryByRole('heading', heading)).toBeNull();
    press('Transcript');
    // The second press guards against the button acting as a toggle that closes the notice again.
    press('Transcript');
    expect(transcript.getAttribute('aria-expanded')).toBe('true');
    // The heading is a direct child of the notice, so its parent is the element that holds the
    // chips.
    const notice = screen.getByRole('heading', heading).parentElement as HTMLElement;
    expect(
      [...notice.querySelectorAll('.chip')].map((chip) => [
        chip.getAttribute('data-s'),
        chip.textContent,
      ]),
    ).toEqual([
      ['sign', 'Miriam Albers agrees'],
      ['sign', 'Jonas Keller agrees'],
      ['wait', 'Dr. Gerhard Lindner was asked'],
      ['unk', 'Paul Haas has not answered'],
    ]);
    expect(toasts()).toEqual([]);
  });

  it('"Hang up" leaves for the conversations', async () => {
    const { press, bridge } = await setup();
    press('Hang up');
    expect(bridge.go).toHaveBeenCalledWith('/gespraeche');
  });

  it('opens the minutes sheet preview and, from the last entry, the decision sheet', async () => {
    const { bridge } = await setup();
    fireEvent.click(screen.getByRole('button', { name: 'Minutes sheet, preview and send' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open the sheet' }));
    // The decision sheet is opened with a single argument, while the preview also gets the kind of
    // document.
    expect(bridge.open.mock.calls).toEqual([['preview', { kind: 'protokoll' }], ['decision']]);
  });

  it('totals each offer over the 36 months of the term under its column', async () => {
    await setup();
    const table = screen.getByRole('table', { name: 'Open requirements against the three offers' });
    const foot = table.querySelector('tfoot tr') as HTMLElement;
    // Only the first text node of each cell is read, which leaves out the small cost note behind
    // the amount.
    expect(
      [...foot.querySelectorAll('td')].map((cell) => cell.firstChild?.textContent?.trim()),
    ).toEqual(['€42,480.00', '€37,440.00', '€35,280.00']);
    // The cells only show: no button stands in the grid, and the row keys find nothing to walk.
    expect(within(table).queryAllByRole('button')).toEqual([]);
    // Focus is noted before the key press and must stay on the same element afterwards.
    const focused = document.activeElement;
    fireEvent.keyDown(document.body, { key: 'j' });
    expect(document.activeElement).toBe(focused);
  });
});
