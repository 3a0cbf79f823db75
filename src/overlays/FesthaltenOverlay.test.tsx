/*
 * Runs the sheet with a test engine and fake timers, next to a small conversation whose marks wait
 * for the sheet's stamp. A press on an answer goes through the engine, which stamps the sheet,
 * says a toast and, for a recorded answer only, swaps the marks. The tests read all three results,
 * because the other answers must stamp without touching the marks. Stamped hosts outlive a test,
 * so they are cleared after each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Chip } from '../kit/Chip';
import { syncEngine } from '../kit/engineSync';
import { Plate } from '../kit/Plate';
import { Sign } from '../kit/Sign';
import { readDecision } from '../testing/decisionFixture';
import { lastToast, stampedHosts, startTestEngine } from '../testing/testEngine';
import FesthaltenOverlay from './FesthaltenOverlay';

afterEach(() => {
  // Must come before the real timers return, since it runs what is still waiting on the fake
  // clock.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  // The engine keeps its stamped hosts for the page's life; each test is a fresh page.
  stampedHosts.clear();
});

/**
 * The sheet's element id, the marks' data-when-stamped and the entry in stampedHosts must be this
 * same string, or the marks never follow the stamp.
 */
const host = 'ov-festhalten';

/** The conversation's three pairs: open marks that go, recorded twins that come. */
function ConversationMarks({ id }: { id: string }) {
  // Signs and plates are wrapped in a marked div, while the chips carry the attributes themselves;
  // both ways have to work.
  return (
    <section data-testid={id}>
      <div data-when-stamped={host} data-stamped-hide="">
        <Sign sm s="wait" word="Answer open" />
      </div>
      <div data-when-stamped={host} hidden>
        <Sign sm s="sign" word="Answer recorded" />
      </div>
      <div data-when-stamped={host} data-stamped-hide="">
        <Plate s="unk" title="Price adjustment unclear" />
      </div>
      <div data-when-stamped={host} hidden>
        <Plate s="sign" title="Price adjustment evidenced" />
      </div>
      <Chip s="wait" data-when-stamped={host} data-stamped-hide="">
        not recorded
      </Chip>
      <Chip s="sign" data-when-stamped={host} hidden>
        recorded
      </Chip>
    </section>
  );
}

/**
 * Reads the hidden property in document order. Each pair should show one twin, so three texts come
 * back both before and after the swap.
 */
const shownMarks = (id: string) =>
  [...screen.getByTestId(id).querySelectorAll<HTMLElement>('[data-when-stamped]')]
    .filter((mark) => !mark.hidden)
    .map((mark) => mark.textContent);

const waitingMarks = ['Answer open', 'Price adjustment unclear', 'not recorded'];
const recordedMarks = ['Answer recorded', 'Price adjustment evidenced', 'recorded'];

/**
 * Keeps the overlay mounted and only switches open, so closing and opening again works on the same
 * sheet. The marks lie outside the sheet, as they do in a conversation.
 */
function Host() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open the sheet
      </button>
      <FesthaltenOverlay open={open} onClose={() => setOpen(false)} />
      <ConversationMarks id="before" />
    </>
  );
}

function setup() {
  // Comes before the engine starts, so that the timing of a press runs on the fake clock.
  vi.useFakeTimers();
  const engine = startTestEngine();
  render(<Host />);
  const sheet = document.getElementById(host) as HTMLElement;
  const button = (name: string) => within(sheet).getByRole('button', { name });
  // Looked up once and read again later; this works because the sheet stays mounted.
  const cellState = screen.getByLabelText<HTMLSelectElement>('State of the cell afterwards');
  return { ...engine, sheet, button, cellState };
}

describe('FesthaltenOverlay', () => {
  it('a short press says how to stamp and changes nothing', () => {
    const { bridge, button, sheet } = setup();
    const record = button('Record as answer');
    fireEvent.pointerDown(record, { pointerType: 'touch', button: 0 });
    // Too short to count: 300 ms only brings the hint, while the same button held for 700 ms
    // stamps in the last test.
    vi.advanceTimersByTime(300);
    fireEvent.pointerUp(record, { pointerType: 'touch', button: 0 });
    // Fired pointer events do not produce a click by themselves, so the click that ends a real
    // press is sent by hand.
    fireEvent.click(record);
    expect([lastToast(bridge)?.[0], readDecision(sheet).stamp, shownMarks('before')]).toEqual([
      'Hold the blue button to stamp',
      null,
      waitingMarks,
    ]);
  });

  // These two answers need no hold, so a plain click is enough. Each row gives the button's label,
  // the stamp's state and the stamped word, which also opens the toast.
  it.each([
    ['Ask first', 'later', 'Deferred'],
    ['Do not record', 'stop', 'Not recorded'],
  ])('"%s" stamps its own word and leaves the marks waiting', (name, state, word) => {
    const { bridge, button, sheet, cellState } = setup();
    fireEvent.click(button(name));
    expect([
      readDecision(sheet).stamp,
      lastToast(bridge)?.[0],
      shownMarks('before'),
      cellState.disabled,
    ]).toEqual([
      [state, word],
      `${word}. Entry in the history, note to those involved.`,
      waitingMarks,
      false,
    ]);
  });

  it('a held "Record as answer" makes the sheet a stamped host; the marks swap, also later ones', () => {
    const { bridge, button, sheet, cellState } = setup();
    const record = button('Record as answer');
    fireEvent.pointerDown(record, { pointerType: 'mouse', button: 0 });
    vi.advanceTimersByTime(700);
    fireEvent.pointerUp(record, { pointerType: 'mouse', button: 0 });
    fireEvent.click(record);
    // Mounted after the stamp with its waiting marks showing, so only the sync can bring this copy
    // to the recorded state.
    render(<ConversationMarks id="later" />);
    syncEngine();
    expect([
      readDecision(sheet).stamp,
      lastToast(bridge)?.[0],
      stampedHosts.has(host),
      shownMarks('before'),
      shownMarks('later'),
    ]).toEqual([
      ['sign', 'Recorded'],
      'Recorded. Entry in the history, note to those involved.',
      true,
      recordedMarks,
      recordedMarks,
    ]);
    // Nothing freezes, and the chosen state changes nothing else.
    fireEvent.change(cellState, { target: { value: 'Not included' } });
    // Escape closes the sheet and the button opens it again; the stamp must still be there and the
    // select still usable.
    fireEvent.keyDown(sheet, { key: 'Escape' });
    fireEvent.click(screen.getByRole('button', { name: 'Open the sheet' }));
    expect([sheet.hidden, cellState.disabled, readDecision(sheet).stamp]).toEqual([
      false,
      false,
      ['sign', 'Recorded'],
    ]);
  });
});
