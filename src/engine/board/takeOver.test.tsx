/*
 * Drives take-overs by clicking in a rendered suggestion queue and checks the row's form, the
 * outbox, the toasts, the events and the focus. `setup` starts a test engine, renders the rows and
 * returns helpers that read the current state at each call. Tests for the offline case switch the
 * network off before the press and on again afterwards, which flushes the outbox. What a row
 * showed while waiting therefore has to be read before the switch back.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SuggestionUnit, SuggestionWord, TakeOverButton } from '../../kit/Suggestion';
import { pendingMark } from '../../repository/slices/comparison';
import { readRow, SuggestionQueue, type SuggestionRowProps } from '../../testing/suggestionFixture';
import { lastToast, renderScreen, startTestEngine } from '../../testing/testEngine';

// With a fake clock, timed work runs only when a test runs the timers; promise callbacks still run
// by themselves.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Timers left over run while the fake clock is still in place; after the switch to real timers
  // they would never fire.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

const material: SuggestionRowProps = {
  cell: 'c-s4',
  title: 'Material and equipment included',
  accept: 'Confirmed: Sauberhaus, material and equipment, included',
  offer: 'Sauberhaus, offer 26.9.',
  sugWord: 'Confirmed: included',
};
const termination: SuggestionRowProps = {
  cell: 'c-p8',
  title: 'Termination',
  accept: 'Confirmed: PuraClean, termination, not included',
  v: 'stop',
  to: 'stop',
  sugWord: 'Confirmed: not included',
};
/**
 * With no `accept`, `offer` or `sugWord`, this row shows the fallbacks: the word "checked", the
 * label "Suggestion taken over" and no detail.
 */
const bare: SuggestionRowProps = { cell: 'c-r3', title: 'Basement corridors' };

function setup(rows: readonly SuggestionRowProps[] = [material, termination, bare]) {
  const engine = startTestEngine();
  renderScreen(<SuggestionQueue rows={rows} />, 'pruefliste');
  // `getByText` throws when a text is found twice, so each title must be unique on the rendered
  // screen.
  const row = (title: string) => screen.getByText(title).closest('[data-suggest]') as HTMLElement;
  // `getByRole` passes over hidden elements, so this helper throws on a row whose button is
  // already put away. Tests that press such a button fetch it with `querySelector` instead.
  const takeOver = (title: string) =>
    fireEvent.click(within(row(title)).getByRole('button', { name: 'Take over' }));
  const stand = engine.repository.api('stand');
  // Reduces each entry to the four fields compared here, so other fields of an entry cannot break
  // a `toEqual`.
  const outbox = () =>
    engine.repository.state('stand').outbox.map(({ kind, label, detail, status }) => ({
      kind,
      label,
      detail,
      status,
    }));
  // Events and toasts go into one array, so a test can check which of them came first.
  const events: string[] = [];
  for (const type of ['rilo:accepted', 'rilo:undone']) {
    document.addEventListener(type, (event) => {
      const rows = (event as CustomEvent<{ rows: Element[] }>).detail.rows;
      events.push(`${type} ${rows.map((unit) => unit.getAttribute('data-cell')).join(' ')}`);
    });
  }
  engine.bridge.toast.mockImplementation((text) => events.push(`toast ${text}`));
  return { ...engine, row, takeOver, stand, outbox, events };
}

const confirmedRow = {
  light: ['ok', '#i-check'],
  word: 'Confirmed: included',
  accepted: true,
  pending: false,
  button: false,
};
const openRow = {
  light: ['sug', '#i-spark'],
  word: 'Suggestion: included',
  accepted: false,
  pending: false,
  button: true,
};
/**
 * Waiting changes the word and hides the button but leaves the light a suggestion, as
 * `markPending` touches no lights.
 */
const waitingRow = {
  ...openRow,
  word: 'Confirmation waits for the network',
  pending: true,
  button: false,
};

