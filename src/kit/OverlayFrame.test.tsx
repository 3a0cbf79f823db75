/*
 * Exercises `OverlayFrame` through a small page that owns the open state: its opener sets it, and
 * the frame's `onClose` clears it. `setup` renders that page under a `Profiler` and returns the
 * spies and helpers that the tests share. The tests follow the life of a frame, from focus and
 * entering class on opening, through Tab and the ways of closing, to the return of focus to the
 * opener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dialog, DialogHead } from './Dialog';
import { setEngineSync } from './engineSync';
import { OverlayFrame } from './OverlayFrame';

// The sync function is set outside React and survives unmounting, so a spy left there would be
// called by later tests.
afterEach(() => {
  setEngineSync(null);
});

interface PageProps {
  content: ReactNode;
  sticky: boolean;
  onClose: () => void;
}

/** A page with an opener and a frame that the opener shows and the frame's close hides. */
function Page({ content, sticky, onClose }: PageProps) {
  const [open, setOpen] = useState(false);
  // Lets a test unmount the opener while the frame stays open, so that there is nothing left to
  // give the focus back to.
  const [withOpener, setWithOpener] = useState(true);
  return (
    <>
      {withOpener ? (
        <button type="button" onClick={() => setOpen(true)}>
          Open
        </button>
      ) : null}
      <OverlayFrame
        id="ov-stand"
        labelledBy="h-stand"
        open={open}
        sticky={sticky}
        onClose={() => {
          // The frame does not hide itself; it reports the wish to close, and the page then
          // changes `open`. The spy counts those reports.
          onClose();
          setOpen(false);
        }}
      >
        {content}
      </OverlayFrame>
      <button type="button" onClick={() => setWithOpener(false)}>
        Drop the opener
      </button>
    </>
  );
}

function setup(content: ReactNode, { sticky = false } = {}) {
  const onClose = vi.fn();
  // `Profiler` calls this on each commit of the page, which lets a test count renders that leave
  // no trace in the markup.
  const commits = vi.fn();
  render(
    <Profiler id="page" onRender={commits}>
      <Page content={content} sticky={sticky} onClose={onClose} />
    </Profiler>,
  );
  const user = userEvent.setup();
  // Looked up by id, because a role query skips a hidden frame, and on every call, so that the
  // current element is read.
  const frame = () => document.getElementById('ov-stand') as HTMLElement;
  const open = () => user.click(screen.getByRole('button', { name: 'Open' }));
  return { user, onClose, frame, open, commits };
}

/**
 * Holds two reachable controls, the head's Close and "Send now". The hidden button comes last on
 * purpose: a focus loop that counted it would not wrap from "Send now" to Close. The head's own
 * `onClose` does nothing here.
 */
const sheet = (
  <Dialog>
    <DialogHead id="h-stand" title="Status of the data" onClose={() => {}} />
    <p>Everything is sent.</p>
    <button type="button">Send now</button>
    <div hidden>
      <button type="button">Hidden action</button>
    </div>
  </Dialog>
);

