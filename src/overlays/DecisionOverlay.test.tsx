/*
 * Checks the decision sheet together with the engine that stamps it: first the untouched markup,
 * then what a short press, a hold, a click, Enter and the after-actions do. setup starts the
 * engine, renders the sheet inside Host and returns helpers for pressing, reopening and reading
 * the fields. readDecision turns the sheet into a plain object, so whole states can be compared at
 * once. Time is faked, which makes the length of a press exact.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { officeName, people } from '../repository/people';
import { readDecision } from '../testing/decisionFixture';
import { lastToast, stampedHosts, startTestEngine } from '../testing/testEngine';
import { renderWithRouter } from '../testing/testRouter';
import DecisionOverlay from './DecisionOverlay';

// The order matters: timers still pending have to run while the clock is fake, since they would
// never fire after the switch back. Running only the pending ones avoids an endless loop if a
// timer schedules itself again.
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/** The sheet as the host keeps it: closed by its frame, opened again from outside. */
function Host() {
  // Closing merely flips this flag and DecisionOverlay stays mounted, which is what lets a test
  // look for the stamp after reopening.
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open the sheet
      </button>
      <DecisionOverlay open={open} onClose={() => setOpen(false)} />
    </>
  );
}

async function setup() {
  const engine = startTestEngine();
  const view = await renderWithRouter(<Host />);
  // Switched on only after the awaited render, which could otherwise wait for a timer that nobody
  // advances.
  vi.useFakeTimers();
  const sheet = document.getElementById('ov-decision') as HTMLElement;
  const record = within(sheet).getByRole('button', { name: 'Record the decision' });
  // The select and the checkbox are read by disabled, the two text areas by readOnly: HTML has no
  // read-only state for the first two, and a read-only text can still be selected and copied.
  const fields = () => ({
    choice: screen.getByLabelText<HTMLSelectElement>('Your choice').disabled,
    fourEyes: screen.getByLabelText<HTMLInputElement>(`Four eyes: ${people.manager.short}`)
      .disabled,
    reasoning: screen.getByLabelText<HTMLTextAreaElement>('Your own reasoning').readOnly,
    reason: screen.getByLabelText<HTMLTextAreaElement>('Reason for discarding').readOnly,
  });
  // A browser sends a click after the release, but fireEvent sends only what it is told, so the
  // click is added by hand. The tests use 300 ms as too short and 700 ms as long enough.
  const hold = (ms: number) => {
    fireEvent.pointerDown(record, { pointerType: 'mouse', button: 0 });
    vi.advanceTimersByTime(ms);
    fireEvent.pointerUp(record, { pointerType: 'mouse', button: 0 });
    fireEvent.click(record);
  };
  // Returns the hidden flag after Escape and again after reopening, so [true, false] means it
  // closed and came back. The sheet is the element found in setup, so this also relies on that
  // element staying in the document.
  const reopen = () => {
    fireEvent.keyDown(sheet, { key: 'Escape' });
    const closed = sheet.hidden;
    fireEvent.click(screen.getByRole('button', { name: 'Open the sheet' }));
    return [closed, sheet.hidden];
  };
  return { ...engine, ...view, sheet, record, fields, hold, reopen };
}

const open = { choice: false, fourEyes: false, reasoning: false, reason: false };
/**
 * The reason for discarding stays writable after a stamp; the other three fields are locked.
 */
const frozen = { choice: true, fourEyes: true, reasoning: true, reason: false };