describe('taking over one suggestion', () => {
  it('online confirms the row at once, says so after the event, and sends one entry', () => {
    const { row, takeOver, outbox, events } = setup();
    takeOver('Material and equipment included');
    expect(readRow(row('Material and equipment included'))).toEqual(confirmedRow);
    // The event comes before the toast, so listeners on the document have run by the time the
    // toast appears.
    expect(events).toEqual([
      'rilo:accepted c-s4',
      'toast Confirmed: Sauberhaus, material and equipment, included',
    ]);
    expect(outbox()).toEqual([
      {
        kind: 'confirm',
        label: 'Confirmed: Sauberhaus, material and equipment, included',
        detail: 'Sauberhaus, offer 26.9.',
        status: 'gesendet',
      },
    ]);
  });

  // `markAccepted` by itself sets lights to `ok`. The first case expects the row's own state
  // `stop` to win over that; the second has no such state and keeps `ok`.
  it.each([
    [
      'a row that takes its own state',
      termination,
      'Termination',
      ['stop', '#i-x'],
      'Confirmed: not included',
    ],
    ['a row without label or word', bare, 'Basement corridors', ['ok', '#i-check'], 'checked'],
  ])('%s', async (_case, props, title, light, word) => {
    const { row, takeOver, outbox } = setup([props]);
    takeOver(title);
    // The glyph of a state set by `data-to` follows through the page's attribute observer.
    await Promise.resolve();
    expect([readRow(row(title)).light, readRow(row(title)).word]).toEqual([light, word]);
    expect(outbox().map(({ label, detail }) => [label, detail])).toEqual([
      [props.accept ?? 'Suggestion taken over', props.offer],
    ]);
  });

  it('Undo gives the suggestion back and keeps the sent entry', () => {
    const { row, takeOver, outbox, bridge, events } = setup();
    takeOver('Material and equipment included');
    // The second argument of the last toast carries `undo`. Were it missing, the optional call
    // would do nothing and the next expectation would fail on a row still confirmed.
    lastToast(bridge)?.[1]?.undo?.();
    expect(readRow(row('Material and equipment included'))).toEqual(openRow);
    expect(events.at(-1)).toBe('rilo:undone c-s4');
    // Undo neither withdraws the entry nor adds one of its own.
    expect(outbox()).toHaveLength(1);
  });

  it('offline it waits without Undo, and the flush confirms it without a second entry', () => {
    const { row, takeOver, outbox, stand, bridge } = setup();
    stand.setForcedOffline(true);
    takeOver('Material and equipment included');
    // Row and toast are read now and compared later, because going online turns the row into its
    // confirmed form.
    const waiting = readRow(row('Material and equipment included'));
    const said = lastToast(bridge);
    // A hidden button can still be clicked by a script.
    fireEvent.click(
      row('Material and equipment included').querySelector('[data-accept]') as Element,
    );
    stand.setForcedOffline(false);
    // The empty options object is the check for "without Undo": a toast with an `undo` function
    // would not equal it.
    expect([waiting, said]).toEqual([
      waitingRow,
      ['Confirmed: Sauberhaus, material and equipment, included: waiting for network', {}],
    ]);
    expect(readRow(row('Material and equipment included'))).toEqual(confirmedRow);
    // One status stands for one entry: the scripted click on the waiting row queued nothing, and
    // the flush sent the entry already there.
    expect(outbox().map(({ status }) => status)).toEqual(['gesendet']);
  });

  it('a second click on a confirmed row queues nothing', () => {
    const { takeOver, outbox, row } = setup();
    takeOver('Material and equipment included');
    // A hidden button can still be clicked by a script.
    fireEvent.click(
      row('Material and equipment included').querySelector('[data-accept]') as Element,
    );
    expect(outbox()).toHaveLength(1);
  });
});

describe('taking over all', () => {
  const counter = () => document.querySelector('[data-accept-count]')?.textContent;
  const takeOverAll = () => fireEvent.click(screen.getByRole('button', { name: /Take over all/ }));

  it('online confirms every open row as one entry; Undo gives exactly those back', () => {
    const { row, takeOver, takeOverAll: _, outbox, bridge } = { ...setup(), takeOverAll };
    takeOver('Basement corridors');
    takeOverAll();
    // Read before Undo: all three rows are confirmed here, so the counter says 0.
    const after = [readRow(row('Material and equipment included')).accepted, counter()];
    lastToast(bridge)?.[1]?.undo?.();
    vi.runOnlyPendingTimers();
    // The toast is looked up after Undo and is still the bulk one, so Undo raised no different
    // toast of its own.
    expect([after, lastToast(bridge)?.[0]]).toEqual([[true, '0'], '2 suggestions taken over']);
    expect(outbox().map(({ label, detail }) => [label, detail])).toEqual([
      ['Suggestion taken over', undefined],
      ['2 suggestions taken over', 'Bulk confirmation'],
    ]);
    // Only the two rows of the bulk entry return, which brings the counter from 0 to 2; the row
    // confirmed singly beforehand stays confirmed.
    expect(
      ['Material and equipment included', 'Termination', 'Basement corridors'].map(
        (title) => readRow(row(title)).accepted,
      ),
    ).toEqual([false, false, true]);
    expect(counter()).toBe('2');
  });

  it('offline marks every open row waiting, never queues a waiting row twice, and the flush confirms them', () => {
    const { row, takeOver, outbox, stand, bridge } = setup();
    stand.setForcedOffline(true);
    takeOver('Basement corridors');
    takeOverAll();
    // By now one row waits from the single press and two from the first bulk press. This second
    // bulk press finds none open, so the outbox stays at two entries and the last toast still
    // names 2.
    takeOverAll();
    const said = lastToast(bridge)?.[0];
    const waiting = readRow(row('Material and equipment included'));
    stand.setForcedOffline(false);
    expect([said, waiting]).toEqual(['2 suggestions taken over: waiting for network', waitingRow]);
    expect(outbox().map(({ label, status }) => [label, status])).toEqual([
      ['Suggestion taken over', 'gesendet'],
      ['2 suggestions taken over', 'gesendet'],
    ]);
    expect(readRow(row('Material and equipment included'))).toEqual(confirmedRow);
    expect(readRow(row('Basement corridors')).word).toBe('checked');
  });

  it('with no open row queues and says nothing', () => {
    const { outbox, bridge, takeOver } = setup([bare]);
    takeOver('Basement corridors');
    // The single take-over has already raised its toast, so the count is taken after it and must
    // not grow.
    const toasts = bridge.toast.mock.calls.length;
    takeOverAll();
    expect([outbox().length, bridge.toast.mock.calls.length]).toEqual([1, toasts]);
  });
});