describe('opening', () => {
  it.each([
    [
      'the element marked for it, even after buttons',
      <>
        <button type="button">First</button>
        <input aria-label="Search" data-autofocus="" />
      </>,
      () => screen.getByRole('textbox', { name: 'Search' }),
    ],
    ['the first control', sheet, () => screen.getByRole('button', { name: 'Close' })],
    [
      'the frame itself, when nothing inside can take it',
      <p key="text">Only text</p>,
      () => document.getElementById('ov-stand'),
    ],
  ])('moves the focus to %s', async (_, content, target) => {
    const { open, frame } = setup(content);
    await open();
    // `target` is a function because the expected element does not exist when the table is built.
    expect(document.activeElement).toBe(target());
    // Applies to the text-only case: `-1` lets a script focus the frame without making it a Tab
    // stop.
    if (target() === frame()) expect(frame().getAttribute('tabindex')).toBe('-1');
  });

  it('is a labelled modal dialog, marked for the engine open and closed, entering for 260 ms from its first render', async () => {
    // Clicks and keys go through `fireEvent` in this test, because `userEvent` waits on timers
    // between its steps and would stall while they are faked.
    vi.useFakeTimers();
    try {
      const sync = vi.fn();
      setEngineSync(sync);
      const { frame, commits } = setup(sheet);
      // Drops the commit of the first mount, so that the count below covers the opening alone.
      commits.mockClear();
      expect(frame().hidden).toBe(true);
      expect(frame().getAttribute('data-overlay')).toBe('');
      fireEvent.click(screen.getByRole('button', { name: 'Open' }));
      expect(screen.getByRole('dialog', { name: 'Status of the data' })).toBe(frame());
      expect(frame().getAttribute('aria-modal')).toBe('true');
      expect(frame().getAttribute('data-overlay')).toBe('');
      expect(frame().className).toBe('overlay is-entering');
      // This spy is not cleared after mounting, so the closed first render and the opening
      // together may call it just once.
      expect(sync).toHaveBeenCalledTimes(1);
      // One commit means the entering class was there from the first open render; setting it
      // afterwards from an effect would take a second.
      expect(commits).toHaveBeenCalledTimes(1);
      // `act` applies the state change that the timer makes before the class is read.
      act(() => vi.advanceTimersByTime(260));
      expect(frame().className).toBe('overlay');
      fireEvent.keyDown(frame(), { key: 'Escape' });
      expect([frame().hidden, frame().className]).toEqual([true, 'overlay']);
      fireEvent.click(screen.getByRole('button', { name: 'Open' }));
      // The entering class must come back on a second opening, not just on the first.
      expect([frame().hidden, frame().className]).toEqual([false, 'overlay is-entering']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('while open', () => {
  it('keeps Tab inside and skips a hidden part', async () => {
    const { open, user } = setup(sheet);
    await open();
    const close = screen.getByRole('button', { name: 'Close' });
    const send = screen.getByRole('button', { name: 'Send now' });
    // Focus starts on Close, so the first Tab reaches "Send now", the second wraps to Close, and
    // Shift+Tab wraps backwards.
    await user.tab();
    expect(document.activeElement).toBe(send);
    await user.tab();
    expect(document.activeElement).toBe(close);
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(send);
  });

  it.each([
    ['Escape inside the frame', (t: ReturnType<typeof setup>) => t.user.keyboard('{Escape}')],
    [
      'Escape with the focus on the page',
      async () => {
        // After the blur the key event starts at the body and never passes through the frame, so a
        // listener on the frame alone would miss it.
        (document.activeElement as HTMLElement).blur();
        fireEvent.keyDown(document.body, { key: 'Escape' });
      },
    ],
    [
      'a press on the backdrop',
      async (t: ReturnType<typeof setup>) => fireEvent.mouseDown(t.frame()),
    ],
  ])('%s closes, and the focus goes back to the opener', async (_, act) => {
    const t = setup(sheet);
    await t.open();
    // `act` is the row's own action here and hides the imported helper of the same name.
    await act(t);
    expect(t.onClose).toHaveBeenCalledTimes(1);
    expect(t.frame().hidden).toBe(true);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open' }));
  });

  it('a press on the sheet does not close', async () => {
    const { open, onClose } = setup(sheet);
    await open();
    // The press bubbles up to the frame, which must therefore tell a press on itself from one on
    // its content.
    fireEvent.mouseDown(screen.getByText('Everything is sent.'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a sticky frame ignores its backdrop but still closes on Escape', async () => {
    const { open, onClose, frame, user } = setup(sheet, { sticky: true });
    await open();
    expect(frame().getAttribute('data-overlay')).toBe('sticky');
    // The same press closes a frame that is not sticky, as the table above shows.
    fireEvent.mouseDown(frame());
    expect(onClose).not.toHaveBeenCalled();
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves the focus alone when the opener is gone', async () => {
    const { open, user } = setup(<p>Only text</p>);
    await open();
    const opener = screen.getByRole('button', { name: 'Open' });
    // The spy sits on the node itself, which the test still holds after React has removed it.
    const focusOpener = vi.spyOn(opener, 'focus');
    await user.click(screen.getByRole('button', { name: 'Drop the opener' }));
    await user.keyboard('{Escape}');
    expect(opener.isConnected).toBe(false);
    // Focusing a detached node has no visible effect, so only the spy can show that the call was
    // not made.
    expect(focusOpener).not.toHaveBeenCalled();
  });
});
