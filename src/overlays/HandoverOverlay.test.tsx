/*
 * Tests the hand-over dialog with a test engine, from its starting values to sending, refusing and
 * reopening. The setup helper returns the live fields plus small functions for whatever changes
 * between steps. Choosing a recipient or ticking a matter goes through React state, while closing
 * and the toast are read from the engine's bridge. So a sent hand-over shows as one close and one
 * toast, and a refused one as neither.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { people } from '../repository/people';
import { startTestEngine } from '../testing/testEngine';
import HandoverOverlay from './HandoverOverlay';

afterEach(() => {
  // Runs what is left on the fake clock, so it has to precede the return to real timers.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/**
 * The dialog stays mounted while open switches, which is what lets the last test find its fields
 * filled in after reopening.
 */
function Host() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open the hand-over
      </button>
      <HandoverOverlay open={open} onClose={() => setOpen(false)} />
    </>
  );
}

function setup() {
  // Installed before the engine starts, so its timers are fake from the beginning.
  vi.useFakeTimers();
  const engine = startTestEngine();
  render(<Host />);
  const sheet = document.getElementById('ov-handover') as HTMLElement;
  // Looked up anew at each call by the start of its name, because the label carries the count, as
  // in "Hand over 3". The checkboxes' names begin alike, but their role keeps them out.
  const send = () => within(sheet).getByRole<HTMLButtonElement>('button', { name: /^Hand over/ });
  const to = screen.getByLabelText<HTMLSelectElement>('To');
  // In the order of the matters: 0 is the answer, 1 the date, 2 the second approval.
  const ticks = within(sheet).getAllByRole<HTMLInputElement>('checkbox');
  const toasts = () => engine.bridge.toast.mock.calls.map(([text]) => text);
  return { ...engine, sheet, send, to, ticks, toasts };
}

const sent = (name: string) => `Hand-over sent. Until ${name} accepts, it keeps ringing for you.`;

describe('HandoverOverlay', () => {
  // A field outside any form has the browser's form filling look over every field of the page.
  it('holds its fields in a form of their own that never sends', () => {
    const { sheet, to, ticks } = setup();
    const { form } = to;
    const note = screen.getByLabelText<HTMLTextAreaElement>('One sentence about it');
    // The filter drops the buttons a form also lists; the rest must be exactly these fields in
    // document order, with none outside the form.
    expect([
      sheet.contains(form),
      [...(form?.elements ?? [])].filter((e) => e.matches('input, select, textarea')),
    ]).toEqual([true, [to, ...ticks, note]]);
    const sent: boolean[] = [];
    // Listens on the document, above React's root, so the dialog's own handler has already run
    // when defaultPrevented is read.
    const onSubmit = (event: Event) => sent.push(event.defaultPrevented);
    document.addEventListener('submit', onSubmit);
    // Unlike submit(), this fires the submit event, which is what the test needs to see.
    form?.requestSubmit();
    document.removeEventListener('submit', onSubmit);
    expect(sent).toEqual([true]);
  });

  it('starts with the deputy, three ticked matters and the focus on the recipient', () => {
    const { send, to, ticks } = setup();
    expect([
      [...to.options].map((option) => option.value),
      to.value,
      document.activeElement === to,
      ticks.map((box) => [box.getAttribute('aria-label'), box.checked]),
      send().textContent,
    ]).toEqual([
      [
        `${people.manager.name}, property manager, your deputy`,
        `${people.director.name}, managing director`,
        `${people.accountant.name}, accounting`,
      ],
      `${people.manager.name}, property manager, your deputy`,
      true,
      [
        ['Hand over the answer from Rheinblank', true],
        ['Hand over the date', true],
        ['Hand over the second approval', true],
      ],
      'Hand over 3',
    ]);
  });

  // The managing director gave the leasing's first approval, so that matter is unticked first.
  it.each([
    ['the deputy', 0, [], people.manager.name],
    ['the managing director', 1, [2], people.director.name],
    ['accounting', 2, [], people.accountant.name],
  ])('sending to %s closes the dialog and names that person', (_, index, untick, name) => {
    // In the table, index is the option to choose and untick lists the matters to clear first. For
    // the managing director that is [2], since sending would otherwise be refused.
    const { bridge, send, to, ticks, toasts } = setup();
    fireEvent.change(to, { target: { value: to.options[index]?.value } });
    for (const at of untick) fireEvent.click(ticks[at] as HTMLInputElement);
    fireEvent.click(send());
    expect([bridge.close.mock.calls.length, toasts()]).toEqual([1, [sent(name)]]);
  });

  it('refuses the second approval to whoever gave the first, says why, and sends nothing', () => {
    const { bridge, sheet, send, to, ticks, toasts } = setup();
    const why = () => sheet.querySelector('#ho-why')?.textContent;
    // Three things have to change together: the button is disabled, it points to the reason, and
    // the reason has text. When sending is allowed they read false, null and ''.
    const state = () => [send().disabled, send().getAttribute('aria-describedby'), why()];
    const before = state();
    fireEvent.change(to, { target: { value: to.options[1]?.value } });
    const refused = state();
    // The button is disabled here, so this click must do nothing; the zero closings and the empty
    // toast list at the end prove it.
    fireEvent.click(send());
    fireEvent.click(ticks[2] as HTMLInputElement);
    const unticked = state();
    // Ticked again, so that the next step shows the other way out: the matter stays and the
    // recipient changes.
    fireEvent.click(ticks[2] as HTMLInputElement);
    fireEvent.change(to, { target: { value: to.options[2]?.value } });
    expect([before, refused, unticked, state(), bridge.close.mock.calls.length, toasts()]).toEqual([
      [false, null, ''],
      [
        true,
        'ho-why',
        `Not to be sent: the second approval cannot go to ${people.director.name}, who gave the first one. Untick it or choose another person.`,
      ],
      [false, null, ''],
      [false, null, ''],
      0,
      [],
    ]);
  });

  it('the count follows the ticks, and with none ticked nothing can be sent', () => {
    const { send, ticks } = setup();
    // Each box is cleared in turn and stays cleared, so the count runs 2, 1, 0. Ticking the second
    // one again brings it back to 1.
    const seen = ticks.map((box) => {
      fireEvent.click(box);
      return [send().textContent, send().disabled];
    });
    fireEvent.click(ticks[1] as HTMLInputElement);
    expect([...seen, [send().textContent, send().disabled]]).toEqual([
      ['Hand over 2', false],
      ['Hand over 1', false],
      ['Hand over 0', true],
      ['Hand over 1', false],
    ]);
  });

  it('keeps the recipient, the ticks and the note when closed and opened again', () => {
    const { sheet, to, ticks } = setup();
    const note = screen.getByLabelText<HTMLTextAreaElement>('One sentence about it');
    fireEvent.change(to, { target: { value: to.options[2]?.value } });
    fireEvent.click(ticks[0] as HTMLInputElement);
    fireEvent.change(note, { target: { value: 'Back at four.' } });
    fireEvent.keyDown(sheet, { key: 'Escape' });
    // Read before reopening, since the same element's hidden changes back with the next click.
    const closed = sheet.hidden;
    fireEvent.click(screen.getByRole('button', { name: 'Open the hand-over' }));
    expect([closed, sheet.hidden, to.selectedIndex, ticks[0]?.checked, note.value]).toEqual([
      true,
      false,
      2,
      false,
      'Back at four.',
    ]);
  });
});