describe('DecisionOverlay', () => {
  // The container has fourteen children but eleven sections: each of the three panel heads counts
  // together with the block after it, 14 - 3 = 11.
  it('stands as one decision container of eleven sections, waiting', async () => {
    const { sheet } = await setup();
    const container = sheet.querySelector('[data-decision]');
    expect(container?.getAttribute('data-words')).toBe('Recorded|Discarded|Deferred');
    // Its own form: a field outside any form has the browser's form filling look over the page.
    const owners = [...sheet.querySelectorAll<HTMLInputElement>('input, select, textarea')].map(
      (field) => field.form,
    );
    // The set collapses equal owners into one, so a single field without a form, whose owner is
    // null, would already make it two.
    expect(new Set(owners)).toEqual(new Set([container]));
    expect([...(container?.children ?? [])].map((child) => child.className)).toEqual([
      'dialog-head',
      'signs',
      'field',
      'panel-head',
      'plates',
      'panel-head',
      'plate',
      'panel-head',
      'effect',
      'field',
      'decide',
      'field',
      'stamp',
      'actions',
    ]);
    // The child selector leaves out the suggestion's plate, which stands outside the list. Only
    // the fourth of the five waits.
    expect(
      [...sheet.querySelectorAll('.plates > .plate')].map((plate) => [
        plate.getAttribute('data-s'),
        plate.querySelector('.state')?.textContent,
      ]),
    ).toEqual([
      ['ok', 'evidenced'],
      ['ok', 'computed'],
      ['ok', 'answered'],
      ['wait', 'Condition'],
      ['ok', 'not exceeded'],
    ]);
    expect(
      within(sheet)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual([
      'Sauberhaus Köln GmbH, offer of 26/09',
      'Rheinblank Gebäudereinigung, offer of 24/09',
      'PuraClean Services, offer of 29/09',
      'None of the offers',
    ]);
    expect(sheet.querySelector('.stamp .code')?.textContent).toBe(
      'Proof code VQ-7K4M-E1, basis record version 1',
    );
  });

  it('a short press only says how to stamp', async () => {
    const { bridge, hold, sheet, fields } = await setup();
    // Even with the click that follows the release, a short press must leave every field editable
    // and add no stamp.
    hold(300);
    expect([lastToast(bridge)?.[0], readDecision(sheet).stamp, fields()]).toEqual([
      'Hold the blue button to stamp',
      null,
      open,
    ]);
  });

  it('a hold stamps "Recorded", freezes the fields and stays stamped when reopened', async () => {
    const { bridge, hold, sheet, fields, reopen } = await setup();
    hold(700);
    const stamped = {
      sign: 'sign',
      word: 'Recorded',
      light: ['sign', '#i-pen'],
      stamp: ['sign', 'Recorded'],
      by: 'ready since 09:05',
      decide: false,
      after: true,
      reason: false,
    };
    // Markup, fields and the engine's own set of stamped hosts are compared together, so none can
    // lag behind the others.
    expect([readDecision(sheet), fields(), stampedHosts.has('ov-decision')]).toEqual([
      stamped,
      frozen,
      true,
    ]);
    expect(bridge.toast.mock.calls.map(([text]) => text)).toEqual([
      'Recorded. Proof code issued, basis record version 1, entry in the history.',
    ]);
    // The same full state is expected after reopening, not just the word.
    expect(reopen()).toEqual([true, false]);
    expect(readDecision(sheet)).toEqual(stamped);
  });

  // Each row gives the sign, the word, the light with its icon, and the reason flag, which is true
  // for discarding and false for deferring.
  it.each([
    [
      'Discard',
      ['stop', 'Discarded', ['stop', '#i-x'], true],
      'Discarded. The reason is in the history; the offers stay readable.',
    ],
    [
      'Defer until 20/10',
      ['later', 'Deferred', ['none', '#i-clock'], false],
      'Deferred. The light stays amber until 20/10.',
    ],
  ])('"%s" stamps on a click', async (name, [state, word, light, reason], toast) => {
    const { bridge, sheet, fields } = await setup();
    // A bare click with no pointer events or waiting is enough here, unlike for the recording
    // button.
    fireEvent.click(within(sheet).getByRole('button', { name }));
    const read = readDecision(sheet);
    expect([read.sign, read.word, read.light, read.stamp, read.reason, read.decide]).toEqual([
      state,
      word,
      light,
      [state, word],
      reason,
      false,
    ]);
    // Every answer keeps the stamp's signer, proof code and basis record line.
    expect([
      fields(),
      lastToast(bridge)?.[0],
      [...(sheet.querySelector('.stamp div')?.children ?? [])].map((line) => line.textContent),
    ]).toEqual([
      frozen,
      toast,
      [
        `${people.owner.name}, ${officeName}`,
        `05/10/2026, 09:41, class A, four eyes: ${people.manager.short}`,
        'Proof code VQ-7K4M-E1, basis record version 1',
      ],
    ]);
  });

  it('Enter asks first; "Yes, stamp" stamps and puts the focus on the stamp', async () => {
    const { record, sheet } = await setup();
    record.focus();
    // From the keyboard, Enter only brings up the question; the stamp must still be null until it
    // is answered with yes.
    fireEvent.keyDown(record, { key: 'Enter' });
    const ask = within(sheet).getByRole('group', { name: 'Stamp it?' });
    expect(readDecision(sheet).stamp).toBeNull();
    fireEvent.click(within(ask).getByRole('button', { name: 'Yes, stamp' }));
    expect([readDecision(sheet).stamp, document.activeElement]).toEqual([
      ['sign', 'Recorded'],
      sheet.querySelector('.stamp'),
    ]);
  });

  it('opens the receipt and the draft, follows the board link closed, and replays by toast', async () => {
    const { bridge, sheet, hold, path } = await setup();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Receipt' }));
    // The after-actions appear with the stamp, and getByRole skips hidden elements, so the hold
    // has to come before the next two clicks.
    hold(700);
    fireEvent.click(within(sheet).getByRole('button', { name: 'View the state of 05/10' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Export resolution draft' }));
    fireEvent.click(within(sheet).getByRole('link', { name: 'board' }));
    // Lets timers and the promises between them finish on the fake clock; the move to the board
    // might otherwise still be under way when the path is read.
    await vi.runAllTimersAsync();
    // The markup names ov-receipt and ov-preview, while the bridge gets the names without "ov-"
    // and the preview kind as an object.
    expect(bridge.open.mock.calls).toEqual([['receipt'], ['preview', { kind: 'vorlage' }]]);
    expect([bridge.close.mock.calls.length, path(), lastToast(bridge)?.[0]]).toEqual([
      1,
      '/rilo',
      'Replay: the comparison as it looked on 05/10 at 09:41',
    ]);
  });
});