describe('a cell confirmed or waiting elsewhere while its row here still shows it open', () => {
  const takeOverAll = () => fireEvent.click(screen.getByRole('button', { name: /Take over all/ }));

  it.each([
    ['confirmed', 'ok'],
    ['waiting for the network', pendingMark],
  ])('%s is queued again by neither take-over nor take-over-all', (_case, mark) => {
    const { repository, row, takeOver, outbox } = setup();
    // Another screen marked the cell; no sync pass has brought this row in line yet.
    repository.api('comparison').markCell(material.cell, mark);
    // The row still looks open, so its own form cannot stop the press; the mark on the cell in the
    // repository has to.
    takeOver(material.title);
    takeOverAll();
    // Of three rows the marked one is left out, so the bulk entry counts 2, and the single press
    // left no entry.
    expect(outbox().map(({ label }) => label)).toEqual(['2 suggestions taken over']);
    expect(readRow(row(material.title))).toEqual(openRow);
  });
});

describe('the focus after a take-over hid its button', () => {
  const rows = [material, termination, bare];
  // `fireEvent.click` only dispatches the event and moves no focus, so the button is focused
  // first, as a real press would do.
  const pressFocused = (button: HTMLElement) => {
    button.focus();
    fireEvent.click(button);
  };
  const buttonOf = (row: HTMLElement) =>
    within(row).getByRole('button', { name: 'Take over' }) as HTMLElement;

  it.each([
    ['online, on the first row', false, [], 'Material and equipment included', 'Termination'],
    ['offline, on the first row', true, [], 'Material and equipment included', 'Termination'],
    [
      'past a row confirmed before',
      false,
      ['Termination'],
      'Material and equipment included',
      'Basement corridors',
    ],
  ])('%s moves to the next open row’s Take over', (_case, offline, before, pressed, next) => {
    const { row, takeOver, stand } = setup(rows);
    // These rows are confirmed before the network setting changes, so they are confirmed and not
    // waiting when the tested press comes.
    for (const title of before) takeOver(title);
    stand.setForcedOffline(offline);
    pressFocused(buttonOf(row(pressed)));
    expect(document.activeElement).toBe(buttonOf(row(next)));
  });

  it('on the last open row stays on the row itself', () => {
    const { row } = setup(rows);
    pressFocused(buttonOf(row('Basement corridors')));
    // The two rows above are still open, yet the focus does not wrap round to them.
    expect(document.activeElement).toBe(row('Basement corridors'));
  });

  it.each([
    ['online', false, 'Confirmed: included'],
    ['offline', true, 'Confirmation waits for the network'],
  ])('outside a queue moves to the unit’s state word (%s)', (_case, offline, said) => {
    // `setup` would render a queue, so this test starts the engine itself and renders a lone unit.
    const stand = startTestEngine().repository.api('stand');
    renderScreen(
      <SuggestionUnit>
        <SuggestionWord confirmed="Confirmed: included">Suggestion: included</SuggestionWord>
        <TakeOverButton>Take over</TakeOverButton>
      </SuggestionUnit>,
    );
    stand.setForcedOffline(offline);
    pressFocused(screen.getByRole('button', { name: 'Take over' }));
    expect(document.activeElement?.textContent).toBe(said);
  });

  it('leaves the focus alone when it was not on the pressed button', () => {
    const { row } = setup(rows);
    const elsewhere = buttonOf(row('Termination'));
    elsewhere.focus();
    // Clicked without `pressFocused`, so the pressed button never holds the focus.
    fireEvent.click(buttonOf(row('Material and equipment included')));
    expect(document.activeElement).toBe(elsewhere);
  });
});
